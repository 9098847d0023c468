import Button from '@/components/Button';
import ModalCustom from '@/components/ModalCustom';

import { Conteudo, Texto, Titulo } from './styles';

export type ModalAssinaturaPelmicProps = {
  isOpenModal: boolean;
  handleAssinarContrato: () => void;
  handleAssinarMaisTarde: () => void;
  /** Handed by the callers; the dialog is left only through its two buttons. */
  handleCloseModal?: () => void;
};

/** The offer to sign the new contract electronically, now or later. */
export default function ModalAssinaturaPelmic({
  isOpenModal,
  handleAssinarContrato,
  handleAssinarMaisTarde,
}: ModalAssinaturaPelmicProps) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Assinatura Pelmic"
      buttonClose={false}
      disabledOverlay
    >
      <Conteudo>
        <Titulo accessibilityRole="header">Contratação realizada com sucesso</Titulo>
        <Texto>
          Agora prossiga com a assinatura digital do contrato, aqui mesmo no Tarvola, para conclusão
          do processo de contratação.
        </Texto>
        <Button label="Assinar" styleType="primary" onPress={handleAssinarContrato} />
        <Button label="Assinar mais tarde" styleType="secundary" onPress={handleAssinarMaisTarde} />
      </Conteudo>
    </ModalCustom>
  );
}

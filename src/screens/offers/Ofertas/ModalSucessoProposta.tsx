/*
 * Tells the servant that the request was sent and the margin stays reserved. The text is fixed and
 * there is no state or request here: the host shows the dialog and decides where closing leads.
 */
import Button from '@/components/Button';
import ModalCustom from '@/components/ModalCustom';

import { Assinatura, BotaoInteiro, Instruction, SucessoCorpo, TitleInstructions } from './styles';

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  /**
   * Concerns only the close button that `ModalCustom` draws; "Concluir" is there either way.
   */
  buttonClose?: boolean;
};

/** The confirmation of a booked offer; every way out of it goes through `handleCloseModal`. */
export default function ModalSucessoProposta({
  isOpenModal,
  handleCloseModal,
  buttonClose = true,
}: Props) {
  // "Concluir" only calls the handler, so the dialog stays up until the host sets `isOpenModal` to
  // false.
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Solicitação enviada com sucesso!"
      handleCloseModal={handleCloseModal}
      buttonClose={buttonClose}
    >
      <SucessoCorpo>
        <Instruction>
          Sua proposta foi encaminhada para análise da consignatária e sua margem permanecerá
          reservada no período máximo autorizado pelo seu convênio.
        </Instruction>
        <Instruction>Caso tenha dúvidas, entre em contato através da central.</Instruction>
        <TitleInstructions>Atenciosamente</TitleInstructions>
        <Assinatura>Equipe Tarvola</Assinatura>
        <BotaoInteiro>
          <Button label="Concluir" styleType="success" onPress={handleCloseModal} />
        </BotaoInteiro>
      </SucessoCorpo>
    </ModalCustom>
  );
}

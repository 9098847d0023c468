/*
 * Success dialog shown after a loan or card proposal has been accepted. It keeps no state: the
 * caller decides when it is open and passes one close handler, which serves the dialog, its
 * request-close event and the "Entendi" button alike.
 */
import sucesso from '@/assets/img/icon-simulacao-efetuada-sucesso.png';
import Button from '@/components/Button';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';

import { SucessoBloco, SucessoImagem, SucessoTexto } from './styles';

/**
 * `visible` is taken out of the inherited props so that `isOpenModal` is the one typed way to open
 * the dialog.
 */
type Props = Omit<ModalCustomProps, 'visible'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
};

/**
 * `rest` is spread after the fixed props, so a caller that passes `title` or `onRequestClose`
 * replaces the value set here.
 */
export default function ModalSucessoProposta({ isOpenModal, handleCloseModal, ...rest }: Props) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Proposta enviada com sucesso!"
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
      {...rest}
    >
      <SucessoBloco>
        <SucessoTexto>
          Sua proposta foi enviada para a Instituição Financeira e está sujeita a análise de
          crédito. Sua margem ficará reservada, acompanhe o retorno pelo Menu Minhas Simulações ou
          entre em contato direto com a instituição.
        </SucessoTexto>
        <SucessoImagem source={sucesso} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Button label="Entendi" styleType="success" onPress={handleCloseModal} />
      </SucessoBloco>
    </ModalCustom>
  );
}

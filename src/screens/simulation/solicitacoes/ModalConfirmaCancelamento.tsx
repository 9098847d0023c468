/*
 * Asks for a yes or no before a request is cancelled. Both answers go to callbacks, and the host
 * decides when the dialog closes: OK does not close it by itself.
 */
import Button from '@/components/Button';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';

import { Botoes } from './styles';

/**
 * visible is left out because isOpenModal drives it.
 */
type Props = Omit<ModalCustomProps, 'visible'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  handleCancelarSolicitacao: () => void;
};

export default function ModalConfirmaCancelamento({
  isOpenModal,
  handleCloseModal,
  handleCancelarSolicitacao,
  ...rest
}: Props) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Confirma cancelamento da solicitação?"
      handleCloseModal={handleCloseModal}
      {...rest}
    >
      <Botoes>
        <Button label="OK" styleType="success" onPress={handleCancelarSolicitacao} />
        <Button label="CANCELAR" styleType="attention" onPress={handleCloseModal} />
      </Botoes>
    </ModalCustom>
  );
}

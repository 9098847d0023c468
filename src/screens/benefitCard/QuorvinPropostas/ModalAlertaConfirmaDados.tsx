/*
 * Shows a dialog with a single "Ok" button and holds no state of its own. "Ok" calls only
 * handleConfimacaoDados, while a tap on the backdrop or a close request calls handleCloseModal, so
 * the parent must change isOpenModal in both cases. The toast host is mounted only while the
 * dialog is open.
 */
import Button from '@/components/Button';
import { DialogBackdrop, SlideDialog } from '@/components/ModalCustom/parts';
import { DialogToast } from '@/components/Toast';

import { DialogBox, DialogText, DialogTitle } from '../styles';

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  handleConfimacaoDados: () => void;
};

/** The partner bank asks for the registration data before it offers the card. */
export default function ModalAlertaConfirmaDados({
  isOpenModal,
  handleCloseModal,
  handleConfimacaoDados,
}: Props) {
  return (
    <SlideDialog visible={isOpenModal} onRequestClose={handleCloseModal}>
      <DialogBackdrop onPress={handleCloseModal} />
      <DialogBox>
        <DialogTitle accessibilityRole="header">Complemento Cadastral</DialogTitle>
        <DialogText>
          Para prosseguir com o processo é necessário confirmar seus dados cadastrais.
        </DialogText>
        <Button label="Ok" styleType="primary" onPress={handleConfimacaoDados} />
      </DialogBox>
      {isOpenModal ? <DialogToast /> : null}
    </SlideDialog>
  );
}

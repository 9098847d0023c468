/*
 * Asks whether the user wants to rate the app and passes the answer to the caller as a boolean. It
 * keeps no state, so the dialog stays up until the caller changes isOpenModal.
 */
import ButtonCadastro from '@/components/ButtonCadastro';
import { DialogBackdrop, DialogCloseButton, SlideDialog } from '@/components/ModalCustom/parts';
import { DialogToast } from '@/components/Toast';

import { Box, ButtonSlot, Buttons, Line, Title } from './styles';

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  /** True for "Avaliar", false for "Agora não". */
  requestReviewApp: (isAvaliar: boolean) => void;
};

/**
 * Leaving by the back action, the backdrop or the close icon calls handleCloseModal only, so no
 * answer is reported. "Agora não" does report one, as false. The toast is mounted only while the
 * dialog is open.
 */
export default function ModalAppReview({ isOpenModal, handleCloseModal, requestReviewApp }: Props) {
  return (
    <SlideDialog visible={isOpenModal} onRequestClose={handleCloseModal}>
      <DialogBackdrop onPress={handleCloseModal} />
      <Box>
        <DialogCloseButton onPress={handleCloseModal} />
        <Title accessibilityRole="header">Tarvola</Title>
        <Line>Está gostando do nosso app?</Line>
        <Line>Faça sua avaliação para melhor atendê-lo.</Line>
        <Buttons>
          <ButtonSlot>
            <ButtonCadastro
              label="Avaliar"
              styleType="primary"
              onPress={() => requestReviewApp(true)}
            />
          </ButtonSlot>
          <ButtonSlot>
            <ButtonCadastro
              label="Agora não"
              styleType="primary"
              onPress={() => requestReviewApp(false)}
            />
          </ButtonSlot>
        </Buttons>
      </Box>
      {isOpenModal ? <DialogToast /> : null}
    </SlideDialog>
  );
}

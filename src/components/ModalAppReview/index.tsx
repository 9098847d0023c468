import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import ButtonCadastro from '@/components/ButtonCadastro';
import theme from '@/config/theme';
import { toastConfig } from '@/config/toastConfig';

import { Box, ButtonSlot, Buttons, CloseButton, Line, Overlay, Title } from './styles';

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  /** True for "Avaliar", false for "Agora não". */
  requestReviewApp: (isAvaliar: boolean) => void;
};

export default function ModalAppReview({ isOpenModal, handleCloseModal, requestReviewApp }: Props) {
  return (
    <Modal
      visible={isOpenModal}
      animationType="slide"
      transparent
      onRequestClose={handleCloseModal}
    >
      <Overlay>
        <Pressable
          testID="modal-overlay"
          style={StyleSheet.absoluteFill}
          onPress={handleCloseModal}
          accessibilityRole="button"
          accessibilityLabel="Fechar janela"
        />
        <Box>
          <CloseButton
            onPress={handleCloseModal}
            accessibilityRole="button"
            accessibilityLabel="Fechar"
            hitSlop={8}
          >
            <MaterialIcons name="close" size={24} color={theme.colors.text} />
          </CloseButton>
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
        {isOpenModal ? <Toast config={toastConfig} /> : null}
      </Overlay>
    </Modal>
  );
}

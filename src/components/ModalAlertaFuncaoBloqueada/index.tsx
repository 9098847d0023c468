import { MaterialIcons } from '@expo/vector-icons';
import { Modal, Pressable, StyleSheet } from 'react-native';

import Button from '@/components/Button';
import theme from '@/config/theme';

import { Box, CloseButton, Hint, Overlay, Text, Title } from './styles';

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  openTermoTratDados: () => void;
};

export default function ModalAlertaFuncaoBloqueada({
  isOpenModal,
  handleCloseModal,
  openTermoTratDados,
}: Props) {
  return (
    <Modal
      visible={isOpenModal}
      animationType="slide"
      transparent
      onRequestClose={handleCloseModal}
    >
      <Overlay>
        {/* The dark area lies behind the box, so a tap inside the box never reaches it. */}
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
          <Title accessibilityRole="header">Aceite Termo Tratamento de Dados</Title>
          <Text>
            Informamos que para você ter acesso a essa funcionalidade, é necessário que aceite o
            Termo de Tratamento de Dados.
          </Text>
          <Hint>Para autorizar, clique no botão abaixo!</Hint>
          <Button
            label="Termo de Tratamento de Dados"
            styleType="success"
            onPress={openTermoTratDados}
          />
        </Box>
      </Overlay>
    </Modal>
  );
}

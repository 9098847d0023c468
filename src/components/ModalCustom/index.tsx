import { MaterialIcons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Toast from 'react-native-toast-message';

import theme from '@/config/theme';
import { toastConfig } from '@/config/toastConfig';

import { Body, Box, CloseButton, Content, Header, Overlay, Title } from './styles';

export type ModalCustomProps = ModalProps & {
  children?: ReactNode;
  title?: string;
  handleCloseModal?: () => void;
  buttonClose?: boolean;
  styleModalContent?: StyleProp<ViewStyle>;
  disabledOverlay?: boolean;
};

// The root host sits 40 below the top; the dialog's host is drawn 30 higher, over the box.
const DIALOG_TOAST_TOP = 10;

export default function ModalCustom({
  children,
  title = '',
  handleCloseModal,
  buttonClose = true,
  styleModalContent,
  disabledOverlay = false,
  ...rest
}: ModalCustomProps) {
  const handleOverlay = () => {
    if (!disabledOverlay) handleCloseModal?.();
  };

  return (
    <Modal animationType="fade" transparent {...rest}>
      <Overlay testID="modal-custom" behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        {/* The dark area is a sibling behind the box, not its parent, so no tap inside the box
            (text, empty parts, a scroll) can ever reach it. */}
        <Pressable
          testID="modal-overlay"
          style={StyleSheet.absoluteFill}
          onPress={handleOverlay}
          accessible={!disabledOverlay}
          accessibilityRole="button"
          accessibilityLabel="Fechar janela"
        />
        <Content pointerEvents="box-none" style={styleModalContent}>
          <Box nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {buttonClose ? (
              <CloseButton
                onPress={() => handleCloseModal?.()}
                accessibilityRole="button"
                accessibilityLabel="Fechar"
                hitSlop={8}
              >
                <MaterialIcons name="close" size={24} color={theme.colors.text} />
              </CloseButton>
            ) : null}
            <Header>
              {title !== '' ? <Title accessibilityRole="header">{title}</Title> : null}
            </Header>
            <Body>{children}</Body>
          </Box>
        </Content>
        <Toast config={toastConfig} topOffset={DIALOG_TOAST_TOP} />
      </Overlay>
    </Modal>
  );
}

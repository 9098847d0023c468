/*
 * Draws the common dialog: a modal window with a dark backdrop, a scrolling box over it and its
 * own toast host. Visibility belongs to the caller; the backdrop and the close button only call
 * `handleCloseModal`, which has to clear the caller's flag. The toast host is inside the window
 * because a native modal covers whatever the root of the application draws.
 */
import type { ReactNode } from 'react';
import { Modal, Platform, type ModalProps, type StyleProp, type ViewStyle } from 'react-native';

import { DialogToast } from '@/components/Toast';

import { DialogBackdrop, DialogCloseButton } from './parts';
import { Body, Box, Content, Header, Overlay, Title } from './styles';

export type ModalCustomProps = ModalProps & {
  children?: ReactNode;
  title?: string;
  handleCloseModal?: () => void;
  buttonClose?: boolean;
  styleModalContent?: StyleProp<ViewStyle>;
  disabledOverlay?: boolean;
};

/**
 * `rest` is spread after the animation and transparency defaults, so callers can replace both. The
 * back button reaches a caller only through `onRequestClose`.
 */
export default function ModalCustom({
  children,
  title = '',
  handleCloseModal,
  buttonClose = true,
  styleModalContent,
  disabledOverlay = false,
  ...rest
}: ModalCustomProps) {
  // Blocks only the backdrop tap: with `disabledOverlay` set, the close button still works.
  const handleOverlay = () => {
    if (!disabledOverlay) handleCloseModal?.();
  };

  return (
    <Modal animationType="fade" transparent {...rest}>
      <Overlay testID="modal-custom" behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <DialogBackdrop onPress={handleOverlay} accessible={!disabledOverlay} />
        <Content pointerEvents="box-none" style={styleModalContent}>
          <Box nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {buttonClose ? <DialogCloseButton onPress={() => handleCloseModal?.()} /> : null}
            <Header>
              {title !== '' ? <Title accessibilityRole="header">{title}</Title> : null}
            </Header>
            <Body>{children}</Body>
          </Box>
        </Content>
        <DialogToast />
      </Overlay>
    </Modal>
  );
}

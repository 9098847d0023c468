// The pieces every dialog of the application is drawn with: the dark area and its tap, the
// close button, the box, and the title and text styles. Each dialog keeps its own sizes.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet } from 'react-native';
import styled, { css } from 'styled-components/native';

import { MaterialIcons } from '@/components/StartIcons';
import theme from '@/config/theme';

/** The dark area a dialog's box is centred on. */
export const dialogOverlay = css`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.surfaces.dialogVeil};
`;

export const DialogOverlay = styled.View`
  ${dialogOverlay}
`;

/** A dialog that slides in over the dark area; its box and the rest are the children. */
export function SlideDialog({
  visible,
  onRequestClose,
  children,
}: {
  visible: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
}) {
  return (
    <Modal visible={visible} animationType="slide" transparent onRequestClose={onRequestClose}>
      <DialogOverlay>{children}</DialogOverlay>
    </Modal>
  );
}

/** The box's frame; its width and padding belong to each dialog. */
export const dialogBox = css`
  border-radius: ${({ theme }) => theme.radii.lg}px;
  background-color: ${({ theme }) => theme.colors.background};
`;

export const dialogTitle = css`
  text-align: center;
  font-size: ${({ theme }) => theme.fonts.large};
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;

export const dialogText = css`
  font-size: ${({ theme }) => theme.fonts.md};
  font-family: ${({ theme }) => theme.fonts.regular};
  color: ${({ theme }) => theme.colors.text};
`;

/** A link inside a dialog's text. */
export const DialogLink = styled.Text`
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.semibold};
  color: ${({ theme }) => theme.colors.primary};
`;

/** Two buttons side by side; the space above them belongs to each dialog. */
export const dialogButtonRow = css`
  width: 100%;
  flex-direction: row;
  justify-content: space-between;
`;

export const DialogHalfButton = styled.View`
  width: 48%;
`;

const CloseButtonFrame = styled.TouchableOpacity`
  position: absolute;
  top: ${({ theme }) => theme.spacing.sm}px;
  right: ${({ theme }) => theme.spacing.sm}px;
  z-index: 10;
`;

/** The "Fechar" cross in the box's top right corner. */
export function DialogCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <CloseButtonFrame
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Fechar"
      hitSlop={8}
    >
      <MaterialIcons name="close" size={24} color={theme.colors.text} />
    </CloseButtonFrame>
  );
}

/**
 * The tap on the dark area. It is a sibling drawn behind the box, not the box's parent, so no
 * tap inside the box (text, empty parts, a scroll) can ever reach it.
 */
export function DialogBackdrop({
  onPress,
  accessible,
}: {
  onPress: () => void;
  accessible?: boolean;
}) {
  return (
    <Pressable
      testID="modal-overlay"
      style={StyleSheet.absoluteFill}
      onPress={onPress}
      accessible={accessible}
      accessibilityRole="button"
      accessibilityLabel="Fechar janela"
    />
  );
}

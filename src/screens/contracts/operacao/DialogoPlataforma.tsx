import type { ReactNode } from 'react';

import { DialogBackdrop, DialogCloseButton, SlideDialog } from '@/components/ModalCustom/parts';
import { DialogToast } from '@/components/Toast';

import { DialogBox, DialogHeader, DialogTitulo } from './styles';

type Props = {
  isOpenModal: boolean;
  titulo: string;
  onClose: () => void;
  children?: ReactNode;
};

/**
 * The frame of the installments, detail and insurance dialogs: the platform's sliding modal,
 * which covers the root toasts, so it carries a toast host of its own.
 */
export default function DialogoPlataforma({ isOpenModal, titulo, onClose, children }: Props) {
  return (
    <SlideDialog visible={isOpenModal} onRequestClose={onClose}>
      <DialogBackdrop onPress={onClose} />
      <DialogBox>
        <DialogCloseButton onPress={onClose} />
        <DialogHeader>
          <DialogTitulo accessibilityRole="header">{titulo}</DialogTitulo>
        </DialogHeader>
        {children}
      </DialogBox>
      <DialogToast />
    </SlideDialog>
  );
}

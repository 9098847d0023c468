import type { ReactNode } from 'react';

import ModalCustom from '@/components/ModalCustom';

export type DialogoProps = {
  isOpenModal: boolean;
  /** Called on every way of closing; the dialog does not hide itself. */
  handleCloseModal: () => void;
  buttonClose?: boolean;
  disabledOverlay?: boolean;
};

/** The frame of the scheduling dialogs: drawn only while open. */
export default function Dialogo({
  isOpenModal,
  handleCloseModal,
  buttonClose = true,
  disabledOverlay = false,
  title = '',
  children,
}: DialogoProps & { title?: string; children: ReactNode }) {
  if (!isOpenModal) return null;
  return (
    <ModalCustom
      visible
      title={title}
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
      buttonClose={buttonClose}
      disabledOverlay={disabledOverlay}
    >
      {children}
    </ModalCustom>
  );
}

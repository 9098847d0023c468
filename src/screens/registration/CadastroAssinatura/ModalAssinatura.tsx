/*
 * Shows a drawing pad in a full-screen modal and hands the finished signature to its parent as a
 * string. The parent owns the open state: saving calls onOK, and the modal goes away only once the
 * parent sets isOpenModal to false.
 */
import { useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button';
import { DialogToast } from '@/components/Toast';
import theme from '@/config/theme';
import { SignaturePad, type SignatureHandle } from '@/platform/signature';
import { toastAtencao } from '@/utils/toast';

/** The full-screen pad; it ends only when a drawing is saved. */
export default function ModalAssinatura({
  isOpenModal,
  onOK,
}: {
  isOpenModal: boolean;
  /**
   * Called only with a non-empty string.
   */
  onOK: (signature: string) => void;
}) {
  // Null while the modal is closed, because the pad is then unmounted; hence the optional calls on
  // it below.
  const pad = useRef<SignatureHandle>(null);

  const handleSalvar = async () => {
    const signature = await pad.current?.read();
    // Covers both an empty read and an unmounted pad, which gives undefined. The modal stays open
    // for another try.
    if (!signature) return toastAtencao('É obrigatório realizar a assinatura.');
    onOK(signature);
  };

  // The empty onRequestClose keeps Android's back button from dismissing the modal. DialogToast is
  // rendered inside it so that the message about a missing signature can appear over this page.
  return (
    <Modal visible={isOpenModal} animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.page}>
        <Text style={styles.title} accessibilityRole="header">
          Assinatura
        </Text>
        {/* Drawn anew at each opening, so "Novo" starts from an empty area. */}
        {isOpenModal ? (
          <SignaturePad
            ref={pad}
            penColor={theme.colors.primary}
            backgroundColor={theme.colors.background}
            style={styles.pad}
          />
        ) : null}
        <View style={styles.buttons}>
          <Button
            label="SALVAR"
            styleType="success"
            style={styles.button}
            onPress={() => void handleSalvar()}
          />
          <Button
            label="LIMPAR"
            styleType="secundary"
            style={styles.button}
            onPress={() => pad.current?.clear()}
          />
        </View>
        <DialogToast />
      </View>
    </Modal>
  );
}

/**
 * The pad's flex takes the height left by the title and the button row, and the two buttons share
 * the width equally.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, backgroundColor: theme.colors.background },
  title: {
    textAlign: 'center',
    color: theme.colors.primary,
    fontFamily: theme.fonts.family.bold,
    fontSize: theme.fonts.size.lg,
    marginBottom: 12,
  },
  pad: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.primary,
    backgroundColor: theme.colors.background,
  },
  buttons: { flexDirection: 'row', gap: 10, paddingTop: 12 },
  button: { flex: 1 },
});

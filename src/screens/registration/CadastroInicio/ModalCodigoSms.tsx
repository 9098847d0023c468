/*
 * Shows the dialog that collects a five-character code and hands it to the caller. The dialog
 * keeps no state and makes no request: visibility, closing and the check with the backend all
 * belong to the screen that renders it. The typed text lives in CodigoForm, which is mounted only
 * while the dialog is open, so closing the dialog discards it.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';

import ButtonCadastro from '@/components/ButtonCadastro';
import { focusStyles, useFieldFocus } from '@/components/Input/focus';
import ModalCustom from '@/components/ModalCustom';
import theme from '@/config/theme';

import { somenteLetrasDigitos } from '../kit/masks';

export type ModalCodigoSmsProps = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  /**
   * Called with exactly five characters, since the button stays disabled at any other length.
   * Closing the dialog afterwards is the caller's job.
   */
  handleValidarCodigoSms: (codigo: string) => void;
};

/**
 * The code dialog: the servant types the code the backend sent him. The dialog is drawn anew
 * at each opening, so the field starts empty.
 */
export default function ModalCodigoSms({
  isOpenModal,
  handleCloseModal,
  handleValidarCodigoSms,
}: ModalCodigoSmsProps) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Validação código"
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
    >
      {isOpenModal ? <CodigoForm onValidar={handleValidarCodigoSms} /> : null}
    </ModalCustom>
  );
}

function CodigoForm({ onValidar }: { onValidar: (codigo: string) => void }) {
  // Kept here and not in ModalCodigoSms, because that component stays mounted while closed and
  // would carry an old code into the next opening.
  const [codigo, setCodigo] = useState('');
  const focus = useFieldFocus({});
  // Each change is cleaned and upper-cased before it is stored, so the field shows the same text
  // that onValidar receives. A code cut to four characters by the cleaning leaves the button
  // disabled.
  return (
    <>
      <Text style={styles.text}>
        Enviamos um código validador para o seu celular. Para prosseguir digite o código recebido.
      </Text>
      <Text style={styles.label}>Código validador:</Text>
      <TextInput
        value={codigo}
        onChangeText={(text) => setCodigo(somenteLetrasDigitos(text).toUpperCase())}
        placeholder="XXXXX"
        maxLength={5}
        autoCapitalize="characters"
        autoCorrect={false}
        accessibilityLabel="Código validador:"
        onFocus={focus.onFocus}
        onBlur={focus.onBlur}
        style={[styles.field, focusStyles.field, focus.isFocused && focusStyles.box]}
      />
      <ButtonCadastro
        label="VALIDAR"
        styleType="primary"
        disabled={codigo.length !== 5}
        onPress={() => onValidar(codigo)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  text: { color: theme.colors.text, fontSize: theme.fonts.size.md, marginBottom: 10 },
  label: {
    color: theme.colors.text,
    fontFamily: theme.fonts.family.semibold,
    fontSize: theme.fonts.size.md,
  },
  field: {
    height: 48,
    marginVertical: 8,
    textAlign: 'center',
    fontFamily: theme.fonts.family.semibold,
    fontSize: theme.fonts.size.lg,
    color: theme.colors.text,
    borderWidth: 1,
    borderColor: theme.colors.primaryLight,
    borderRadius: theme.radii.sm,
    backgroundColor: theme.colors.backgroundCadastro,
  },
});

/*
 * Asks for the consignment password on a scrambled keypad and hands the typed key characters to
 * the caller once their number is right. The hook holds what was typed, the keypad draws the
 * layout and reports presses, and "Confirmar" checks the length. The caller gets key characters,
 * not digits, so they mean something only together with the layout.
 */
import { useState } from 'react';
import styled from 'styled-components/native';

import Button from '@/components/Button';
import {
  DialogBackdrop,
  SlideDialog,
  dialogBox,
  dialogTitle,
} from '@/components/ModalCustom/parts';
import type { TecladoEntry } from '@/components/TecladoCriptografado/layout';
import { DialogToast } from '@/components/Toast';
import { useSenhaConsignacao } from '@/hooks/useSenhaConsignacao';
import { TecladoCriptografado } from '@/routes/loggedKit';
import { toastAtencao } from '@/utils/toast';

const Box = styled.View`
  ${dialogBox}
  width: 90%;
  padding: 30px 20px 20px;
  gap: ${({ theme }) => theme.spacing.md}px;
`;

const Title = styled.Text`
  ${dialogTitle}
`;

type Props = {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  handleConfirmPassword: (keys: string) => void;
  tamanhoSenha: unknown;
  teclado: readonly TecladoEntry[];
  title?: string;
};

/**
 * The consignment password on a server-scrambled layout: each key stands for two digits and
 * types the first character of its name. The keys typed belong to the layout they were typed
 * on, and go when the dialog closes.
 */
export default function ModalSenhaCripto({
  isOpenModal,
  handleCloseModal,
  handleConfirmPassword,
  tamanhoSenha,
  teclado,
  title = 'Senha',
}: Props) {
  const senha = useSenhaConsignacao({ prm_tam_senha_consig: tamanhoSenha }, isOpenModal);

  const [layout, setLayout] = useState(teclado);
  // Compared by identity during render, so a new array clears the keys before the new layout is
  // painted, even if its contents are equal. Storing it first makes the comparison false on the
  // next pass and stops the loop.
  if (layout !== teclado) {
    setLayout(teclado);
    senha.limpar();
  }

  // One press adds one character, so the length counts presses: three keys against a length of six
  // give the "6 dígitos" message.
  const validatePass = () => {
    if (senha.senha === '') {
      toastAtencao('Por favor, insira a senha.');
      return;
    }
    if (senha.senha.length === senha.tamanho) {
      handleConfirmPassword(senha.senha);
      return;
    }
    toastAtencao(`A senha deve conter ${String(tamanhoSenha)} dígitos.`);
  };

  return (
    <SlideDialog visible={isOpenModal} onRequestClose={handleCloseModal}>
      <DialogBackdrop onPress={handleCloseModal} />
      <Box>
        <Title accessibilityRole="header">{title}</Title>
        <TecladoCriptografado
          teclado={teclado}
          password={'*'.repeat(senha.senha.length)}
          handlePressButton={senha.digitar}
          handleClear={senha.apagar}
        />
        <Button label="Confirmar" styleType="success" onPress={validatePass} />
      </Box>
      {isOpenModal ? <DialogToast /> : null}
    </SlideDialog>
  );
}

/*
 * Shows a dialog in which the consignment password is typed on the in-app keypad. The component
 * keeps no state: the senha object supplies the value to echo and the handlers for typing and
 * erasing, while the parent decides when the dialog is visible and what confirming does.
 */
import { Platform } from 'react-native';

import KeyboardComponent from '@/components/KeyboardComponent';
import ModalCustom from '@/components/ModalCustom';
import { Container, InputPassword } from '@/components/PasswordDialog/styles';
import PasswordEcho from '@/components/PasswordEcho';
import type { SenhaConsignacao } from '@/hooks/useSenhaConsignacao';

export type ModalSenhaConsignacaoProps = {
  isOpenModal: boolean;
  senha: SenhaConsignacao;
  handleCloseModal: () => void;
  /**
   * Takes no argument: the caller reads the typed password from the senha it passed in.
   */
  confirmar: () => void;
};

/**
 * The consignment password on the application's keypad, every key enabled: the last step of an
 * online contracting (loan or insurance).
 */
export default function ModalSenhaConsignacao({
  isOpenModal,
  senha,
  handleCloseModal,
  confirmar,
}: ModalSenhaConsignacaoProps) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Para confirmar, insira sua senha da consignação"
      buttonClose={Platform.OS === 'android'}
      handleCloseModal={handleCloseModal}
    >
      <Container>
        <PasswordEcho value={senha.senha} placeholder="Senha" style={InputPassword} />
        <KeyboardComponent getValue={senha.digitar} backspace={senha.apagar} confirm={confirmar} />
      </Container>
    </ModalCustom>
  );
}

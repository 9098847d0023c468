/*
 * Opens a dialog that echoes the consignment password as it is typed on the on-screen keypad. Keys
 * and backspace act on the state held by the caller, and confirming passes the current value back.
 */
import KeyboardComponent from '@/components/KeyboardComponent';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';
import { Container, InputPassword } from '@/components/PasswordDialog/styles';
import PasswordEcho from '@/components/PasswordEcho';
import type { SenhaConsignacao } from '@/hooks/useSenhaConsignacao';

/**
 * visible is removed because isOpenModal drives it. The remaining dialog props are spread last, so
 * a title given by the caller replaces the one set here.
 */
type Props = Omit<ModalCustomProps, 'visible'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  /** The password as the simulator holds it: typed here, sent and cleared there. */
  senha: SenhaConsignacao;
  /**
   * Gets whatever has been typed so far, even an empty or partial password.
   */
  handleConfirmContratacao: (senha: string) => void;
};

/** The consignment password on the keypad; "CONFIRMAR" hands it back unchecked. */
export default function ModalSolicitarProposta({
  isOpenModal,
  handleCloseModal,
  senha,
  handleConfirmContratacao,
  ...rest
}: Props) {
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Para confirmar, insira sua senha da consignação."
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
      {...rest}
    >
      <Container>
        <PasswordEcho value={senha.senha} placeholder="Senha" style={InputPassword} />
        <KeyboardComponent
          getValue={senha.digitar}
          backspace={senha.apagar}
          confirm={() => handleConfirmContratacao(senha.senha)}
        />
      </Container>
    </ModalCustom>
  );
}

import KeyboardComponent from '@/components/KeyboardComponent';
import ModalCustom, { type ModalCustomProps } from '@/components/ModalCustom';
import PasswordEcho from '@/components/PasswordEcho';
import type { SenhaConsignacao } from '@/hooks/useSenhaConsignacao';

import { Container, Corpo, InputPassword } from './styles';

export type ModalOfertaProps = Omit<ModalCustomProps, 'visible' | 'title'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  /** The password on the keypad, held by the screen that books with it. */
  entrada: SenhaConsignacao;
  /** "CONFIRMAR": the host checks the length, books and decides when the dialog closes. */
  handleConfirmContratacao: (senha: string) => void;
};

/** Asks for the consignment password on the application's keypad before an offer is booked. */
export default function ModalOferta({
  isOpenModal,
  handleCloseModal,
  entrada,
  handleConfirmContratacao,
  buttonClose = true,
  ...rest
}: ModalOfertaProps) {
  return (
    <ModalCustom
      {...rest}
      visible={isOpenModal}
      title="Para confirmar, insira sua senha da consignação."
      handleCloseModal={handleCloseModal}
      buttonClose={buttonClose}
    >
      <Corpo>
        <Container>
          <PasswordEcho value={entrada.senha} placeholder="Nova senha" style={InputPassword} />
          <KeyboardComponent
            getValue={entrada.digitar}
            backspace={entrada.apagar}
            confirm={() => handleConfirmContratacao(entrada.senha)}
          />
        </Container>
      </Corpo>
    </ModalCustom>
  );
}

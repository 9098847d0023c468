/*
 * Draws the closing question inside ModalCustom and hands both answers to its parent; it keeps no
 * state and sends nothing.
 */
import type { ComponentProps } from 'react';

import ButtonCadastro from '@/components/ButtonCadastro';
import ModalCustom from '@/components/ModalCustom';

import BotaoFechar from './BotaoFechar';
import { Botoes, Metade, Pergunta, PerguntaTicket } from './styles';

/**
 * Children are left out because the dialog fills its own body; the other ModalCustom props may be
 * passed through.
 */
export type ModalFaleBancoProps = Omit<ComponentProps<typeof ModalCustom>, 'children'> & {
  isOpenModal: boolean;
  handleCloseModal: () => void;
  titleTicket: string;
  handleFecharTicket: () => void;
  buttonClose?: boolean;
};

/** The confirmation before a ticket is closed. */
export default function ModalFaleBanco({
  isOpenModal,
  handleCloseModal,
  titleTicket,
  handleFecharTicket,
  buttonClose = true,
  ...rest
}: ModalFaleBancoProps) {
  // The close control and the platform's own close request share one handler. The rest is spread
  // last, so a caller's title or other passed prop wins over the value set here. Confirming does
  // not hide the dialog: the parent does that by changing isOpenModal.
  return (
    <ModalCustom
      visible={isOpenModal}
      title="Confirmar Fechamento"
      handleCloseModal={handleCloseModal}
      onRequestClose={handleCloseModal}
      buttonClose={buttonClose}
      {...rest}
    >
      <Pergunta>Tem certeza que deseja fechar o </Pergunta>
      <PerguntaTicket>{`${titleTicket}?`}</PerguntaTicket>
      <Botoes>
        <Metade>
          <ButtonCadastro label="Voltar" styleType="secundary" onPress={handleCloseModal} />
        </Metade>
        <Metade>
          <BotaoFechar onPress={handleFecharTicket} />
        </Metade>
      </Botoes>
    </ModalCustom>
  );
}

/*
 * Turns a support ticket into label and value lines for a shared record card, with its state both
 * as text and as a dot.
 */
import { memo } from 'react';

import { dataHora, isTicketFechado, type TicketSuporte } from '@/services/messages';

import { CartaoRegistro, PontoEstado } from './Registros';

/** A ticket of a history box; a tap opens its conversation with the record as it came. */
function TicketRow({
  ticket,
  onOpen,
}: {
  ticket: TicketSuporte;
  onOpen: (ticket: TicketSuporte) => void;
}) {
  const isFechado = isTicketFechado(ticket);
  const status = isFechado ? 'FECHADO' : 'ABERTO';
  const { data, hora } = dataHora(ticket.sup_data_hora);
  // A null or undefined number becomes an empty string, while 0 still shows as "0".
  const numero = String(ticket.sup_ticket ?? '');
  return (
    <CartaoRegistro
      testID="ticket-row"
      onPress={() => onOpen(ticket)}
      linhas={[
        { rotulo: 'TICKET', valor: numero },
        { rotulo: 'ASSUNTO', valor: ticket.sua_descricao ?? '' },
        { rotulo: 'DATA', valor: data },
        { rotulo: 'HORA', valor: hora },
        { rotulo: 'STATUS', valor: status },
        { rotulo: 'MOTIVO', valor: <PontoEstado isDone={isFechado} label={status} /> },
      ]}
    />
  );
}

/**
 * The memo holds only while both ticket and onOpen keep their identity between draws.
 */
export default memo(TicketRow);

import type { Aberto, Id } from './types';

// Records of this area that screens hand to each other through their routes. They keep the
// fields the screens read and let the rest through (lists are searched on every field, records
// are passed on unchanged), so the screens still read them defensively.

/** Messages and support. */
export type ConversaPortal = Aberto & {
  cop_id: number;
  usu_nome?: string;
  sis_nome?: string;
  ser_nome?: string;
  cop_solicitacao?: unknown;
};
export type TicketSuporte = Aberto & {
  sup_id: Id;
  sup_ticket?: Id;
  sua_descricao?: string;
  sup_data_hora?: string;
  sup_status?: string;
};

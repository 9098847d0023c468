import { apiMobile, bearer } from '@/config/api';

import { comTextos, isRecord, RespostaIncompleta, textoDe } from './reply';
import type { Aberto, CpfMatricula, Id, RespostaServico } from './types';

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

export type SistemaPortal = Aberto & { sis_id: Id; sis_nome: string };
export type UsuarioPortal = Aberto & { usu_id: Id; usu_nome: string };
export type MensagemPortal = Aberto & {
  mep_id: string;
  mep_mensagem?: string;
  mep_data?: string;
  mep_sistema_sis_id?: unknown;
};

export type AssuntoSuporte = Aberto & { sua_id: Id; sua_descricao: string };
export type Consignataria = Aberto & { cre_id: Id; cre_nome_fantasia: string };
export type MensagemSuporte = Aberto & {
  sum_id: string;
  sum_mensagem?: string;
  sum_data_hora?: string;
  sum_cod_sistema_origem?: unknown;
};

type ComConversa = CpfMatricula & { id: Id; convUsu: string; convSer: string };
type ComSuporte = CpfMatricula & { sup_id: Id };

export type BodyCreateConversa = CpfMatricula & { sistema: Id; usuario: Id; mensagem: string };
export type BodyCreateMensagem = CpfMatricula & { id: Id; mensagem: string };
export type BodyNovoSuporte = CpfMatricula & {
  id_assunto: Id;
  id_banco: Id;
  mensagem: string;
  email: string;
  email_contato: string;
  telefone_contato: string;
};

/** The ticket calls that change a ticket carry their success text one level down. */
export type RespostaAlteracaoSuporte = RespostaServico<{ data: { msg?: string } }>;

const post = <T>(path: string, body: object, token: string) =>
  apiMobile.post<T>(path, body, bearer(token));

export function getMensagens(body: CpfMatricula, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('mensagens', body, token);
}

export function filtrarUsuarios(body: CpfMatricula & { sistema: Id }, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('filtrar-usuario', body, token);
}

export function createConversa(body: BodyCreateConversa, token: string) {
  return post<RespostaServico>('create-conversa', body, token);
}

export function getConversa(body: ComConversa, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('conversa', body, token);
}

export function createMensagem(body: BodyCreateMensagem, token: string) {
  return post<RespostaServico>('create-mensagem', body, token);
}

export function getFaleComBanco(body: CpfMatricula, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('fale-com-banco', body, token);
}

export function novoSuporte(body: BodyNovoSuporte, token: string) {
  return post<RespostaAlteracaoSuporte>('salvar-novo-suporte', body, token);
}

export function verSuporte(body: ComSuporte, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('ver-suporte', body, token);
}

export function atualizarMensagensSuporte(body: ComSuporte, token: string) {
  return post<RespostaServico<Record<string, unknown>>>('atualizar-mensagens-suporte', body, token);
}

export function atualizarSuporte(body: ComSuporte & { sup_mensagem: string }, token: string) {
  return post<RespostaAlteracaoSuporte>('atualizar-suporte', body, token);
}

export function fecharSuporte(body: ComSuporte, token: string) {
  return post<RespostaAlteracaoSuporte>('fechar-suporte', body, token);
}

// Readers. Each reply is read once here: a list the step needs and does not get is a
// processing failure; an entry without the id its row is keyed by, or without the name a
// picker offers, is left out; drawn fields are text.

/** An id the backend can be asked about: a number, or a text that is not empty. */
export const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && !Number.isNaN(value));

function lista<T>(reply: unknown, field: string, read: (entry: unknown) => T | null): T[] {
  const value = isRecord(reply) ? reply[field] : undefined;
  if (!Array.isArray(value)) throw new RespostaIncompleta(field);
  return value.flatMap((entry) => read(entry) ?? []);
}

const comId = <T extends object>(entry: unknown, id: string, fields: readonly string[]) => {
  const record = comTextos<T>(entry, fields);
  return record && isId((record as Record<string, unknown>)[id]) ? record : null;
};

/** A picker's entry: its id and the name it is offered under, both present. */
const opcao = <T extends object>(entry: unknown, id: string, name: string) => {
  const record = comId<T>(entry, id, [name]);
  return record && typeof (record as Record<string, unknown>)[name] === 'string' ? record : null;
};

const CONVERSA_TEXTOS = ['usu_nome', 'sis_nome', 'ser_nome'] as const;

const conversaDe = (entry: unknown) => comId<ConversaPortal>(entry, 'cop_id', CONVERSA_TEXTOS);

/** The "mensagens" reply: the conversations and the systems, both needed. */
export function lerMensagens(reply: unknown) {
  return {
    conversas: lista(reply, 'conversas', conversaDe),
    sistemas: lista(reply, 'sistemas', (e) => opcao<SistemaPortal>(e, 'sis_id', 'sis_nome')),
  };
}

/** The conversations of a "mensagens" reply, for the screen that lists only them. */
export const lerConversas = (reply: unknown) => lista(reply, 'conversas', conversaDe);

export const lerUsuarios = (reply: unknown) =>
  lista(reply, 'usuarios', (e) => opcao<UsuarioPortal>(e, 'usu_id', 'usu_nome'));

const idComoTexto = <T extends object>(record: T | null, id: string): T | null => {
  if (!record) return null;
  return { ...record, [id]: String((record as Record<string, unknown>)[id]) };
};

/** The messages of a "conversa" reply, in its order. */
export const lerConversa = (reply: unknown) =>
  lista(reply, 'mensagens', (e) =>
    idComoTexto(comId<MensagemPortal>(e, 'mep_id', ['mep_mensagem', 'mep_data']), 'mep_id'),
  );

const TICKET_TEXTOS = ['sup_ticket', 'sua_descricao', 'sup_data_hora', 'sup_status'] as const;

const ticketDe = (entry: unknown) => comId<TicketSuporte>(entry, 'sup_id', TICKET_TEXTOS);

/** The "fale-com-banco" reply: subjects, lenders and tickets, all three needed. */
export function lerFaleComBanco(reply: unknown) {
  return {
    assuntos: lista(reply, 'assuntos', (e) => opcao<AssuntoSuporte>(e, 'sua_id', 'sua_descricao')),
    credenciados: lista(reply, 'credenciados', (e) =>
      opcao<Consignataria>(e, 'cre_id', 'cre_nome_fantasia'),
    ),
    suporte: lista(reply, 'suporte', ticketDe),
  };
}

/** The tickets of a "fale-com-banco" reply, for the screen that lists only them. */
export const lerTickets = (reply: unknown) => lista(reply, 'suporte', ticketDe);

/** The lender of a ticket, as "ver-suporte" names it. */
export function lerCredenciado(reply: unknown): string {
  const nome = isRecord(reply) ? textoDe(reply.credenciado) : undefined;
  if (nome === undefined) throw new RespostaIncompleta('credenciado');
  return nome;
}

/** A ticket's messages oldest first: the service lists them newest first. */
export const lerMensagensSuporte = (reply: unknown) =>
  lista(reply, 'suporte', (e) =>
    idComoTexto(comId<MensagemSuporte>(e, 'sum_id', ['sum_mensagem', 'sum_data_hora']), 'sum_id'),
  ).reverse();

/** The success text of a call that changed a ticket. */
export const textoAlteracao = (reply: RespostaAlteracaoSuporte | undefined): string =>
  textoDe(isRecord(reply?.data) ? reply.data.msg : undefined) ?? '';

// The rules the screens draw by.

/** Whether the system user accepted the contact request: any true value does. */
export const isAceita = (conversa: Pick<ConversaPortal, 'cop_solicitacao'> | undefined) =>
  Boolean(conversa?.cop_solicitacao);

/** The servant's own messages are those written in the application, system 16 (a number). */
export const SISTEMA_APLICATIVO = 16;
export const isMensagemDoServidor = (mensagem: MensagemPortal) =>
  mensagem.mep_sistema_sis_id === SISTEMA_APLICATIVO;

/** On a ticket, systems 4 and 9 (numbers) are the servant's own. */
const ORIGENS_DO_SERVIDOR: readonly unknown[] = [4, 9];
export const isSuporteDoServidor = (mensagem: MensagemSuporte) =>
  ORIGENS_DO_SERVIDOR.includes(mensagem.sum_cod_sistema_origem);

export const isTicketAberto = (ticket: Pick<TicketSuporte, 'sup_status'>) =>
  ticket.sup_status === 'A';
export const isTicketFechado = (ticket: Pick<TicketSuporte, 'sup_status'>) =>
  ticket.sup_status === 'F';

/**
 * The id of a name picked from a list of names: the last record under that name (names may
 * repeat), 0 when none matches.
 */
export function idPorNome<T extends Aberto>(
  records: readonly T[],
  nameField: keyof T & string,
  idField: keyof T & string,
  name: string,
): Id {
  let id: Id = 0;
  for (const record of records) {
    if (record[nameField] === name) id = record[idField] as Id;
  }
  return id;
}

/** The date and the time of "date time" text, as they come. */
export function dataHora(value: string | undefined): { data: string; hora: string } {
  const text = value ?? '';
  const blank = text.indexOf(' ');
  return blank === -1
    ? { data: text, hora: '' }
    : { data: text.slice(0, blank), hora: text.slice(blank + 1) };
}

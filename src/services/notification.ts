import { api, apiMobile, bearer, isHttpError } from '@/config/api';
import Params from '@/config/Params';
import type { PushData, RemotePush } from '@/platform/push.types';

import { errorMessage } from './failure';
import { comTextos, textoDe } from './reply';
import type { RespostaServico } from './types';

/** A server notification, as "get-notificacoes" lists it. */
export type Notificacao = {
  not_id?: number | string;
  not_titulo?: string;
  not_mensagem?: string;
  not_link?: string | null;
  lin_caminho?: string | null;
  nom_path?: string | null;
  nom_nome?: string | null;
  /** Read and deleted marks come as booleans, numbers or texts. */
  hno_lida?: unknown;
  hno_excluida?: unknown;
  evo_descricao?: string | null;
};

export type NotificacaoBody = { cpf: string; matricula: string; not_id: number | string };

export type RegistroTokenFirebase = {
  cpf: string;
  matricula: string;
  token_fb: string;
  plataforma: string;
};

export type OperacaoNotificacao = 'received' | 'click' | 'view';

export type EventoNotificacao = {
  event: 'notificacao';
  id: string | undefined;
  /** The device's push token, never a session token. */
  token: string;
  operation: OperacaoNotificacao;
};

export function visualizarNotificacao(body: NotificacaoBody, token: string) {
  return apiMobile.post<RespostaServico>('visualizar-notificacao', body, bearer(token));
}

export function excluirNotificacao(body: NotificacaoBody, token: string) {
  return apiMobile.post<RespostaServico>('excluir-notificacao', body, bearer(token));
}

/** The session token goes only into the header; the body holds the four registration fields. */
export function registrarTokenFirebase(body: RegistroTokenFirebase, token: string) {
  const { cpf, matricula, token_fb, plataforma } = body;
  return apiMobile.post<RespostaServico>(
    'registrar-token-firebase',
    { cpf, matricula, token_fb, plataforma },
    bearer(token),
  );
}

/**
 * Posts a push event to the webhook on the backend host (not under the mobile service base),
 * with the webhook's own token. The plain client writes no trace.
 */
export function registrarNotificationsEvents({ event, id, token, operation }: EventoNotificacao) {
  const body: EventoNotificacao = { event, id, token, operation };
  return api.post<unknown>(Params.WEBHOOK_NOTIFICATION, body, bearer(Params.TOKEN_PUSH));
}

/** The read and deleted marks count when true, the number 1 or a text that reads as 1. */
export const isMarcada = (value: unknown) =>
  value === true ||
  value === 1 ||
  (typeof value === 'string' && value.trim() !== '' && Number(value) === 1);

/** A notification looks read once marked read or once its last event is a view. */
export const isNotificacaoLida = (notificacao: Notificacao) =>
  isMarcada(notificacao.hno_lida) || notificacao.evo_descricao === 'VIEW';

// The fields a notification's row, dialog and detail draw or follow.
const TEXTOS_NOTIFICACAO = [
  'not_titulo',
  'not_mensagem',
  'not_link',
  'lin_caminho',
  'nom_path',
  'nom_nome',
  'evo_descricao',
] as const;

/** A notification as its row, dialog and detail draw it: its texts as text, or not drawn. */
export const lerNotificacao = (entry: unknown) => comTextos<Notificacao>(entry, TEXTOS_NOTIFICACAO);

/**
 * The two lists login fills from "get-notificacoes": the notifications not deleted, in the
 * backend's order, and those of them not read.
 */
export function filtrarNotificacoes(notificacoes: unknown): {
  NOTIFICATIONS: Notificacao[];
  NOTIFICATIONS_NAO_LIDAS: Notificacao[];
} {
  const entries = (Array.isArray(notificacoes) ? notificacoes : [])
    .map(lerNotificacao)
    .filter((n): n is Notificacao => n !== null && textoDe(n.not_id) !== undefined);
  const NOTIFICATIONS = entries.filter((n) => !isMarcada(n.hno_excluida));
  const NOTIFICATIONS_NAO_LIDAS = NOTIFICATIONS.filter((n) => !isNotificacaoLida(n));
  return { NOTIFICATIONS, NOTIFICATIONS_NAO_LIDAS };
}

const sameId = (notificacao: Notificacao, id: Notificacao['not_id']) =>
  String(notificacao.not_id) === String(id);

/** The list with every entry of this notification marked read. */
export const marcarLida = (lista: Notificacao[], id: Notificacao['not_id']) =>
  lista.map((n) => (sameId(n, id) ? { ...n, hno_lida: true } : n));

/** The list without any entry of this notification. */
export const semNotificacao = (lista: Notificacao[], id: Notificacao['not_id']) =>
  lista.filter((n) => !sameId(n, id));

/** Opening a notification: its outside link when it has one, its detail screen otherwise. */
export const hasLink = (notificacao: Notificacao) =>
  typeof notificacao.not_link === 'string' && notificacao.not_link !== '';

/**
 * The address of a notification's image on the backend host, or null for the default banner.
 * The path decides: path and name are joined as they come, with nothing between them.
 */
export function imagemNotificacao(notificacao: Notificacao): string | null {
  const { nom_path, nom_nome } = notificacao;
  if (typeof nom_path !== 'string' || nom_path === '') return null;
  return `${Params.BASE_URL}/${nom_path}${typeof nom_nome === 'string' ? nom_nome : ''}`;
}

/** The data part of a push message, as the backend sends it. */
export type DadosPush = {
  /** The backend's identifier of the push, sent back with every event. */
  id?: string;
  /** A path of the deep-link table or an outside address. */
  link?: string;
  /** "true" when `link` is an in-app route. */
  interno?: string;
  /** Path of an image on the backend host. */
  img?: string;
};

export type MensagemPush = { title?: string; body?: string; data: DadosPush };

const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

export const dadosPush = (data: PushData | null | undefined): DadosPush => ({
  id: text(data?.id),
  link: text(data?.link),
  interno: text(data?.interno),
  img: text(data?.img),
});

export const mensagemPush = (source: {
  title?: string;
  body?: string;
  data?: PushData | null;
}): MensagemPush => ({ title: source.title, body: source.body, data: dadosPush(source.data) });

/** A message without title and body is a data message: nothing is shown or followed for it. */
export const hasNotificationPart = (
  message: RemotePush | null | undefined,
): message is RemotePush =>
  Boolean(message?.notification && (message.notification.title || message.notification.body));

/** A failed webhook post in words fit for the console: its message and status, never headers. */
export function webhookFailureLine(error: unknown) {
  const status = isHttpError(error) ? error.response?.status : undefined;
  const suffix = status === undefined ? '' : ` (status ${status})`;
  return `Falha ao registrar evento de notificação: ${errorMessage(error)}${suffix}`;
}

import Params from '@/config/Params';
import type { Notificacao } from '@/services/notification';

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

// The address rule of the e-mail confirmation: a local part of dot-joined runs (or a quoted
// text), one at sign, and a domain of labels ending in two or more letters (or a bracketed IPv4).
const LOCAL = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`;
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})`;
const EMAIL_RULE = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** Tested on the text in lower case; the text itself is sent as typed. */
export const isEmailAceito = (text: string) => EMAIL_RULE.test(text.toLowerCase());

/**
 * The confirmation holds until the parameters are replaced (next login, matrícula switch): the
 * session's record is changed where it is, without a setter, so nothing is drawn again and a
 * later mount of the home screen asks no more.
 */
export function marcarEmailValidado(parametros: Record<string, unknown>) {
  parametros.validacao_email = true;
}

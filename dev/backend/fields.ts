// What a route checks of a body before it reads it: each field present and of its kind. A body
// that breaks the contract is refused with 400, as the real service refuses it.
import { httpReply, type Body } from './core';

export type Kind = 'text' | 'id' | 'list' | 'record' | 'boolean';

const FITS: Record<Kind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  id: (v) => (typeof v === 'string' && v !== '') || typeof v === 'number',
  list: (v) => Array.isArray(v),
  record: (v) => typeof v === 'object' && v !== null && !Array.isArray(v),
  boolean: (v) => typeof v === 'boolean',
};

export const MSG_REQUISICAO_INVALIDA = 'Dados da requisição inválidos.';

export const invalida = () => httpReply(400, { status: false, msg: MSG_REQUISICAO_INVALIDA });

/** Whether a record carries each field, of its kind. */
export const temCampos = (body: unknown, fields: Record<string, Kind>) =>
  FITS.record(body) &&
  Object.entries(fields).every(([field, kind]) => FITS[kind]((body as Body)[field]));

/** The fields a body must carry, each of its kind; the answer is the refusal, if any. */
export function exige(body: Body, fields: Record<string, Kind>) {
  return temCampos(body, fields) ? null : invalida();
}

export const CPF_MATRICULA = { cpf: 'text', matricula: 'text' } as const;

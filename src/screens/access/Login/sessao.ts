import type { RespostaAutorizar } from '@/services/access';
import type { Notificacao } from '@/services/notification';
import type { RespostaServico } from '@/services/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class RespostaIncompleta extends Error {
  constructor(field: string) {
    // Names the missing field only: the reply itself carries personal data.
    super(`Resposta de login sem ${field}`);
    this.name = 'RespostaIncompleta';
  }
}

/**
 * The fields the session fill reads, checked before anything is written: the logged area
 * cannot draw without the servant, his CPF and name, the parameters and the token.
 */
export function lerAutorizacao(reply: RespostaServico<RespostaAutorizar>): RespostaAutorizar {
  const { pessoa, parametros, token, bannersPublicidades } = reply;
  if (!isRecord(pessoa)) throw new RespostaIncompleta('pessoa');
  if (typeof pessoa.pes_cpf !== 'string' || pessoa.pes_cpf === '') {
    throw new RespostaIncompleta('pes_cpf');
  }
  if (typeof pessoa.pes_nome !== 'string') throw new RespostaIncompleta('pes_nome');
  if (!isRecord(parametros)) throw new RespostaIncompleta('parametros');
  if (typeof token !== 'string' || token === '') throw new RespostaIncompleta('token');
  if (!Array.isArray(bannersPublicidades)) throw new RespostaIncompleta('bannersPublicidades');
  return reply as RespostaAutorizar;
}

export function lerNotificacoes(reply: RespostaServico<{ notificacoes: Notificacao[] }>) {
  if (!Array.isArray(reply?.notificacoes)) throw new RespostaIncompleta('notificacoes');
  return reply.notificacoes;
}

import { apiMobile, bearer } from '@/config/api';

import { comTextos, isRecord, RespostaIncompleta } from './reply';
import type { CpfMatricula, Parametros, RespostaServico, TermoTratamento } from './types';

/** An amount as the backend sends it: a number or a decimal text with a point. */
export type Valor = number | string | null;

export type ProdutoMargem = { pro_nome?: string; lim_averbado?: Valor };

export type MargemRegistro = {
  mar_descricao?: string;
  mar_total?: Valor;
  mar_saldo?: Valor;
  produtos?: Record<string, ProdutoMargem>;
};

/** The servant's margins under one matrícula, one entry per margin type. */
export type MargemDetalhada = Record<string, MargemRegistro>;

export type RespostaHistoricoMargem = RespostaServico<{
  dados_fin: MargemDetalhada | { dados_fin?: MargemDetalhada };
}>;

export type RespostaExportMargem = RespostaServico<{ fileBase64: string }>;

export type RespostaAlterarMatricula = RespostaServico<{
  parametros: Parametros;
  termoTratamento: TermoTratamento;
  qtd_ofertas: number;
}>;

export type RespostaAcessarZubrel = RespostaServico<{ url: string }>;

/** What a matrícula switch changes in the session. */
export type TrocaMatricula = {
  matricula: string;
  parametros: Parametros;
  termoTratamento: TermoTratamento;
  qtd_ofertas: unknown;
};

export type AtualizarEmailBody = CpfMatricula & { email: string };

export function historicoMargem(body: CpfMatricula, token: string) {
  return apiMobile.post<RespostaHistoricoMargem>('historico-margem', body, bearer(token));
}

export function exportHistoricoMargem(body: CpfMatricula, token: string) {
  return apiMobile.post<RespostaExportMargem>('margem-print-mobile', body, bearer(token));
}

export function alterMatricula(body: CpfMatricula, token: string) {
  return apiMobile.post<RespostaAlterarMatricula>('alterar-matricula', body, bearer(token));
}

export function acessarZubrel(body: CpfMatricula, token: string) {
  return apiMobile.post<RespostaAcessarZubrel>('acessar-zubrel', body, bearer(token));
}

export function atualizarEmail(body: AtualizarEmailBody, token: string) {
  return apiMobile.post<RespostaServico>('atualizar-email', body, bearer(token));
}

/**
 * The margin record of a "historico-margem" reply. The backend sometimes nests it one level
 * deeper under a second `dados_fin`; null when the reply holds no record at all, which the
 * callers treat as a failed load.
 */
export function margemDetalhadaDe(dadosFin: unknown): MargemDetalhada | null {
  if (!isRecord(dadosFin)) return null;
  const inner = dadosFin.dados_fin;
  if (inner) return isRecord(inner) ? margensDe(inner) : null;
  return margensDe(dadosFin);
}

/** Only records are kept, margins and products alike; their names are drawn as text. */
const registrosDe = <T>(record: Record<string, unknown>, read: (entry: object) => T) =>
  Object.fromEntries(
    Object.entries(record).flatMap(([key, entry]) => (isRecord(entry) ? [[key, read(entry)]] : [])),
  ) as Record<string, T>;

const margensDe = (record: Record<string, unknown>): MargemDetalhada =>
  registrosDe(record, (entry) => {
    const margem = comTextos<MargemRegistro>(entry, ['mar_descricao'])!;
    const produtos = isRecord(margem.produtos)
      ? registrosDe(margem.produtos, (p) => comTextos<ProdutoMargem>(p, ['pro_nome'])!)
      : {};
    return { ...margem, produtos };
  });

/**
 * The switch an accepted "alterar-matricula" reply asks for. Without the new parameters the
 * home screen cannot be drawn for the new matrícula; a missing consent record reads as none.
 */
export function lerAlteracaoMatricula(
  reply: RespostaAlterarMatricula,
  matricula: string,
): TrocaMatricula {
  if (!isRecord(reply.parametros)) throw new RespostaIncompleta('parâmetros da matrícula');
  return {
    matricula,
    parametros: reply.parametros,
    termoTratamento: isRecord(reply.termoTratamento) ? reply.termoTratamento : {},
    qtd_ofertas: reply.qtd_ofertas,
  };
}

const WHOLE_NUMBER_KEY = /^(0|[1-9]\d*)$/;

/**
 * The entries of a backend object in the order the screens list them: keys that are whole
 * numbers first, rising, then the others as received. JavaScript already orders integer-like
 * keys first, but only up to 2^32 - 2; the explicit sort keeps longer numbers in their place.
 */
export function entradasOrdenadas<T>(record: Record<string, T> | null | undefined): [string, T][] {
  if (!isRecord(record)) return [];
  const entries = Object.entries(record) as [string, T][];
  const numeric = entries.filter(([key]) => WHOLE_NUMBER_KEY.test(key));
  const others = entries.filter(([key]) => !WHOLE_NUMBER_KEY.test(key));
  numeric.sort(([a], [b]) => (a.length !== b.length ? a.length - b.length : a < b ? -1 : 1));
  return [...numeric, ...others];
}

import { apiMobile, bearer } from '@/config/api';

import type { CpfMatricula, RespostaServico, TermoTratamento } from './types';

export type RespostaAceiteTermo = RespostaServico<{ newLogTratamento: TermoTratamento }>;

export type AceiteTermoBody = CpfMatricula & { aceite: boolean; revogar: boolean };

export function aceiteTermoTratamentoDados(body: AceiteTermoBody, token: string) {
  return apiMobile.post<RespostaAceiteTermo>('/aceite-termo-tratamento-dados', body, bearer(token));
}

/** Whether a consent record counts as given: a record whose `htd_aceite` is true. */
export function isTermoAceito(termo: unknown): boolean {
  if (termo === '' || termo === null || typeof termo !== 'object') return false;
  return Boolean((termo as { htd_aceite?: unknown }).htd_aceite);
}

export function termoUsoPlataforma(body: CpfMatricula, token: string) {
  return apiMobile.post<RespostaServico>('/termo-uso-plataforma', body, bearer(token));
}

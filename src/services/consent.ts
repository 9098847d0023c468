import { apiMobile, bearer } from '@/config/api';

import type { RespostaServico, TermoTratamento } from './types';

export type RespostaAceiteTermo = RespostaServico<{ newLogTratamento: TermoTratamento }>;

export function aceiteTermoTratamentoDados(
  cpf: string,
  matricula: string,
  aceite: boolean,
  revogar: boolean,
  token: string,
) {
  return apiMobile.post<RespostaAceiteTermo>(
    '/aceite-termo-tratamento-dados',
    { cpf, matricula, aceite, revogar },
    bearer(token),
  );
}

export function termoUsoPlataforma(cpf: string, matricula: string, token: string) {
  return apiMobile.post<RespostaServico>(
    '/termo-uso-plataforma',
    { cpf, matricula },
    bearer(token),
  );
}

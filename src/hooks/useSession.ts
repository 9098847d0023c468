import { useMemo, useState } from 'react';

import { cpfText, matriculaText } from '@/contexts/session';
import { useAuth } from '@/hooks/useAuth';
import type { CpfMatricula, DadosMatriculaSelected } from '@/services/types';

export type SessionAccess = {
  cpf: string;
  /** Always text: "" before login. */
  matricula: string;
  /** The bearer token of the session's calls. */
  token: string;
  /** The `{ cpf, matricula }` most logged calls send. */
  body: CpfMatricula;
  /** The ids of the matrícula in use, for crash reports. */
  ids: DadosMatriculaSelected;
};

/**
 * What a logged screen sends with its calls, read from the session at every drawing: no
 * request goes out with a CPF or matrícula read from the device store after the screen opened.
 */
export function useSession(): SessionAccess {
  const { DADOS_USUARIO, SELECTED_MATRICULA, authorizationToken, DADOS_MATRICULA_SELECTED } =
    useAuth();
  const cpf = cpfText(DADOS_USUARIO);
  const matricula = matriculaText(SELECTED_MATRICULA);
  return useMemo(
    () => ({
      cpf,
      matricula,
      token: authorizationToken,
      body: { cpf, matricula },
      ids: DADOS_MATRICULA_SELECTED,
    }),
    [cpf, matricula, authorizationToken, DADOS_MATRICULA_SELECTED],
  );
}

export type SessionAtOpen = Pick<SessionAccess, 'body' | 'token'> & {
  parametros: ReturnType<typeof useAuth>['PARAMETROS'];
};

/**
 * What a wizard's calls send, as the session held it when the screen was first shown: a
 * matrícula switched meanwhile does not change the servant a booking under way is made for.
 */
export function useSessionAtOpen(): SessionAtOpen {
  const { body, token } = useSession();
  const { PARAMETROS } = useAuth();
  const [atOpen] = useState(() => ({ body, token, parametros: PARAMETROS }));
  return atOpen;
}

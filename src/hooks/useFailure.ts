import { useCallback } from 'react';

import { useAuth } from '@/hooks/useAuth';
import { useErrors } from '@/hooks/useErrors';
import { failureText } from '@/services/failure';
import type { DadosMatriculaSelected } from '@/services/types';
import { showToast } from '@/utils/toast';

export type FailureOptions = {
  /** Logged screens report the selected matrícula's ids with each failure. */
  logged?: boolean;
  /** The toast's title; "Erro!" unless the screen says otherwise. */
  title?: string;
};

export type FailureCall = {
  /** Ids of another matrícula than the one in use (login reports the one being tried). */
  ids?: DadosMatriculaSelected | null;
  /** The screen name of this report, where it is not the screen's own. */
  screen?: string;
};

export type Fail = (event: string, error: unknown, call?: FailureCall) => void;

/**
 * The catch branch every screen shares: report the failure (not awaited) and show the error
 * toast with the connection or processing text.
 */
export function useFailure(screen: string, options: FailureOptions = {}): Fail {
  const { onRegisterCrashEvents } = useErrors();
  const { DADOS_MATRICULA_SELECTED } = useAuth();
  const { logged = false, title = 'Erro!' } = options;

  return useCallback(
    (event, error, call = {}) => {
      const source = call.ids ?? (logged ? DADOS_MATRICULA_SELECTED : undefined);
      void onRegisterCrashEvents({
        userID: source?.pes_id,
        matriculaID: source?.mat_id,
        convenio: source?.con_codigo,
        event,
        error,
        screen: call.screen ?? screen,
      });
      showToast('error', title, failureText(error));
    },
    [onRegisterCrashEvents, DADOS_MATRICULA_SELECTED, logged, screen, title],
  );
}

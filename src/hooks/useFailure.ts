import { useCallback } from 'react';

import { useErrors } from '@/hooks/useErrors';
import { useAuth } from '@/hooks/useAuth';
import { failureText } from '@/services/failure';
import type { DadosMatriculaSelected } from '@/services/types';
import { toastErro } from '@/utils/toast';

/**
 * The catch branch every screen shares: report the failure (not awaited) and show "Erro!" with
 * the connection or processing text. Logged screens pass `logged` so the report carries the
 * selected matrícula's ids; a screen may pass its own record instead.
 */
export function useFailure(screen: string, options: { logged?: boolean } = {}) {
  const { onRegisterCrashEvents } = useErrors();
  const { DADOS_MATRICULA_SELECTED } = useAuth();
  const { logged = false } = options;

  return useCallback(
    (event: string, error: unknown, ids?: DadosMatriculaSelected | null) => {
      const source = ids ?? (logged ? DADOS_MATRICULA_SELECTED : undefined);
      void onRegisterCrashEvents({
        userID: source?.pes_id,
        matriculaID: source?.mat_id,
        convenio: source?.con_codigo,
        event,
        error,
        screen,
      });
      toastErro(failureText(error));
    },
    [onRegisterCrashEvents, DADOS_MATRICULA_SELECTED, logged, screen],
  );
}

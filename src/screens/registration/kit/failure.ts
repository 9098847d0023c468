import { useCallback } from 'react';

import { useErrors } from '@/hooks/useErrors';
import { useFailure } from '@/hooks/useFailure';
import type { MatriculaCadastro } from '@/services/registration';
import type { DadosMatriculaSelected } from '@/services/types';

const idsDe = (matricula: MatriculaCadastro | undefined): DadosMatriculaSelected => ({
  con_codigo: matricula?.con_codigo,
  mat_id: matricula?.mat_id,
  pes_id: matricula?.pes_id,
});

/**
 * The catch branch of a registration step: the report carries the ids of the matrícula the
 * registration carries, never a logged session's.
 */
export function useCadastroFailure(screen: string, matricula: MatriculaCadastro | undefined) {
  const fail = useFailure(screen);
  const ids = idsDe(matricula);
  const { con_codigo, mat_id, pes_id } = ids;
  return useCallback(
    (event: string, error: unknown) => fail(event, error, { ids: { con_codigo, mat_id, pes_id } }),
    [fail, con_codigo, mat_id, pes_id],
  );
}

/**
 * A report alone, for the failures a step words itself (the postal-code look-up, the photo
 * alerts): the event with the registration's ids, nothing of the request.
 */
export function useCadastroReport(screen: string, matricula: MatriculaCadastro | undefined) {
  const { onRegisterCrashEvents } = useErrors();
  const { con_codigo, mat_id, pes_id } = idsDe(matricula);
  return useCallback(
    (event: string, error: unknown) =>
      void onRegisterCrashEvents({
        userID: pes_id,
        matriculaID: mat_id,
        convenio: con_codigo,
        event,
        error,
        screen,
      }),
    [onRegisterCrashEvents, con_codigo, mat_id, pes_id, screen],
  );
}

export { idsDe };

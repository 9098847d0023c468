import { useCallback } from 'react';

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

export { idsDe };

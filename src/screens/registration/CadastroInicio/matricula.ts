import type { MatriculaCadastro } from '@/services/registration';

const semZerosAEsquerda = (text: string) => text.replace(/^0+/, '');

/**
 * The first entry the typed matrícula names. Leading zeros count on neither side, and nothing
 * is matched by an empty value. An entry of the same length must equal it; an entry of
 * another length equals it once its own last two characters (a check digit) are dropped.
 */
export function encontraMatricula(
  digitada: string,
  lista: readonly MatriculaCadastro[],
): MatriculaCadastro | undefined {
  const alvo = semZerosAEsquerda(digitada);
  if (alvo === '') return undefined;
  return lista.find((entry) => {
    const propria = semZerosAEsquerda(entry.mat_matricula ?? '');
    if (propria === '') return false;
    if (propria.length === alvo.length) return propria === alvo;
    return propria.slice(0, -2) === alvo;
  });
}

// Acceptance rules of the forms. Each answers false (or a refusal) for a missing value.

/** Not anchored: an address anywhere in the text passes. */
export function validaEmail(value: string | null | undefined): boolean {
  return /\S+@\S+\.\S+/.test(value ?? '');
}

/**
 * At least two parts split at single blanks, the first of two characters or more. Two blanks in a
 * row leave an empty part between them, and that part counts.
 */
export function validaNomeCompleto(value: string | null | undefined): boolean {
  const parts = (value ?? '').trim().split(' ');
  return parts.length >= 2 && (parts[0]?.length ?? 0) >= 2;
}

export function validaCelular(value: string | null | undefined): boolean {
  return (value ?? '').replace(/\D/g, '').length === 11;
}

export type ResultadoSenha = { status: boolean; msg: string };

// Fixed lists, not a rule: the eight-digit one holds two ascending runs that wrap from 9 to 0
// and no descending run that wraps, and every length but 6 and 8 uses the five-digit list.
const SEQUENCIAS: Record<number, readonly string[]> = {
  8: ['12345678', '23456789', '34567890', '45678901', '98765432', '87654321', '76543210'],
  6: ['123456', '234567', '345678', '456789', '987654', '876543', '765432', '654321', '543210'],
};
const SEQUENCIAS_OUTRAS = [
  '12345',
  '23456',
  '34567',
  '45678',
  '56789',
  '98765',
  '87654',
  '76543',
  '65432',
  '54321',
  '43210',
] as const;

export function isSequencial(senha: string, tamanho: number): boolean {
  const lista: readonly string[] = SEQUENCIAS[tamanho] ?? SEQUENCIAS_OUTRAS;
  return lista.includes(senha);
}

/** The new-password rules, the first that fails giving the answer. */
export function validaNovaSenha(senha: string | null | undefined, tamanho: number): ResultadoSenha {
  const value = senha ?? '';
  if (value.length < tamanho) {
    return { status: false, msg: `A senha deve conter ${tamanho} dígitos.` };
  }
  if (value.startsWith('1') || value.startsWith('0')) {
    return { status: false, msg: 'A senha não pode iniciar com 0 ou 1.' };
  }
  if ([...value].every((char) => char === value[0])) {
    return { status: false, msg: 'A senha não pode conter todos os caracteres repetidos.' };
  }
  if (isSequencial(value, tamanho)) {
    return { status: false, msg: 'A senha não pode ser sequencial.' };
  }
  return { status: true, msg: 'Senha válida!' };
}

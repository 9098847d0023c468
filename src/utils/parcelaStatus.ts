export const PARCELA_STATUS = {
  A: 'Agendada',
  Q: 'Quitada',
  C: 'Cancelado',
  S: 'Suspensa',
  P: 'Pendente',
  T: 'Transferido',
  M: 'Refinanciado',
  D: 'Em processamento',
  X: 'Desconto Parcial',
  R: 'Repactuada',
} as const;

export type CodigoParcela = keyof typeof PARCELA_STATUS;

/** The label of an installment or deduction status; codes match exactly, case included. */
export function parcelaStatus(code: unknown): string {
  if (typeof code !== 'string' || !Object.prototype.hasOwnProperty.call(PARCELA_STATUS, code)) {
    return '';
  }
  return PARCELA_STATUS[code as CodigoParcela];
}

// The appointment tables: a code's label, whether it names a state or a motive.

const STA_CODIGO: Record<number, string> = {
  1: 'AGENDADO',
  2: 'EM ATENDIMENTO',
  3: 'NÃO COMPARECEU',
  4: 'ATENDIDO',
  5: 'CANCELADO',
  20: 'Desbloqueio e Reiniciar Senha Consignação',
  21: 'Cadastro de Senhas (Tarvola e/ou Zubrel)',
  22: 'Dúvidas Referente à Operações',
  23: 'Dúvidas Referente à Margens',
  24: 'Outros',
};

/** Appointment status and reason labels; the codes are numbers (their text is not a code). */
export function getStaCodigo(code: unknown): string {
  return typeof code === 'number' && Object.prototype.hasOwnProperty.call(STA_CODIGO, code)
    ? STA_CODIGO[code]!
    : '';
}

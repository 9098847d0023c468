import theme from '@/config/theme';

/** Operation status code to label. "R"/"H" and "RJ"/"J" share a label. */
export const STATUS_OPERACAO = {
  Y: 'Quitação Solicitada',
  Q: 'Quitado',
  C: 'Cancelado',
  S: 'Suspenso',
  O: 'Suspenso O.J.',
  I: 'Inconformidade',
  R: 'Reservado',
  H: 'Reservado',
  E: 'Efetuado',
  RJ: 'Redução Judicial',
  J: 'Redução Judicial',
  K: 'LEI 19.562',
  L: 'LEI 19.574',
  A: 'Solicitação',
  B: 'Pré Aprovado',
  D: 'Contra Proposta',
  F: 'Não Autorizado',
  V: 'Venda',
  G: 'Aguardando Portabilidade',
  U: 'Portabilidade Solicitada',
  Z: 'Comprovante Enviado',
  P: 'Portado',
  N: 'Refin Cadastrado',
  M: 'Refinanciado',
  W: 'Aumento de Averbação',
} as const;

export type CodigoOperacao = keyof typeof STATUS_OPERACAO;

const has = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The label of an operation status; codes match exactly, case included. */
export function StatusOperacao(code: unknown): string {
  return has(STATUS_OPERACAO, code) ? STATUS_OPERACAO[code as CodigoOperacao] : '';
}

const { outro, ...proprias } = theme.statusOperacao;

/** The colour an operation's status is written in; most codes share one. */
export function StatusOperacaoColor(code: unknown): string {
  return has(proprias, code) ? proprias[code as keyof typeof proprias] : outro;
}

// Labels back to codes for the status filter. The shared labels name the first of their codes,
// and "Reservado S" (a label the backend lists) is "R" as well.
const CODIGO_DO_ROTULO: Record<string, string> = {
  ...Object.fromEntries(
    (Object.entries(STATUS_OPERACAO) as [string, string][]).reverse().map(([c, l]) => [l, c]),
  ),
  Reservado: 'R',
  'Redução Judicial': 'RJ',
  'Reservado S': 'R',
};

/** The code of an operation status label; "" for any other text, "Todos" included. */
export function inverseStatusOpe(label: unknown): string {
  return has(CODIGO_DO_ROTULO, label) ? CODIGO_DO_ROTULO[label]! : '';
}

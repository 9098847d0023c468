import type { OperacaoConsignavel } from '@/services/contracts';
import { StatusOperacao, inverseStatusOpe } from '@/utils/statusOperacao';

const CONTAGENS = ['a', 'c', 'd', 'p', 'q'] as const;

const textoDoCampo = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;

/**
 * Whether an operation answers the search: a field holding the text in capitals (the field's
 * own case kept), a count equal to the text, or its status label holding the text as typed.
 */
export function atendeBusca(op: OperacaoConsignavel, busca: string): boolean {
  if (busca === '') return true;
  const maiusculas = busca.toUpperCase();
  if (Object.values(op).some((value) => textoDoCampo(value)?.includes(maiusculas))) return true;
  const contagens = op.parcelasStatus ?? {};
  if (CONTAGENS.some((key) => textoDoCampo(contagens[key]) === busca)) return true;
  const rotulo = StatusOperacao(op.ope_status);
  return rotulo !== '' && rotulo.includes(busca);
}

/** The operations shown: searched, then narrowed by the chosen status label, in their order. */
export function operacoesMostradas(
  operacoes: readonly OperacaoConsignavel[],
  busca: string,
  status: string,
): OperacaoConsignavel[] {
  const buscadas = operacoes.filter((op) => atendeBusca(op, busca));
  if (status === '' || status === 'Todos') return buscadas;
  const codigo = inverseStatusOpe(status);
  return buscadas.filter((op) => (op.ope_status ?? '').toUpperCase() === codigo);
}

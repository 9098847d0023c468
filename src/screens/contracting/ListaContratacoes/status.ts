// How a contracting request reads in the follow-up list: its status line, its colour, whether it
// awaits the servant's signature, and the rows of its block.
import type { SolicitacaoContratacao, StatusSimulacao } from '@/services/contracting';
import { formatCurrencyBRL, formatDateTime } from '@/utils/formatters';

export type CorStatus = 'primary' | 'attention' | 'success' | 'textLight';

export type StatusLinha = { label: string; cor: CorStatus; isAssinar: boolean };

// Codes come as numbers or as text: "5" and 5 are one status.
const isCodigo = (status: unknown, codigo: number) =>
  String(status ?? '').trim() === String(codigo);

const COR_POR_CODIGO: Record<string, CorStatus> = { '5': 'attention', '4': 'success' };

export function statusDaSolicitacao(
  solicitacao: SolicitacaoContratacao,
  statusSimulacao: readonly StatusSimulacao[],
): StatusLinha {
  const motivo = solicitacao.smc_motivo_recusa ?? '';
  if (isCodigo(solicitacao.smc_status, 1))
    return { label: motivo, cor: 'primary', isAssinar: true };
  let label = motivo;
  if (isCodigo(solicitacao.smc_status, 5)) {
    const estado = statusSimulacao.find((s) => String(s.sta_codigo ?? '') === '5');
    label = estado ? (estado.sta_descricao ?? '') : motivo;
  }
  const cor = COR_POR_CODIGO[String(solicitacao.smc_status ?? '').trim()] ?? 'textLight';
  return { label, cor, isAssinar: false };
}

// Absent, null, the empty text and the number 0 are no rate.
const temValor = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** The caption and value rows of a request's block, in the order drawn. */
export function linhasDaSolicitacao(s: SolicitacaoContratacao): [string, string][] {
  const linhas: [string, string][] = [
    ['CONSIGNATÁRIA', String(s.smc_banco ?? '')],
    ['VALOR DA PARCELA', `R$ ${formatCurrencyBRL(s.smc_valor_parcela)}`],
    ['PRAZO', `${String(s.smc_quantidade_parcelas ?? '')}x`],
    ['VALOR LIBERADO', `R$ ${formatCurrencyBRL(s.smc_valor_liberado)}`],
    ['DATA SOLICITAÇÃO', formatDateTime(String(s.smc_data_registro ?? '').split('.')[0])],
  ];
  if (temValor(s.smc_juros_mensal) && temValor(s.smc_juros_anual)) {
    linhas.push([
      'SEGURO PRESTAMISTA',
      s.smc_dds_id === null || s.smc_dds_id === undefined ? 'Não' : 'Sim',
    ]);
  }
  return linhas;
}

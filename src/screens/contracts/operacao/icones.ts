import {
  aguardaAssinatura,
  naLista,
  type MinhasConsignacoes,
  type OperacaoConsignavel,
} from '@/services/contracts';
import { StatusOperacao } from '@/utils/statusOperacao';

/** The actions an operation can offer, by the glyph that starts each. */
export type Icone = 'eye' | 'file-alt' | 'file' | 'file-download' | 'pen-alt';

/** What the card of the history screen reads besides the operation. */
export type ListasHistorico = Pick<
  MinhasConsignacoes,
  'varnelOpeId' | 'corvaloOpeId' | 'corvaloAssinarCcbOpeId' | 'statusSimulacao'
> & { isSaldoDevedor: boolean };

/** What the row of the full list reads besides the operation. */
export type ListasLista = Pick<MinhasConsignacoes, 'varnelOpeId' | 'corvaloOpeId'>;

const isStatus = (op: OperacaoConsignavel, ...codes: string[]) =>
  codes.includes(op.ope_status ?? '');

/**
 * The history card: an operation of the Varnel or Corvalo products offers only its insurance,
 * its CCB and its signing; every other one its installments and, where the parameters allow,
 * their detail.
 */
export function iconesHistorico(op: OperacaoConsignavel, listas: ListasHistorico): Icone[] {
  const isVarnel = naLista(op.ope_id, listas.varnelOpeId);
  const isCorvalo = naLista(op.ope_id, listas.corvaloOpeId);
  if (!isVarnel && !isCorvalo) {
    return isStatus(op, 'E', 'S') && listas.isSaldoDevedor ? ['eye', 'file-alt'] : ['eye'];
  }
  const icones: Icone[] = [];
  if (isVarnel && isStatus(op, 'E', 'R')) icones.push('file');
  if (isCorvalo && isStatus(op, 'E', 'R')) icones.push('file-download');
  if (isStatus(op, 'R') && aguardaAssinatura(op.ope_id, listas.corvaloAssinarCcbOpeId)) {
    icones.push('pen-alt');
  }
  return icones;
}

/** The full list's row: installments always, the rest by status and product; no signing. */
export function iconesLista(op: OperacaoConsignavel, listas: ListasLista): Icone[] {
  const icones: Icone[] = ['eye'];
  if (isStatus(op, 'E', 'S')) icones.push('file-alt');
  if (isStatus(op, 'E', 'R') && naLista(op.ope_id, listas.varnelOpeId)) icones.push('file');
  if (isStatus(op, 'E', 'R') && naLista(op.ope_id, listas.corvaloOpeId)) {
    icones.push('file-download');
  }
  return icones;
}

/**
 * The history card's status text: an operation contracted online shows the state of its
 * contracting request (or the refusal reason when the state is not listed).
 */
export function statusHistorico(op: OperacaoConsignavel, listas: ListasHistorico): string {
  const corvalo = listas.corvaloOpeId.find((c) => String(c.smc_ope_id) === String(op.ope_id));
  if (!corvalo) return StatusOperacao(op.ope_status);
  const estado = listas.statusSimulacao.find(
    (s) => s.sta_codigo !== undefined && String(s.sta_codigo) === String(corvalo.smc_status),
  );
  return estado ? (estado.sta_descricao ?? '') : (corvalo.smc_motivo_recusa ?? '');
}

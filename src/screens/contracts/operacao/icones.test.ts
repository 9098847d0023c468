/*
 * Table-driven checks of the icon and status functions, which take an operation and the lists of
 * one server reply. Each row of the first table runs the same operation through both screens'
 * functions, so a difference between the history card and the full list shows up side by side. The
 * second table follows the status text through its fallbacks.
 */
import type { OperacaoConsignavel } from '@/services/contracts';

import { iconesHistorico, iconesLista, statusHistorico, type ListasHistorico } from './icones';

const op = (ope_id: number, ope_status: string): OperacaoConsignavel => ({ ope_id, ope_status });

/**
 * Defaults are empty lists with the balance allowed. The overrides are spread last, so a case
 * names only what differs.
 */
const listas = (extra: Partial<ListasHistorico> = {}): ListasHistorico => ({
  varnelOpeId: [],
  corvaloOpeId: [],
  corvaloAssinarCcbOpeId: [],
  statusSimulacao: [],
  isSaldoDevedor: true,
  ...extra,
});

/**
 * The id is text here while the operation carries the number 1, so these cases also hold that ids
 * match across types.
 */
const VARNEL = { varnelOpeId: [{ smc_ope_id: '1' }] };
const CORVALO = { corvaloOpeId: [{ smc_ope_id: 1, smc_status: 2 }] };

describe('the actions an operation offers', () => {
  it.each([
    ['"Q" in the Varnel list', 'Q', VARNEL, [], ['eye']],
    [
      '"R" in the Corvalo and signature lists',
      'R',
      { ...CORVALO, corvaloAssinarCcbOpeId: [1] },
      ['file-download', 'pen-alt'],
      ['eye', 'file-download'],
    ],
    [
      '"R" awaiting signature under the id as text',
      'R',
      { ...CORVALO, corvaloAssinarCcbOpeId: ['1'] },
      ['file-download'],
      ['eye', 'file-download'],
    ],
    [
      '"E" in both lists',
      'E',
      { ...VARNEL, ...CORVALO },
      ['file', 'file-download'],
      ['eye', 'file-alt', 'file', 'file-download'],
    ],
    ['"S" in neither list', 'S', {}, ['eye', 'file-alt'], ['eye', 'file-alt']],
    [
      '"S" in neither list without the outstanding balance',
      'S',
      { isSaldoDevedor: false },
      ['eye'],
      ['eye', 'file-alt'],
    ],
    ['"Q" in neither list', 'Q', {}, ['eye'], ['eye']],
    ['"R" in the Varnel list', 'R', VARNEL, ['file'], ['eye', 'file']],
  ] as const)('%s', (_, status, extra, historico, lista) => {
    const listasDoCaso = listas(extra as Partial<ListasHistorico>);
    expect(iconesHistorico(op(1, status), listasDoCaso)).toEqual(historico);
    expect(iconesLista(op(1, status), listasDoCaso)).toEqual(lista);
  });
});

describe('the history card status', () => {
  // Only state 2 is listed. A request in state 9 therefore falls back to its refusal reason, and
  // to an empty text when it has none.
  const statusSimulacao = [{ sta_codigo: 2, sta_descricao: 'Aguardando assinatura' }];

  it.each([
    ['an operation outside the Corvalo list', {}, 'Reservado'],
    [
      'a contracting request with a listed state',
      { ...CORVALO, statusSimulacao },
      'Aguardando assinatura',
    ],
    [
      'a request whose state is not listed',
      {
        corvaloOpeId: [{ smc_ope_id: 1, smc_status: 9, smc_motivo_recusa: 'Margem' }],
        statusSimulacao,
      },
      'Margem',
    ],
    ['a request without a reason', { corvaloOpeId: [{ smc_ope_id: 1, smc_status: 9 }] }, ''],
  ])('%s', (_, extra, text) => {
    expect(statusHistorico(op(1, 'R'), listas(extra))).toBe(text);
  });
});

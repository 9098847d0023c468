/*
 * Checks the list's search and status filter as pure functions, on eight small operations whose
 * ids name the expected result.
 */
import type { OperacaoConsignavel } from '@/services/contracts';

import { operacoesMostradas } from './filtro';

/**
 * The cast allows an operation with just the fields the filter reads; extra replaces the defaults.
 */
const op = (ope_id: number, ope_status: string, extra: Partial<OperacaoConsignavel> = {}) =>
  ({
    ope_id,
    ope_status,
    cre_nome_fantasia: 'BANCO AURORA',
    ope_data_ini_contrato: '2025-01-10 09:00:00',
    parcelasStatus: { q: 0, a: 0, p: 0, c: 0, d: 0 },
    ...extra,
  }) as OperacaoConsignavel;

/**
 * The values are chosen to collide: operation 2 is "E" but has "QUITADO" in a name, and id 17
 * comes before 8 to show that order is kept.
 */
const OPERACOES = [
  op(1, 'Q'),
  op(2, 'E', { pro_nome: 'QUITADO ANTES' }),
  op(3, 'R', { parcelasStatus: { q: 3, a: 0, p: 0, c: 0, d: 0 } }),
  op(4, 'H'),
  op(5, 'RJ', { ope_valor_parcela: 1234.5 }),
  op(6, 'J'),
  op(17, 'E', { cre_nome_fantasia: 'CRÉDITO SERRANO' }),
  op(8, ''),
];

const ids = (busca: string, status = '') =>
  operacoesMostradas(OPERACOES, busca, status).map((o) => o.ope_id);

describe('the full list search and status filter', () => {
  // "3" finds operation 3 by its count q and operation 5 because 1234.5 contains that digit.
  // "Quitado" finds 1 by label and 2 because the text is also tried in capitals.
  it.each([
    ['nothing typed keeps every operation', '', '', [1, 2, 3, 4, 5, 6, 17, 8]],
    [
      '"Quitado" finds the paid ones by their label and the field in capitals',
      'Quitado',
      '',
      [1, 2],
    ],
    ['"quitado" finds only a field in capitals', 'quitado', '', [2]],
    ['the date as shown finds nothing', '10/01/2025', '', []],
    ['the date as held finds every operation', '2025-01-10', '', [1, 2, 3, 4, 5, 6, 17, 8]],
    ['"3" finds a number field and a count equal to it', '3', '', [3, 5]],
    ['"7" finds the digits of an id', '7', '', [17]],
    ['an accented text in capitals', 'crédito', '', [17]],
    ['"Reservado" keeps "R" and not "H"', '', 'Reservado', [3]],
    ['"Reservado S" keeps "R"', '', 'Reservado S', [3]],
    ['"Redução Judicial" keeps "RJ" and not "J"', '', 'Redução Judicial', [5]],
    ['"Todos" keeps every operation', '', 'Todos', [1, 2, 3, 4, 5, 6, 17, 8]],
    ['an unknown label keeps only an operation without a code', '', 'Em análise', [8]],
    ['a search and a status together', 'AURORA', 'Efetuado', [2]],
    ['a search and a status that keep nothing', 'SERRANO', 'Quitado', []],
  ])('%s', (_, busca, status, expected) => {
    expect(ids(busca, status)).toEqual(expected);
  });
});

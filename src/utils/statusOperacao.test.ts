/*
 * Pins the code tables of operations and appointments: code to label, code to colour, and label
 * back to code. The operation table runs both lookups on the same code, so a row fixes its label
 * and colour together. Unknown input has to fall back to an empty label, and for colours to the
 * shared one.
 */
import {
  STATUS_OPERACAO,
  StatusOperacao,
  StatusOperacaoColor,
  inverseStatusOpe,
} from '@/utils/statusOperacao';
import { getStaCodigo } from '@/utils/statusAgendamento';

/**
 * Colours are upper-cased before they are compared, so the theme may write its hex digits in
 * either case.
 */
const OUTRO = '#AA088F';

describe('operation status tables', () => {
  // A shared label does not mean a shared colour: R and H both read "Reservado", but H has its own
  // colour and R takes the common one.
  it.each([
    ['Y', 'Quitação Solicitada', OUTRO],
    ['Q', 'Quitado', '#B1B4B5'],
    ['C', 'Cancelado', '#F20400'],
    ['S', 'Suspenso', '#D6AB00'],
    ['O', 'Suspenso O.J.', OUTRO],
    ['I', 'Inconformidade', OUTRO],
    ['R', 'Reservado', OUTRO],
    ['H', 'Reservado', '#0003DB'],
    ['E', 'Efetuado', '#18D100'],
    ['RJ', 'Redução Judicial', OUTRO],
    ['J', 'Redução Judicial', OUTRO],
    ['K', 'LEI 19.562', OUTRO],
    ['L', 'LEI 19.574', OUTRO],
    ['A', 'Solicitação', '#FF8800'],
    ['B', 'Pré Aprovado', '#3DC68B'],
    ['D', 'Contra Proposta', '#FF7F90'],
    ['F', 'Não Autorizado', '#8B8B8B'],
    ['V', 'Venda', OUTRO],
    ['G', 'Aguardando Portabilidade', OUTRO],
    ['U', 'Portabilidade Solicitada', OUTRO],
    ['Z', 'Comprovante Enviado', OUTRO],
    ['P', 'Portado', OUTRO],
    ['N', 'Refin Cadastrado', OUTRO],
    ['M', 'Refinanciado', OUTRO],
    ['W', 'Aumento de Averbação', OUTRO],
  ])('%p reads %p in %p', (code, label, colour) => {
    expect(StatusOperacao(code)).toBe(label);
    expect(StatusOperacaoColor(code).toUpperCase()).toBe(colour);
  });

  it('has exactly the 25 codes', () => {
    // A code added to the table without a row above would go unnoticed but for this count.
    expect(Object.keys(STATUS_OPERACAO)).toHaveLength(25);
  });

  it.each([[''], ['e'], ['X'], [undefined], [null], [5], ['toString']])(
    '%p has an empty label in the shared colour',
    (code) => {
      expect(StatusOperacao(code)).toBe('');
      expect(StatusOperacaoColor(code).toUpperCase()).toBe(OUTRO);
    },
  );

  it.each([
    ['Reservado', 'R'],
    ['Reservado S', 'R'],
    ['Redução Judicial', 'RJ'],
    ['Efetuado', 'E'],
    ['Quitado', 'Q'],
    ['Aumento de Averbação', 'W'],
    ['Todos', ''],
    ['efetuado', ''],
    ['', ''],
  ])('the label %p goes back to %p', (label, code) => {
    expect(inverseStatusOpe(label)).toBe(code);
  });

  // The round trip starts from labels because it does not hold from codes: H reads "Reservado",
  // which goes back to R. The Set drops the repeated labels.
  it('turns every label back into a code that carries it', () => {
    for (const label of new Set(Object.values(STATUS_OPERACAO))) {
      expect(StatusOperacao(inverseStatusOpe(label))).toBe(label);
    }
  });
});

describe('getStaCodigo', () => {
  // The text "21" is refused although an object lookup would find it, since a code must be a
  // number; 6 falls in the gap between 5 and 20.
  it.each([
    [1, 'AGENDADO'],
    [2, 'EM ATENDIMENTO'],
    [3, 'NÃO COMPARECEU'],
    [4, 'ATENDIDO'],
    [5, 'CANCELADO'],
    [20, 'Desbloqueio e Reiniciar Senha Consignação'],
    [21, 'Cadastro de Senhas (Tarvola e/ou Zubrel)'],
    [22, 'Dúvidas Referente à Operações'],
    [23, 'Dúvidas Referente à Margens'],
    [24, 'Outros'],
    ['21', ''],
    [6, ''],
    [null, ''],
  ])('%p reads %p', (code, label) => {
    expect(getStaCodigo(code)).toBe(label);
  });
});

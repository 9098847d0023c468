/*
 * Pins the installment status table from both sides: the label of each known code, and the empty
 * text for whatever is not exactly a code.
 */
import { PARCELA_STATUS, parcelaStatus } from '@/utils/parcelaStatus';

describe('parcelaStatus', () => {
  it.each([
    ['A', 'Agendada'],
    ['Q', 'Quitada'],
    ['C', 'Cancelado'],
    ['S', 'Suspensa'],
    ['P', 'Pendente'],
    ['T', 'Transferido'],
    ['M', 'Refinanciado'],
    ['D', 'Em processamento'],
    ['X', 'Desconto Parcial'],
    ['R', 'Repactuada'],
  ])('%p is %p', (code, label) => {
    expect(parcelaStatus(code)).toBe(label);
  });

  it('has exactly the ten codes', () => {
    expect(Object.keys(PARCELA_STATUS).sort().join('')).toBe('ACDMPQRSTX');
  });

  // "toString" and "constructor" exist on every plain object, so a lookup without the own-property
  // check would return a function for them.
  it.each([
    ['a'],
    ['q'],
    ['Z'],
    [''],
    ['AQ'],
    [' A'],
    ['toString'],
    ['constructor'],
    [null],
    [undefined],
    [1],
  ])('%p has no label', (code) => {
    expect(parcelaStatus(code)).toBe('');
  });
});

/*
 * Pins how a typed matrícula is matched against a list of entries: leading zeros, dropped check
 * digits, the order of the list, letter case and empty values.
 */
import { encontraMatricula } from './matricula';

/**
 * Builds entries that carry only mat_matricula, the one field the search reads.
 */
const lista = (...matriculas: string[]) => matriculas.map((mat_matricula) => ({ mat_matricula }));

describe('matching the typed matrícula', () => {
  it.each([
    ['the same text', '481516', ['481516'], '481516'],
    ['leading zeros typed', '000481516', ['481516'], '481516'],
    ['leading zeros left out', '481516', ['0481516'], '0481516'],
    ['the entry without its check digits', '4815', ['481516'], '481516'],
    ['the first of several that match', '4815', ['481599', '481516'], '481599'],
    ['an entry of two characters, by zeros only? never', '000', ['07'], undefined],
    ['no entry', '123', [], undefined],
    ['another value of the same length', '481517', ['481516'], undefined],
    ['case counts', 'ab12', ['AB12'], undefined],
    ['an empty entry never matches', '12', ['', '00'], undefined],
  ])('%s', (_case, typed, entries, expected) => {
    // The optional chaining turns "no entry found" into undefined, so hits and misses fit one
    // table.
    expect(encontraMatricula(typed, lista(...entries))?.mat_matricula).toBe(expected);
  });
});

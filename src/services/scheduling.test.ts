/*
 * Checks the readers that turn scheduling replies into days, hours, service types and option
 * lists. They differ on missing data: days and hours throw `RespostaIncompleta`, while the option
 * lists come back empty.
 */
import { RespostaIncompleta } from './reply';
import { lerDias, lerHorarios, lerOpcoesAgendamento, tiposDoConvenio } from './scheduling';

describe('scheduling replies', () => {
  // Only the entry under the first key is read. In the second row '2' comes before '10' and `b`,
  // although it is written last.
  it.each([
    ['a list under the first key', { '1': ['08:00', '09:00'] }, ['08:00', '09:00']],
    [
      'whole-number keys first, ascending',
      { b: ['x'], '10': ['10:00'], '2': ['02:00'] },
      ['02:00'],
    ],
    ['other keys in reply order', { tarde: ['14:00'], manha: ['08:00'] }, ['14:00']],
    [
      'an object entry, in key order',
      { '1': { '1': '09:00', '0': '08:00', x: '10:00' } },
      ['08:00', '09:00', '10:00'],
    ],
    ['an empty entry', { '1': [] }, []],
    [
      'values that are not text left out',
      { '1': ['08:00', null, { h: 1 }, 930] },
      ['08:00', '930'],
    ],
  ])('hours: %s', (_, horarios, hours) => {
    expect(lerHorarios(horarios)).toEqual(hours);
  });

  // An empty list under a key is a valid answer with no hours; these shapes hold no readable
  // entry, so they throw.
  it.each([
    ['missing', undefined],
    ['without a key', {}],
    ['a list', ['08:00']],
    ['an entry that is neither list nor object', { '1': '08:00' }],
  ])('hours %s end in the failure path', (_, horarios) => {
    expect(() => lerHorarios(horarios)).toThrow(RespostaIncompleta);
  });

  // The comparison is strict, so the text '2' gives null just as an unknown 3 does.
  it.each([
    [0, ['Presencial']],
    [1, ['Telefônico']],
    [2, ['Telefônico', 'Presencial']],
    [3, null],
    ['2', null],
    [undefined, null],
  ])('prm_tipo %p offers %p', (prmTipo, tipos) => {
    expect(tiposDoConvenio(prmTipo)).toEqual(tipos);
  });

  it('keeps the day texts of a days reply and needs its list', () => {
    // '18/01/2027' fails the year-first pattern, and 5 is dropped because days, unlike hours, are
    // not converted from numbers.
    expect(
      lerDias({ status: true, diasHab: ['2027-01-18', '18/01/2027', 5, '2027-02-01'] as string[] }),
    ).toEqual(['2027-01-18', '2027-02-01']);
    expect(() => lerDias({ status: true })).toThrow(RespostaIncompleta);
  });

  it('reads missing option lists as empty ones', () => {
    expect(lerOpcoesAgendamento({ status: true })).toEqual({ motivos: [], convenios: [] });
    expect(lerOpcoesAgendamento(null)).toEqual({ motivos: [], convenios: [] });
  });
});

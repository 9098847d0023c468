/*
 * Checks the month arithmetic behind the calendar on fixed months and dates, so the results do not
 * depend on the day the tests run.
 */
import { diaTexto, mesInicial, mesSeguinte, semanasDoMes } from './calendario';

describe('month calendar', () => {
  // After the month come the index of day 1, the number of days and the number of weeks. January
  // 2027 has 5 empty places and 31 days, 36 in total, which fills up to 42: six weeks.
  it.each([
    // January 2027 starts on a Friday; February 2027 on a Monday and has 28 days.
    [{ ano: 2027, mes: 0 }, 5, 31, 6],
    [{ ano: 2027, mes: 1 }, 1, 28, 5],
    [{ ano: 2028, mes: 1 }, 2, 29, 5],
    [{ ano: 2026, mes: 7 }, 6, 31, 6],
  ])('%p starts on weekday %i, has %i days over %i weeks', (mes, primeiro, total, semanas) => {
    const weeks = semanasDoMes(mes);
    expect(weeks).toHaveLength(semanas);
    expect(weeks.every((w) => w.length === 7)).toBe(true);
    // Weeks start on Sunday, so in the flat list the index of day 1 is its weekday.
    const days = weeks.flat();
    expect(days.indexOf(1)).toBe(primeiro);
    expect(days.filter((d) => d !== null)).toHaveLength(total);
  });

  it.each([
    [{ ano: 2027, mes: 0 }, 5, '2027-01-05'],
    [{ ano: 2027, mes: 11 }, 31, '2027-12-31'],
  ])('the day text of %p day %i is %s', (mes, dia, texto) => {
    expect(diaTexto(mes, dia)).toBe(texto);
  });

  // The const assertion keeps the steps as the literals 1 and -1, which mesSeguinte demands.
  it.each([
    [{ ano: 2027, mes: 11 }, 1, { ano: 2028, mes: 0 }],
    [{ ano: 2027, mes: 0 }, -1, { ano: 2026, mes: 11 }],
    [{ ano: 2027, mes: 5 }, 1, { ano: 2027, mes: 6 }],
  ] as const)('from %p a step of %i reaches %p', (mes, passo, seguinte) => {
    expect(mesSeguinte(mes, passo)).toEqual(seguinte);
  });

  // The later day stands first in the list, so taking the first entry unsorted would give
  // February.
  it('opens at the month of the earliest open day, else at the present one', () => {
    expect(mesInicial(['2027-02-01', '2027-01-18'], new Date(2026, 11, 30))).toEqual({
      ano: 2027,
      mes: 0,
    });
    expect(mesInicial([], new Date(2026, 11, 30))).toEqual({ ano: 2026, mes: 11 });
  });
});

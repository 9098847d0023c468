/*
 * Pins down how the formatters turn server values and typed text into what is shown or sent,
 * mostly as tables of input and expected output. Null gives an empty text in most of them, but
 * "0,00" for amounts in formatCurrencyBRL and "N/A" for the marital status. The tests of dateNow
 * and shuffleArray replace the clock or Math.random and put them back afterwards.
 */
import {
  dateNow,
  firstName,
  formatCelularOnlyNumbers,
  formatCurrency,
  formatCurrencyBRL,
  formatDate,
  formatDateTime,
  formatDateTimeToDate,
  formatDateTimeToTime,
  formatEmail,
  formatEstadoCivil,
  formatNome,
  formatTextAndNumber,
  shuffleArray,
} from '@/utils/formatters';

// Amounts are rounded to two places before grouping, so 999.999 carries over to "1.000,00". In
// "1234,56" the comma is dropped, not read as a decimal mark, which makes it 123456.
describe('formatCurrencyBRL', () => {
  it.each([
    [1234.5, '1.234,50'],
    [-1234.5, '-1.234,50'],
    [0.5, '0,50'],
    [0, '0,00'],
    [null, '0,00'],
    [undefined, '0,00'],
    [1234567.891, '1.234.567,89'],
    [999.999, '1.000,00'],
    [100, '100,00'],
    [1000, '1.000,00'],
    [123456789, '123.456.789,00'],
    ['1234.5', '1.234,50'],
    // only the first comma is dropped before the text is read
    ['1,234.5', '1.234,50'],
    ['1234,56', '123.456,00'],
    // unreadable amounts show as zero rather than "NaN"
    ['1,234,5', '0,00'],
    ['abc', '0,00'],
    ['', '0,00'],
  ])('%p gives %p', (value, expected) => {
    expect(formatCurrencyBRL(value)).toBe(expected);
  });
});

// Only digits count, and from three digits on the last two are the cents: "R$ 0,05" leaves 005 and
// gives "0.05". One or two digits come back unchanged, without a point.
describe('formatCurrency', () => {
  it.each([
    ['R$ 1.234,56', '1234.56'],
    ['123456', '1234.56'],
    ['123', '1.23'],
    ['12', '12'],
    ['5', '5'],
    ['05', '05'],
    ['R$ 0,05', '0.05'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (value, expected) => {
    expect(formatCurrency(value)).toBe(expected);
  });
});

describe('date formats', () => {
  it.each([
    ['2024-03-05', '05/03/2024'],
    ['2024-12-31', '31/12/2024'],
    ['', ''],
    [null, ''],
  ])('formatDate(%p) gives %p', (value, expected) => {
    expect(formatDate(value)).toBe(expected);
  });

  // Each row feeds three functions; without a time the full form equals the date alone and the
  // time is empty.
  it.each([
    ['2024-03-05 14:07:09', '05/03/2024 14:07:09', '05/03/2024', '14:07:09'],
    // everything after the first blank is the time, as sent
    ['2024-03-05 14:07:09 -03', '05/03/2024 14:07:09 -03', '05/03/2024', '14:07:09 -03'],
    ['2024-03-05', '05/03/2024', '05/03/2024', ''],
    [null, '', '', ''],
  ])('%p gives %p, date %p, time %p', (value, full, date, time) => {
    expect(formatDateTime(value)).toBe(full);
    expect(formatDateTimeToDate(value)).toBe(date);
    expect(formatDateTimeToTime(value)).toBe(time);
  });
});

// The code must be a number: the text "4" is not converted and gives "N/A" like an unknown code.
describe('formatEstadoCivil', () => {
  it.each([
    [1, 'Solteiro(a)'],
    [2, 'Casado(a)'],
    [3, 'Divorciado(a)'],
    [4, 'Viúvo(a)'],
    [5, 'Separado(a)'],
    [6, 'União Estável'],
    [0, 'N/A'],
    [7, 'N/A'],
    ['4', 'N/A'],
    ['1', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%p gives %p', (value, expected) => {
    expect(formatEstadoCivil(value)).toBe(expected);
  });
});

describe('input filters', () => {
  // Runs of blanks shrink to one and are not trimmed at the ends, while a tab is removed without
  // leaving a blank.
  it.each([
    ['Maria  da Silva9!', 'Maria da Silva'],
    ["Joana D'Arc", "Joana D'Arc"],
    ['José Ângelo Çà', 'José Ângelo Çà'],
    // the kept range ends at U+00FA: ú stays, û and ü go; × and ÷ sit inside it
    ['úûü×÷', 'ú×÷'],
    ['a\tb', 'ab'],
    ['   ', ' '],
    [null, ''],
  ])('formatNome(%p) gives %p', (value, expected) => {
    expect(formatNome(value)).toBe(expected);
  });

  it.each([
    ['Rua  15, nº 3!', 'Rua 15 n 3'],
    ['Apto 101', 'Apto 101'],
  ])('formatTextAndNumber(%p) gives %p', (value, expected) => {
    expect(formatTextAndNumber(value)).toBe(expected);
  });

  // Repeated "@" and "." shrink to one, and characters outside the accepted set vanish: "jo ão"
  // loses its blank and its "ã".
  it.each([
    ['maria@@exemplo..com.br', 'maria@exemplo.com.br'],
    ['jo ão@ex#emplo.com', 'joo@exemplo.com'],
    ['a-b_c.d@e.f', 'a-b_c.d@e.f'],
    ['MARIA@EXEMPLO.COM', 'MARIA@EXEMPLO.COM'],
  ])('formatEmail(%p) gives %p', (value, expected) => {
    expect(formatEmail(value)).toBe(expected);
  });

  it.each([
    ['(61) 99876-5432', '61998765432'],
    ['abc', ''],
    [null, ''],
  ])('formatCelularOnlyNumbers(%p) gives %p', (value, expected) => {
    expect(formatCelularOnlyNumbers(value)).toBe(expected);
  });

  // The name ends at the first blank, so a leading blank gives an empty text.
  it.each([
    ['MARIA DA SILVA', 'MARIA'],
    ['Ana', 'Ana'],
    [' Ana Souza', ''],
    ['', ''],
    [null, ''],
  ])('firstName(%p) gives %p', (value, expected) => {
    expect(firstName(value)).toBe(expected);
  });
});

describe('dateNow', () => {
  afterEach(() => jest.useRealTimers());

  // The dates are built from local parts with months counted from 0, so the expected texts hold in
  // any time zone.
  it.each([
    [new Date(2024, 2, 5, 9, 4, 2), '05/03/2024 09:04:02'],
    [new Date(2023, 11, 31, 23, 59, 59), '31/12/2023 23:59:59'],
    [new Date(2025, 0, 1, 0, 0, 0), '01/01/2025 00:00:00'],
  ])('on %p the device clock reads %p, unshifted', (now, expected) => {
    jest.useFakeTimers({ now });
    expect(dateNow()).toBe(expected);
  });
});

describe('shuffleArray', () => {
  afterEach(() => jest.restoreAllMocks());

  // Swapping from the end explains the first row: a,b,c becomes c,b,a and then b,c,a.
  it.each([
    // the chosen position is always the first: each element moves one step towards the end
    [0, ['b', 'c', 'a']],
    // the chosen position is always the last of those left: nothing moves
    [0.999, ['a', 'b', 'c']],
  ])('with random() at %p gives %p, in place', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    const list = ['a', 'b', 'c'];
    const result = shuffleArray(list);
    // Checks identity, not equality: the caller's own array is reordered and returned.
    expect(result).toBe(list);
    expect(list).toEqual(expected);
  });

  it('reaches every order of three and keeps the elements', () => {
    const seen = new Set<string>();
    // With six equally likely orders, missing one in 300 rounds is practically impossible, so the
    // real random source can be used here.
    for (let i = 0; i < 300; i += 1) {
      const list = shuffleArray([1, 2, 3]);
      // The copy matters: sorting the list itself would make the order recorded on the next line
      // the same every time.
      expect([...list].sort()).toEqual([1, 2, 3]);
      seen.add(list.join(''));
    }
    expect(seen.size).toBe(6);
  });

  it('leaves an empty list empty', () => {
    expect(shuffleArray([])).toEqual([]);
  });
});

// Display formats and input filters shared by every screen. Each one takes what the backend or
// the field hands it and never throws: a missing value gives an empty text (or "0,00" for money).

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/**
 * Brazilian money without symbol: 1234.5 gives "1.234,50". Only the first comma of a text is
 * dropped before it is read, so "1,234.5" reads as 1234.5 and "1234,56" as 123456.
 */
export function formatCurrencyBRL(value: number | string | null | undefined): string {
  // Number(null) is 0, which is how a missing amount has always been shown.
  const amount = value === null || value === undefined ? 0 : Number(String(value).replace(',', ''));
  // An unreadable amount would otherwise show as "NaN" or "Infinity".
  const fixed = (Number.isFinite(amount) ? amount : 0).toFixed(2).replace('.', ',');
  return fixed.replace(/(\d)(?=(\d{3})+,)/g, '$1.');
}

/** The amount text that requests carry: the digits, with a point before the last two. */
export function formatCurrency(value: string | null | undefined): string {
  const digits = text(value).replace(/\D/g, '');
  if (digits.length < 3) return digits;
  return `${digits.slice(0, -2)}.${digits.slice(-2)}`;
}

/** "2024-03-05" gives "05/03/2024". */
export function formatDate(value: string | null | undefined): string {
  return text(value).split('-').reverse().join('/');
}

const splitDateTime = (value: string | null | undefined) => {
  const full = text(value);
  const blank = full.indexOf(' ');
  return blank < 0
    ? { date: full, time: '' }
    : { date: full.slice(0, blank), time: full.slice(blank + 1) };
};

/** "2024-03-05 14:07:09" gives "05/03/2024 14:07:09". */
export function formatDateTime(value: string | null | undefined): string {
  const { date, time } = splitDateTime(value);
  return time === '' ? formatDate(date) : `${formatDate(date)} ${time}`;
}

export function formatDateTimeToDate(value: string | null | undefined): string {
  return formatDate(splitDateTime(value).date);
}

export function formatDateTimeToTime(value: string | null | undefined): string {
  return splitDateTime(value).time;
}

// U+00C0 to U+00FA are the accented Latin letters (with × and ÷, and without û and ü): the set
// the name fields have always accepted.
export function formatNome(value: string | null | undefined): string {
  return text(value)
    .replace(/[^A-Za-z\u00C0-\u00FA' ]/g, '')
    .replace(/ +/g, ' ');
}

export function formatTextAndNumber(value: string | null | undefined): string {
  return text(value)
    .replace(/[^A-Za-z0-9\u00C0-\u00FA' ]/g, '')
    .replace(/ +/g, ' ');
}

export function formatEmail(value: string | null | undefined): string {
  return text(value)
    .replace(/[^A-Za-z0-9\-_.@]/g, '')
    .replace(/@+/g, '@')
    .replace(/\.+/g, '.');
}

const ESTADO_CIVIL: Record<number, string> = {
  1: 'Solteiro(a)',
  2: 'Casado(a)',
  3: 'Divorciado(a)',
  4: 'Viúvo(a)',
  5: 'Separado(a)',
  6: 'União Estável',
};

/** Only the numbers 1 to 6 have a label; the backend's texts "1" to "6" do not. */
export function formatEstadoCivil(value: unknown): string {
  return (typeof value === 'number' && ESTADO_CIVIL[value]) || 'N/A';
}

export function formatCelularOnlyNumbers(value: string | null | undefined): string {
  return text(value).replace(/\D/g, '');
}

/** The text before the first blank. */
export function firstName(value: string | null | undefined): string {
  return text(value).split(' ')[0] ?? '';
}

const two = (n: number) => String(n).padStart(2, '0');

/** The device clock as it stands, "05/03/2024 09:04:02". */
export function dateNow(): string {
  const now = new Date();
  const date = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
}

/** Puts the list's elements in random order, in place, and returns the same list. */
export function shuffleArray<T>(list: T[]): T[] {
  let k = list.length;
  while (k !== 0) {
    const chosen = Math.floor(Math.random() * k);
    k -= 1;
    const held = list[k] as T;
    list[k] = list[chosen] as T;
    list[chosen] = held;
  }
  return list;
}

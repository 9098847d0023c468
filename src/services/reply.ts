// What every reader of a reply shares. A reply is read once, where it enters: a screen gets
// the fields it draws already checked, or a failure that its catch branch reports.

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A reply that lacks a field the screen cannot do without. */
export class RespostaIncompleta extends Error {
  constructor(what: string) {
    // Names the missing field only: the reply itself carries personal data.
    super(`Resposta sem ${what}`);
    this.name = 'RespostaIncompleta';
  }
}

/** A text field as drawn: a text as it is, a number as its text, anything else not drawn. */
export const textoDe = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/**
 * A record from a backend list with its drawn text fields read by `textoDe` (the others pass
 * through); null for an entry that is not a record.
 */
export function comTextos<T extends object>(entry: unknown, fields: readonly string[]): T | null {
  if (!isRecord(entry)) return null;
  const copy: Record<string, unknown> = { ...entry };
  for (const field of fields) {
    if (field in copy) copy[field] = textoDe(copy[field]);
  }
  return copy as T;
}

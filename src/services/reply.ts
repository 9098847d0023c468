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

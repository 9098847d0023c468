// Hermes has no guaranteed `atob`, and the layout is the only base64 the application reads.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Standard base64 (RFC 4648, padding optional, blanks ignored) to its UTF-8 text. */
export function decodeBase64(text: string): string {
  const clean = text.replace(/\s+/g, '').replace(/=+$/, '');
  if (clean.length % 4 === 1 || /[^A-Za-z0-9+/]/.test(clean)) {
    throw new Error('Texto base64 inválido.');
  }
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    buffer = (buffer << 6) | ALPHABET.indexOf(char);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return decodeUtf8(bytes);
}

function decodeUtf8(bytes: number[]): string {
  let out = '';
  for (let i = 0; i < bytes.length;) {
    const first = bytes[i]!;
    const size = first < 0x80 ? 1 : first >= 0xf0 ? 4 : first >= 0xe0 ? 3 : first >= 0xc0 ? 2 : 0;
    if (size === 0 || i + size > bytes.length) throw new Error('Texto UTF-8 inválido.');
    let code = size === 1 ? first : first & (0xff >> (size + 1));
    for (let k = 1; k < size; k += 1) {
      const next = bytes[i + k]!;
      if ((next & 0xc0) !== 0x80) throw new Error('Texto UTF-8 inválido.');
      code = (code << 6) | (next & 0x3f);
    }
    out += String.fromCodePoint(code);
    i += size;
  }
  return out;
}

/** One key of the scrambled keypad: its name (the first character is what a press types) and
 * the two digits its button stands for. */
export type TecladoEntry = readonly [key: string, digits: readonly [string, string]];

/**
 * The keypad entries of a layout text. The text itself is what goes back to the backend, as
 * it came; this only reads it. Object key order already puts whole-number names first, in
 * rising order, then the others as the text gives them, which is the button order.
 * Throws when the text is not base64 of a JSON object whose values are lists of two digits.
 */
export function tecladoFromLayout(layoutText: unknown): TecladoEntry[] {
  if (typeof layoutText !== 'string' || layoutText.trim() === '') {
    throw new Error('Teclado não informado.');
  }
  const layout: unknown = JSON.parse(decodeBase64(layoutText));
  if (layout === null || typeof layout !== 'object' || Array.isArray(layout)) {
    throw new Error('Teclado inválido.');
  }
  return Object.entries(layout).map(([key, value]) => {
    if (key === '' || !Array.isArray(value) || value.length < 2) {
      throw new Error('Teclado inválido.');
    }
    const [first, second] = value as unknown[];
    if (!isShown(first) || !isShown(second)) throw new Error('Teclado inválido.');
    return [key, [String(first), String(second)]] as const;
  });
}

// The digits are shown as they come; only something that cannot be shown as text is refused.
const isShown = (value: unknown) => typeof value === 'number' || typeof value === 'string';

import type { MaskArray } from 'react-native-mask-input';

// Filters applied to a field's text at each change. A run of digits is masked as soon as it is
// long enough; whatever follows it is left as typed.

const CPF_MAX = 14;

/** Eleven digits in a row become ddd.ddd.ddd-dd; a text over 14 characters is only cut. */
export function maskCpf(value: string | null | undefined): string {
  const typed = value ?? '';
  if (typed.length > CPF_MAX) return typed.slice(0, CPF_MAX);
  return typed.replace(/(\d{3})(\d{3})(\d{3})(\d{2})/g, '$1.$2.$3-$4');
}

/** Eleven digits in a row become (dd) ddddd-dddd. */
export function maskCelular(value: string | null | undefined): string {
  return (value ?? '').replace(/(\d{2})(\d{5})(\d{4})/g, '($1) $2-$3');
}

/** Ten digits in a row become (dd) dddd-dddd. */
export function maskTelefone(value: string | null | undefined): string {
  return (value ?? '').replace(/(\d{2})(\d{4})(\d{4})/g, '($1) $2-$3');
}

// The same patterns as masks of the masked text field, for fields that keep the bare digits and
// let the field draw them.
const d = /\d/;

export const CPF_MASK: MaskArray = [d, d, d, '.', d, d, d, '.', d, d, d, '-', d, d];
export const CELULAR_MASK: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, d, '-', d, d, d, d];
export const TELEFONE_MASK: MaskArray = ['(', d, d, ')', ' ', d, d, d, d, '-', d, d, d, d];

/**
 * Money typed cents first, as a cash register takes it: the digits are read with the last two as
 * cents ("5" is "R$ 0,05", "50" is "R$ 0,50", "123456" is "R$ 1.234,56"). Any text goes in, the
 * shown text or a value with a decimal point ("1234.56", a number's `toFixed(2)`): only its
 * digits count. No digit, or only zeros, gives the empty text, so erasing the last digit empties
 * the field.
 */
export function maskDinheiro(value: string | null | undefined): string {
  const digits = (value ?? '').replace(/\D/g, '').replace(/^0+/, '');
  if (digits === '') return '';
  const padded = digits.padStart(3, '0');
  const whole = padded.slice(0, -2).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `R$ ${whole},${padded.slice(-2)}`;
}

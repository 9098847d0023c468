import type { MaskArray } from 'react-native-mask-input';

const d = /\d/;

export const CEP_MASK: MaskArray = [d, d, d, d, d, '-', d, d, d];
export const DATA_MASK: MaskArray = [d, d, '/', d, d, '/', d, d, d, d];

/** Letters a to z and digits only (the RG and the validation code). */
export const somenteLetrasDigitos = (text: string) => text.replace(/[^a-zA-Z0-9]/g, '');
export const somenteDigitos = (text: string) => text.replace(/\D/g, '');

export const UFS = [
  'AC', 'AL', 'AM', 'AP', 'BA', 'CE', 'DF', 'ES', 'GO', 'MA', 'MG', 'MS', 'MT', 'PA',
  'PB', 'PE', 'PI', 'PR', 'RJ', 'RN', 'RO', 'RR', 'RS', 'SC', 'SE', 'SP', 'TO',
] as const; // prettier-ignore

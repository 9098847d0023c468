/*
 * Checks the digit masks and the money mask as plain text functions, then holds the field masks
 * against them. The text functions rewrite a run of digits once it is long enough, while the field
 * masks are drawn by the mask library from bare digits. One complete number has to look the same
 * both ways.
 */
import { formatWithMask } from 'react-native-mask-input';

import {
  CELULAR_MASK,
  CPF_MASK,
  TELEFONE_MASK,
  maskCelular,
  maskCpf,
  maskTelefone,
  maskDinheiro,
} from '@/utils/masks';

describe('maskCpf', () => {
  it.each([
    ['12345678909', '123.456.789-09'],
    ['123.456.789-09', '123.456.789-09'],
    ['1234567890', '1234567890'],
    ['123.4567', '123.4567'],
    ['', ''],
    [null, ''],
    // twelve digits: the first eleven are masked and the last follows
    ['123456789012', '123.456.789-012'],
    // more than 14 characters are only cut, never masked
    ['123.456.789-090', '123.456.789-09'],
    ['123456789091234', '12345678909123'],
  ])('%p gives %p', (value, expected) => {
    expect(maskCpf(value)).toBe(expected);
  });
});

describe('maskCelular', () => {
  it.each([
    ['61998765432', '(61) 99876-5432'],
    ['619987654321', '(61) 99876-54321'],
    ['6199876543', '6199876543'],
    ['(61) 99876-5432', '(61) 99876-5432'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(maskCelular(value)).toBe(expected);
  });
});

describe('maskTelefone', () => {
  it.each([
    ['6132104567', '(61) 3210-4567'],
    ['61998765432', '(61) 9987-65432'],
    ['613210456', '613210456'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(maskTelefone(value)).toBe(expected);
  });
});

describe('field masks draw what the text masks give', () => {
  // The first three rows take their expected text from the mask functions, so changing a pattern
  // in one form and not in the other fails here. The last row is written out because the two
  // differ on short input: the field draws 1234 as 123.4, while maskCpf leaves it at 1234.
  it.each([
    [CPF_MASK, '12345678909', maskCpf('12345678909')],
    [CELULAR_MASK, '61998765432', maskCelular('61998765432')],
    [TELEFONE_MASK, '6132104567', maskTelefone('6132104567')],
    [CPF_MASK, '1234', '123.4'],
  ])('%p over %p shows %p', (mask, text, expected) => {
    const { masked, unmasked } = formatWithMask({ text, mask });
    expect(masked).toBe(expected);
    expect(unmasked).toBe(text);
  });
});

describe('maskDinheiro, cents first', () => {
  // Leading zeros go before the padding: "R$ 0,055" holds the digits 0055, which shrink to 55, are
  // padded to 055 and show as "R$ 0,55".
  it.each([
    ['5', 'R$ 0,05'],
    ['50', 'R$ 0,50'],
    ['500', 'R$ 5,00'],
    ['123456', 'R$ 1.234,56'],
    ['123456789', 'R$ 1.234.567,89'],
    ['1234.56', 'R$ 1.234,56'],
    ['R$ 0,055', 'R$ 0,55'],
    ['R$ 0,0', ''],
    ['000', ''],
    ['0012', 'R$ 0,12'],
    ['abc', ''],
    ['', ''],
  ])('%j shows %j', (typed, shown) => {
    expect(maskDinheiro(typed)).toBe(shown);
  });

  it.each([null, undefined])('%s shows the empty text', (value) => {
    expect(maskDinheiro(value)).toBe('');
  });
});

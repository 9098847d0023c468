/*
 * Pins the acceptance rules of the form fields and of new passwords, edge cases included. The
 * password rules run in a fixed order (length, first digit, repetition, sequence) and the first
 * failure answers, so many rows exist to show which refusal wins. isSequencial is also called
 * directly, because the earlier rules hide part of its list from validaNovaSenha.
 */
import {
  isSequencial,
  validaCelular,
  validaEmail,
  validaNomeCompleto,
  validaNovaSenha,
} from '@/utils/validators';

describe('validaEmail', () => {
  // The pattern needs a character on both sides of the last dot after the @. "a@.c" has none
  // between @ and dot, while in "a@..c" the first dot serves as that character.
  it.each([
    ['a@b.c', true],
    ['maria.silva@exemplo.com.br', true],
    ['a@bc', false],
    ['@b.c', false],
    ['a@.c', false],
    ['a@..c', true],
    ['a@b.', false],
    ['', false],
    [null, false],
    // not anchored: text around the address does not matter
    ['meu e-mail: a@b.c', true],
  ])('%p is %p', (value, expected) => {
    expect(validaEmail(value)).toBe(expected);
  });
});

describe('validaNomeCompleto', () => {
  // Outer blanks are trimmed before the split, so "Jo  " is a single part and fails, while "Ana
  // Souza" splits into "Ana", an empty part and "Souza".
  it.each([
    ['Jo Silva', true],
    ['Maria da Silva', true],
    ['  Maria Silva  ', true],
    ['J Silva', false],
    ['Maria', false],
    // two blanks in a row leave an empty middle part, which counts
    ['Jo  ', false],
    ['Ana  Souza', true],
    ['', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(validaNomeCompleto(value)).toBe(expected);
  });
});

describe('validaCelular', () => {
  it.each([
    ['61998765432', true],
    ['(61) 99876-5432', true],
    ['6199876543', false],
    ['619987654321', false],
    ['', false],
    [null, false],
  ])('%p is %p', (value, expected) => {
    expect(validaCelular(value)).toBe(expected);
  });
});

/**
 * The refusals are compared whole, status and message, so a row tells which rule answered and not
 * merely that one did.
 */
const LENGTH = (n: number) => ({ status: false, msg: `A senha deve conter ${n} dígitos.` });
const START = { status: false, msg: 'A senha não pode iniciar com 0 ou 1.' };
const REPEATED = { status: false, msg: 'A senha não pode conter todos os caracteres repetidos.' };
const SEQUENCE = { status: false, msg: 'A senha não pode ser sequencial.' };
const OK = { status: true, msg: 'Senha válida!' };

describe('validaNovaSenha', () => {
  it('names the length in its refusal', () => {
    expect(validaNovaSenha('23958', 6).msg).toBe('A senha deve conter 6 dígitos.');
  });

  // The length given is a minimum and also picks the sequence list. "12345678" with 8 is in its
  // list, yet the first-digit rule answers before the list is read.
  it.each([
    // length 6
    ['23958', 6, LENGTH(6)],
    ['', 6, LENGTH(6)],
    [null, 6, LENGTH(6)],
    ['023958', 6, START],
    ['123958', 6, START],
    ['222222', 6, REPEATED],
    ['AAAAAA', 6, REPEATED],
    ['239581', 6, OK],
    ['2A4B6C', 6, OK],
    // a longer password passes the length rule
    ['2395817', 6, OK],
    // length 4 and 7 use the five-digit list, so nothing of that length is sequential
    ['234', 4, LENGTH(4)],
    ['2345', 4, OK],
    ['9876', 4, OK],
    ['2222', 4, REPEATED],
    ['0234', 4, START],
    ['2345678', 7, OK],
    // length 8
    ['2345678', 8, LENGTH(8)],
    ['12345678', 8, START],
    ['23456789', 8, SEQUENCE],
    ['98765432', 8, SEQUENCE],
    ['34567890', 8, SEQUENCE],
    ['45678901', 8, SEQUENCE],
    // the next ascending run that wraps, and a descending one that wraps, are not listed
    ['56789012', 8, OK],
    ['32109876', 8, OK],
    ['77777777', 8, REPEATED],
  ])('%p with length %p gives %p', (senha, n, expected) => {
    expect(validaNovaSenha(senha, n)).toEqual(expected);
  });

  // These are the entries of the six-digit list that get past the first-digit rule; the remaining
  // one, 123456, has its own test below.
  it.each(['234567', '345678', '456789', '987654', '876543', '765432', '654321', '543210'])(
    'refuses %p of the six-digit list as sequential',
    (senha) => {
      expect(validaNovaSenha(senha, 6)).toEqual(SEQUENCE);
    },
  );

  it('refuses 123456 by its first digit before the list is looked at', () => {
    expect(validaNovaSenha('123456', 6)).toEqual(START);
    expect(isSequencial('123456', 6)).toBe(true);
  });

  // The length picks the list and is not compared with the text: "56789" with 4 is found in the
  // five-digit list, while "12345678" with 6 is not an entry of the six-digit one.
  it.each([
    ['12345678', 8, true],
    ['76543210', 8, true],
    ['123456', 8, false],
    ['654321', 6, true],
    ['12345678', 6, false],
    ['43210', 5, true],
    ['56789', 4, true],
    ['5678', 4, false],
  ])('isSequencial(%p, %p) is %p: only whole entries of the list count', (senha, n, expected) => {
    expect(isSequencial(senha, n)).toBe(expected);
  });
});

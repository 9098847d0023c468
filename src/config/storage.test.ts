/*
 * Checks the device-store helpers, which report the outcome in a `status` field instead of
 * throwing, and the separate logged flag, which is read without waiting. Some tests go to
 * `AsyncStorage` directly, to see the raw text, plant a broken value or make the store refuse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import Params from './Params';
import {
  getIsLoggedMMKV,
  getValueInLocalStorage,
  removeKeyOfLocalStorage,
  setIsLoggedMMKV,
  setValueInLocalStorage,
} from './storage';

// The "never written" case depends on this, since other rows write the same key.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('device store', () => {
  it('writes JSON under the prefixed key and reads it back', async () => {
    const record = { pes_cpf: '123.456.789-09', pes_nome: 'MARIA' };
    await expect(setValueInLocalStorage(Params.DATA_DADOS_USUARIO, record)).resolves.toEqual({
      status: true,
    });
    // Reading the raw entry pins the full key and the JSON form, which a round trip through the
    // helpers alone would not.
    expect(await AsyncStorage.getItem('@novoapptarvola:dadosUsuario')).toBe(JSON.stringify(record));
    await expect(getValueInLocalStorage(Params.DATA_DADOS_USUARIO)).resolves.toEqual({
      status: true,
      data: record,
    });
  });

  // Undefined means that nothing is written, so the string "absent" marks the row that stores
  // undefined.
  it.each([
    ['a key never written', undefined],
    ['a stored null', null],
    ['an absent value', 'absent'],
  ])('reads %s as data null', async (_label, value) => {
    if (value === null) await setValueInLocalStorage(Params.TERMOS, null);
    if (value === 'absent') await setValueInLocalStorage(Params.TERMOS, undefined);
    await expect(getValueInLocalStorage(Params.TERMOS)).resolves.toEqual({
      status: true,
      data: null,
    });
  });

  it('answers status false for text that is not JSON, and notes the key but never the text', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Planted directly, because the helper would turn the text into valid JSON. The number inside
    // makes a leak visible: some engines quote the input in a parse error's message.
    await AsyncStorage.setItem('@novoapptarvola:parametros', '{cpf: 123.456.789-09');
    await expect(getValueInLocalStorage(Params.PARAMETROS)).resolves.toEqual({ status: false });
    const printed = warn.mock.calls.flat().join(' ');
    expect(printed).toContain(':parametros');
    expect(printed).toContain('SyntaxError');
    expect(printed).not.toContain('123.456.789-09');
    warn.mockRestore();
  });

  it('never throws when the store refuses', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each rejection applies to one call only, so later tests get the working store again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await expect(setValueInLocalStorage(Params.FIRST_LOGIN, { a: 1 })).resolves.toEqual({
      status: false,
    });
    await expect(removeKeyOfLocalStorage(Params.FIRST_LOGIN)).resolves.toEqual({ status: false });
    warn.mockRestore();
  });

  it('removes a key', async () => {
    await setValueInLocalStorage(Params.STORAGE_KEY_REVIEW_APP, { isReviewed: false });
    await expect(removeKeyOfLocalStorage(Params.STORAGE_KEY_REVIEW_APP)).resolves.toEqual({
      status: true,
    });
    // After removal the key reads as one never written: status true with null data, not a failure.
    await expect(getValueInLocalStorage(Params.STORAGE_KEY_REVIEW_APP)).resolves.toEqual({
      status: true,
      data: null,
    });
  });
});

describe('stored logged flag', () => {
  // Both values are written in turn, so a getter with a constant answer cannot pass.
  it('reads back what was written, synchronously', () => {
    setIsLoggedMMKV(true);
    expect(getIsLoggedMMKV()).toBe(true);
    setIsLoggedMMKV(false);
    expect(getIsLoggedMMKV()).toBe(false);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createMMKV } from 'react-native-mmkv';

import Params, { type StorageKey } from './Params';

export type ResultadoStorage<T = unknown> = { status: boolean; data?: T | null };

const fullKey = (suffix: StorageKey) => `${Params.DATA_NAME_ASYNC_STORAGE}${suffix}`;

// The stored text can hold a CPF or a consent record: the note names the key and the error's
// kind, never the value.
function note(action: string, suffix: StorageKey, error: unknown) {
  const name = error instanceof Error ? error.name : typeof error;
  console.warn(`Armazenamento: falha ao ${action} ${suffix} (${name})`);
}

export async function getValueInLocalStorage<T = unknown>(
  suffix: StorageKey,
): Promise<ResultadoStorage<T>> {
  try {
    const text = await AsyncStorage.getItem(fullKey(suffix));
    return { status: true, data: text === null ? null : (JSON.parse(text) as T) };
  } catch (error) {
    note('ler', suffix, error);
    return { status: false };
  }
}

export async function setValueInLocalStorage(
  suffix: StorageKey,
  value: unknown,
): Promise<ResultadoStorage> {
  try {
    // An absent value is kept as "null", so it reads back as no record.
    await AsyncStorage.setItem(fullKey(suffix), JSON.stringify(value === undefined ? null : value));
    return { status: true };
  } catch (error) {
    note('gravar', suffix, error);
    return { status: false };
  }
}

export async function removeKeyOfLocalStorage(suffix: StorageKey): Promise<ResultadoStorage> {
  try {
    await AsyncStorage.removeItem(fullKey(suffix));
    return { status: true };
  } catch (error) {
    note('remover', suffix, error);
    return { status: false };
  }
}

// The flag store answers synchronously: Routes reads and writes it while drawing.
const flagStore = createMMKV({ id: Params.MMKV_LOCAL_STORAGE });
const IS_LOGGED_KEY = `${Params.MMKV_KEY_AUTH}.isLogged`;

export function getIsLoggedMMKV(): boolean {
  try {
    return flagStore.getBoolean(IS_LOGGED_KEY) ?? false;
  } catch {
    return false;
  }
}

export function setIsLoggedMMKV(value: boolean): void {
  try {
    flagStore.set(IS_LOGGED_KEY, value);
  } catch {
    // A flag that cannot be written reads false, which is what every start assumes anyway.
  }
}

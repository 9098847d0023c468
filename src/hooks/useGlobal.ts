/*
 * Reads the Global context and throws when no provider above supplies a value.
 */
import { useContext } from 'react';

import { Global, type GlobalValue } from '@/contexts/Global';

export function useGlobal(): GlobalValue {
  const value = useContext(Global);
  if (!value) throw new Error('useGlobal outside GlobalProvider');
  return value;
}

/*
 * Gives callers a non-null Errors value by throwing where the context is empty.
 */
import { useContext } from 'react';

import { Errors, type ErrorsValue } from '@/contexts/Errors';

export function useErrors(): ErrorsValue {
  const value = useContext(Errors);
  if (!value) throw new Error('useErrors outside ErrorsProvider');
  return value;
}

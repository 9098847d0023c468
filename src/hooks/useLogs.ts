/*
 * Gives callers the LogEvents value, never an empty one: without it, throws.
 */
import { useContext } from 'react';

import { LogEvents, type LogsValue } from '@/contexts/LogEvents';

export function useLogs(): LogsValue {
  const value = useContext(LogEvents);
  if (!value) throw new Error('useLogs outside LogsProvider');
  return value;
}

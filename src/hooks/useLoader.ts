/*
 * Hands out the Loader context's value, throwing when none has been provided.
 */
import { useContext } from 'react';

import { Loader, type LoaderValue } from '@/contexts/Loader';

export function useLoader(): LoaderValue {
  const value = useContext(Loader);
  if (!value) throw new Error('useLoader outside LoaderProvider');
  return value;
}

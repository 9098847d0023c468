/*
 * Returns the Auth context value, or throws when used outside its provider.
 */
import { useContext } from 'react';

import { Auth, type AuthValue } from '@/contexts/Auth';

export function useAuth(): AuthValue {
  const value = useContext(Auth);
  if (!value) throw new Error('useAuth outside AuthProvider');
  return value;
}

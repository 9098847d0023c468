/*
 * Returns the PushNotification context's value; a component drawn outside its provider fails at
 * once by throwing.
 */
import { useContext } from 'react';

import { PushNotification, type PushNotificationValue } from '@/contexts/PushNotification';

export function useNotification(): PushNotificationValue {
  const value = useContext(PushNotification);
  if (!value) throw new Error('useNotification outside PushNotificationProvider');
  return value;
}

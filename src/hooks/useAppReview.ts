/*
 * Reads the AppReview context, throwing when no provider above has supplied a value.
 */
import { useContext } from 'react';

import { AppReview, type AppReviewValue } from '@/contexts/AppReview';

export function useAppReview(): AppReviewValue {
  const value = useContext(AppReview);
  if (!value) throw new Error('useAppReview outside AppReviewProvider');
  return value;
}

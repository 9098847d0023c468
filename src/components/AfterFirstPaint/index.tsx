import { useEffect, useState, type ReactNode } from 'react';

import { afterFirstPaint } from '@/utils/afterFirstPaint';

/**
 * Draws its children once the frame that mounted it has been painted: the parts of a screen
 * that its first view does not show (a closed drawer's content) are left out of the first
 * drawing, so that what the servant sees first appears sooner. The children are built once,
 * when they come in.
 */
export default function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [isPainted, setIsPainted] = useState(false);
  useEffect(() => afterFirstPaint(() => setIsPainted(true)), []);
  return isPainted ? children : null;
}

import { useEffect, useRef } from 'react';

/**
 * The steps a screen runs once, when it is first drawn, with the values of that drawing (the
 * session, the stores, the navigation as they stood). Later drawings change nothing; a cleanup
 * the steps return runs when the screen goes away.
 */
export function useFirstDisplay(steps: () => void | (() => void)) {
  const first = useRef(steps);
  useEffect(() => first.current(), []);
}

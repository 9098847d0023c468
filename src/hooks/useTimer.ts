import { useEffect, useMemo, useRef } from 'react';

export type Timer = {
  /** Runs `step` once after `ms`, in place of whatever this timer still had to run. */
  start: (step: () => void, ms: number) => void;
  cancel: () => void;
  /** Whether a step is still waiting to run. */
  isPending: () => boolean;
};

/**
 * One one-shot timer of a screen or dialog (a delayed toast, navigation or closing); it never
 * fires after its owner has gone.
 */
export function useTimer(): Timer {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timer = useMemo<Timer>(() => {
    const cancel = () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
    return {
      cancel,
      isPending: () => pending.current !== null,
      start: (step, ms) => {
        cancel();
        pending.current = setTimeout(() => {
          pending.current = null;
          step();
        }, ms);
      },
    };
  }, []);
  useEffect(() => timer.cancel, [timer]);
  return timer;
}

import { useEffect, useMemo, useRef } from 'react';

export type Timer = {
  /** Runs `step` once after `ms`, in place of whatever this timer still had to run. */
  start: (step: () => void, ms: number) => void;
  cancel: () => void;
};

/** One one-shot timer of a screen; it never fires after the screen has gone. */
export function useTimer(): Timer {
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const timer = useMemo<Timer>(() => {
    const cancel = () => {
      if (pending.current !== null) clearTimeout(pending.current);
      pending.current = null;
    };
    return {
      cancel,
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

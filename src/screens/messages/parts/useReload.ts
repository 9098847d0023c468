import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

/** How often an open thread asks for its messages again. */
export const RELOAD_INTERVAL_MS = 5000;

export type Outcome = 'applied' | 'stale' | 'gone';

export type Reload<T> = {
  /**
   * Runs a request whose reply replaces the list: applied unless a request started later has
   * already replaced it (a slow reply is stale then) or the screen is gone. A failure is
   * thrown to the caller, which reports it as its own step.
   */
  track: (request: () => Promise<T>) => Promise<Outcome>;
  /** A silent reload now (after a send): it runs even while a timed one is on its way. */
  reloadNow: () => Promise<void>;
  /** A failure the caller already told the servant: the timed reloads keep quiet about it. */
  noteOutage: () => void;
};

/**
 * The timed reload of an open thread. It ticks every 5000 ms from the first drawing until the
 * screen goes away, counted anew from each reply that replaces the list. A tick while any
 * request of the list is on its way is skipped, so reloads never pile up on a slow service; a
 * reply older than the one shown is dropped. While the service cannot be reached only the first
 * failing reload is told (`onReloadFailure`), once per outage, not at every tick; the next
 * reply that arrives ends the outage.
 */
export function useReload<T>(
  reload: () => Promise<T>,
  apply: (value: T) => void,
  onReloadFailure: (error: unknown) => void,
  /** False for a thread that has nothing to ask for: it never ticks. */
  isEnabled = true,
): Reload<T> {
  const latest = useRef({ reload, apply, onReloadFailure });
  useEffect(() => {
    latest.current = { reload, apply, onReloadFailure };
  });

  const state = useRef({
    started: 0,
    shown: 0,
    inFlight: 0,
    isOutage: false,
    isAlive: true,
    timer: undefined as ReturnType<typeof setInterval> | undefined,
  });

  const tickRef = useRef<() => void>(() => undefined);
  const [isTicking] = useState(isEnabled);

  const arm = useCallback(() => {
    const s = state.current;
    if (s.timer !== undefined) clearInterval(s.timer);
    if (s.isAlive && isTicking) s.timer = setInterval(() => tickRef.current(), RELOAD_INTERVAL_MS);
  }, [isTicking]);

  const track = useCallback(
    async (request: () => Promise<T>): Promise<Outcome> => {
      const s = state.current;
      const mine = ++s.started;
      s.inFlight += 1;
      try {
        const value = await request();
        if (!s.isAlive) return 'gone';
        if (mine < s.shown) return 'stale';
        s.shown = mine;
        s.isOutage = false;
        latest.current.apply(value);
        arm();
        return 'applied';
      } finally {
        s.inFlight -= 1;
      }
    },
    [arm],
  );

  const reloadNow = useCallback(async () => {
    const s = state.current;
    try {
      await track(() => latest.current.reload());
    } catch (error) {
      if (!s.isAlive || s.isOutage) return;
      s.isOutage = true;
      latest.current.onReloadFailure(error);
    }
  }, [track]);

  useEffect(() => {
    tickRef.current = () => {
      if (state.current.inFlight > 0) return;
      void reloadNow();
    };
  }, [reloadNow]);

  const noteOutage = useCallback(() => {
    state.current.isOutage = true;
  }, []);

  useEffect(() => {
    const s = state.current;
    s.isAlive = true;
    arm();
    return () => {
      s.isAlive = false;
      if (s.timer !== undefined) clearInterval(s.timer);
      s.timer = undefined;
    };
  }, [arm]);

  return useMemo(() => ({ track, reloadNow, noteOutage }), [track, reloadNow, noteOutage]);
}

import { useCallback, useMemo, useRef } from 'react';

import type { Fail, FailureCall } from '@/hooks/useFailure';
import { useLoader } from '@/hooks/useLoader';

export type ActionOptions = FailureCall & {
  /** The crash-report event of a failure. */
  event: string;
  /** The overlay's first line (and second); no overlay when absent. */
  overlay?: string;
  overlayDetail?: string;
};

export type ActionControl = {
  /**
   * Keeps the guard held after the step: for a success that leaves the screen, so that no tap
   * lands between the reply and the navigation.
   */
  hold: () => void;
};

export type Action = {
  /**
   * Runs one posting step at a time: a call while another runs is dropped. The overlay shows
   * while it runs, a thrown failure goes to the screen's failure branch, and the overlay is
   * hidden at the end whatever happened.
   */
  run: (options: ActionOptions, step: (control: ActionControl) => Promise<void>) => Promise<void>;
  /** Whether a step is running (or held). */
  isBusy: () => boolean;
  /** Lets the next step in (after a held success, when the screen stays). */
  release: () => void;
};

/**
 * A screen's posting actions. The guard is a ref set synchronously, before the overlay draws:
 * a second tap (or a focus loss fired with the press that caused it) can land before the
 * overlay covers the screen.
 */
export function useAction(fail: Fail): Action {
  const { show, hide } = useLoader();
  const busy = useRef(false);

  const run = useCallback<Action['run']>(
    async (options, step) => {
      if (busy.current) return;
      busy.current = true;
      let isHeld = false;
      if (options.overlay !== undefined) show(options.overlay, options.overlayDetail);
      try {
        await step({ hold: () => (isHeld = true) });
      } catch (error) {
        fail(options.event, error, options);
      } finally {
        if (options.overlay !== undefined) hide();
        if (!isHeld) busy.current = false;
      }
    },
    [show, hide, fail],
  );

  const isBusy = useCallback(() => busy.current, []);
  const release = useCallback(() => {
    busy.current = false;
  }, []);

  return useMemo(() => ({ run, isBusy, release }), [run, isBusy, release]);
}

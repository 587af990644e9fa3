import { useCallback, useEffect, useRef, useState } from 'react';
import { reportError } from '../net/reportError';
import { useLoadOnFocus, useMounted, type StillShown } from './hooks';

/** A load given a check that its result may still be applied: the page is shown and no newer load began. */
export type SpinnerLoad = (isCurrent: StillShown) => Promise<unknown>;

/**
 * One load with its spinner flag: `loading` is true from the start of a run until the newest run
 * ends, also when it throws. A thrown load goes to the crash reporter and the page shows what it
 * already holds.
 */
export function useSpinnerLoad(load: SpinnerLoad): {
  readonly loading: boolean;
  readonly run: () => Promise<void>;
} {
  const isShown = useMounted();
  const [loading, setLoading] = useState(true);
  const generation = useRef(0);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const run = useCallback(async () => {
    generation.current += 1;
    const mine = generation.current;
    const isCurrent = () => isShown() && mine === generation.current;
    setLoading(true);
    try {
      await latest.current(isCurrent);
    } catch (error) {
      reportError(error, error instanceof Error ? error.stack : undefined);
    } finally {
      if (isCurrent()) setLoading(false);
    }
  }, [isShown]);
  return { loading, run };
}

/** `useSpinnerLoad` run when the page opens and each time it comes back into view. */
export function useLoadOnFocusWithSpinner(load: SpinnerLoad): {
  readonly loading: boolean;
  readonly run: () => Promise<void>;
} {
  const spinnerLoad = useSpinnerLoad(load);
  useLoadOnFocus(spinnerLoad.run);
  return spinnerLoad;
}

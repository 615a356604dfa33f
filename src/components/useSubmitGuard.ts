import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * One submit at a time: `guard(action)` runs the action unless one is still under way, and resolves with its
 * result (or undefined when the press was ignored). The flag is a ref set before the action starts, so two
 * presses dispatched in the same task cannot both get through, as a loading state set after them would let.
 */
export function useSubmitGuard() {
  const busy = useRef(false);
  return useCallback(async <T>(action: () => Promise<T> | T): Promise<T | undefined> => {
    if (busy.current) return undefined;
    busy.current = true;
    try {
      return await action();
    } finally {
      busy.current = false;
    }
  }, []);
}

/**
 * The same guard for a form that shows its submission: `busy` drives the overlay or the button while the work
 * runs, and `alive()` tells whether the form is still mounted when the answer comes. `run` never rejects: it is
 * called from a press, which has nobody to hand a failure to, and the form keeps what was typed.
 */
export function useBusySubmit() {
  const guard = useSubmitGuard();
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const alive = useCallback(() => mounted.current, []);
  const run = useCallback(
    (work: () => Promise<void>) =>
      guard(async () => {
        setBusy(true);
        try {
          await work();
        } catch {
          // An ended session or a request that could not be built: the client has said what there is to say.
        } finally {
          if (mounted.current) setBusy(false);
        }
      }),
    [guard],
  );
  return { run, busy, alive };
}

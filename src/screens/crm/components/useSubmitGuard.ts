import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs one submission at a time: a second press while one is pending does nothing. `busy` drives the overlay;
 * `alive()` tells whether the screen is still mounted when the answer comes.
 */
export function useSubmitGuard() {
  const pending = useRef(false);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await work();
    } catch {
      // An ended session or a request that could not be built: the form keeps what was typed.
    } finally {
      pending.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);
  return { run, busy, alive: () => mounted.current };
}

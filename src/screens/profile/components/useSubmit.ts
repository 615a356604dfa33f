import { useCallback, useRef, useState } from 'react';

/** Runs one request at a time: a press while one is pending sends nothing. */
export function useSubmit() {
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      pending.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}

import { useCallback, useRef } from 'react';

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

import { useCallback, useEffect, useState } from 'react';
import type { LazyModule } from './lazyModule';

interface LazyModuleState<T> {
  /** The library, once it is in. */
  module: T | undefined;
  /** The last load failed; `retry` asks again. */
  failed: boolean;
  retry: () => void;
}

/** Loads a lazy library for a part that needs it; a library already in is there in the first render. */
export function useLazyModule<T>(lazy: LazyModule<T>): LazyModuleState<T> {
  const [module, setModule] = useState<T | undefined>(() => lazy.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (module !== undefined) return undefined;
    let live = true;
    lazy.load().then(
      (loaded) => {
        if (live) setModule(() => loaded);
      },
      () => {
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
    // A retry is a new attempt; a library once in stays.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lazy, attempt]);
  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);
  return { module, failed, retry };
}

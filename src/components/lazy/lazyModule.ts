// A library that only some screens need, loaded on first use: on the web its code is a chunk of its own that
// no other screen fetches; on phones the bundle evaluates it only then.

export interface LazyModule<T> {
  /** The library once it has loaded, for a part that mounts after that to draw at once. */
  loaded(): T | undefined;
  /** Loads the library once; a failed load (the network gone) is forgotten, so the next call tries again. */
  load(): Promise<T>;
  /** Starts the load ahead of the part that needs it; a failure is left for that part to show. */
  preload(): void;
}

export function lazyModule<T>(importer: () => Promise<T>): LazyModule<T> {
  let pending: Promise<T> | null = null;
  let loaded: T | undefined;
  const load = () => {
    pending ??= importer().then(
      (module) => {
        loaded = module;
        return module;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };
  return {
    loaded: () => loaded,
    load,
    preload: () => void load().catch(() => undefined),
  };
}

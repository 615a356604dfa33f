/**
 * Counts session ends. A request remembers the count it was made under; when the count has moved on by the
 * time it would go out or its answer arrives, the request belongs to an ended session and is dropped. While
 * a session end is under way (credentials being removed, the sign-in not yet open) nothing goes out at all.
 */
let epoch = 0;
let ending = false;
const listeners = new Set<() => void>();

export const sessionEpoch = (): number => epoch;
export const sessionEndInProgress = (): boolean => ending;

/** Marks the session as ended, at once, and tells whoever listens (screens stop their loads and timers). */
export function beginSessionEnd(): void {
  epoch += 1;
  ending = true;
  for (const listener of [...listeners]) listener();
}

export function finishSessionEnd(): void {
  ending = false;
}

/** Called on every session end; returns the unsubscribe. */
export function onSessionEnd(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** True when a request made under `madeUnder` no longer belongs to the current session. */
export const belongsToEndedSession = (madeUnder: number): boolean => ending || madeUnder !== epoch;

// One attempt at a money request: one idempotency key, kept for its retries until the back office answers.
import { useState } from 'react';
import type { OutcomeCause } from './httpCore';

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** A fresh key: random enough that two attempts never share one (it is no secret). */
export function newIdempotencyKey(): string {
  const bytes = new Uint8Array(16);
  const crypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (crypto?.getRandomValues) crypto.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  const hex = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** True for the failure value of a money request whose outcome is unknown (time-out, lost answer, 5xx). */
export const isOutcomeUnknown = (result: unknown): boolean =>
  typeof result === 'object' && result !== null && (result as { outcomeUnknown?: unknown }).outcomeUnknown === true;

/** Why a money request's outcome is unknown; a time-out when the value does not say. */
export const outcomeCauseOf = (result: unknown): OutcomeCause =>
  isOutcomeUnknown(result) && (result as { outcomeCause?: unknown }).outcomeCause === 'lost' ? 'lost' : 'timeout';

/** True when the back office answered at all (success or refusal): the attempt is then over. */
const answered = (result: unknown): boolean =>
  result !== undefined && !(typeof result === 'object' && result !== null && 'failure' in result);

/**
 * The key of a form's money submit. The same body sent again after no usable answer (a time-out, a dropped
 * line, a 5xx) is the same attempt and carries the same key, so a back office that honours keys carries it out
 * once; an answer (a refusal or a result) ends the attempt, and a changed body starts a new one.
 */
export class MoneyAttempt {
  private current: { key: string; body: string } | null = null;

  keyFor(body: unknown): string {
    const text = JSON.stringify(body ?? null);
    if (!this.current || this.current.body !== text) this.current = { key: newIdempotencyKey(), body: text };
    return this.current.key;
  }

  /** Called with what the request completed with (undefined when it was rejected: the session ended). */
  settle(result: unknown): void {
    if (result === undefined || answered(result)) this.current = null;
  }

  /** True while an attempt waits for its outcome (its retry will carry the same key). */
  get open(): boolean {
    return this.current !== null;
  }
}

/** One `MoneyAttempt` for the life of a form. */
export function useMoneyAttempt(): MoneyAttempt {
  const [attempt] = useState(() => new MoneyAttempt());
  return attempt;
}

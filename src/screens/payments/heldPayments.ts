// What is being paid lives here, not in the navigation state: the routes of a payment carry only its id, so no
// history entry keeps a payload (a new member's password among it), and a page brought back after the payment
// finished finds it finished and offers nothing to pay.
import type { OutcomeCause } from '../../services/http/httpCore';
import { MoneyAttempt } from '../../services/http/moneyAttempt';
import { onSessionEnd } from '../../services/http/sessionEpoch';
import type { OutcomeFinding } from './outcomeCheck';
import type { FieldErrors, PaymentAction } from './types';

/** A finishing post that got no usable answer, and what the reload after it found. */
export interface UnknownOutcome {
  cause: OutcomeCause;
  finding?: OutcomeFinding;
}

export interface HeldPayment {
  readonly id: string;
  /** The body the finishing action posts; gone once the payment is finished. */
  payload?: Record<string, unknown>;
  action?: PaymentAction | string;
  amount?: number | string;
  /** Receives the field errors of a refused repurchase (the opening screen shows them). */
  onError?: (fields: FieldErrors) => void;
  finished: boolean;
  /** Set while its last finishing post has an unknown outcome: a page brought back tells it, not a closed payment. */
  unknown?: UnknownOutcome;
  /** One idempotency key per attempt, kept across the pages of this payment. */
  readonly attempt: MoneyAttempt;
}

export type PaymentHold = Pick<HeldPayment, 'payload' | 'action' | 'amount' | 'onError'> & {
  /** The opener's attempt (the checkout's), kept when the page is opened again for the same payment. */
  attempt?: MoneyAttempt;
};

const held = new Map<string, HeldPayment>();
let count = 0;

/** A payment not yet held: building it has no effect, so a render that React discards leaves nothing behind. */
export function newPayment(hold: PaymentHold): HeldPayment {
  count += 1;
  const id = `payment-${count}-${Math.random().toString(36).slice(2, 8)}`;
  return { id, ...hold, finished: false, attempt: hold.attempt ?? new MoneyAttempt() };
}

/** Holds the payment under its id; holding it again is harmless. */
export function keepPayment(payment: HeldPayment): void {
  held.set(payment.id, payment);
}

export function holdPayment(hold: PaymentHold): HeldPayment {
  const payment = newPayment(hold);
  keepPayment(payment);
  return payment;
}

export const heldPayment = (id: unknown): HeldPayment | undefined =>
  typeof id === 'string' ? held.get(id) : undefined;

/** The back office has taken the payment: only the mark that it is done stays. */
export function finishPayment(id: string | undefined): void {
  const payment = id ? held.get(id) : undefined;
  if (!payment) return;
  payment.finished = true;
  payment.payload = undefined;
  payment.onError = undefined;
  payment.unknown = undefined;
}

/** Marks (or, with undefined, clears) an unknown outcome of the payment's last finishing post. */
export function noteOutcome(id: string | undefined, unknown: UnknownOutcome | undefined): void {
  const payment = id ? held.get(id) : undefined;
  if (payment) payment.unknown = unknown;
}

/**
 * The screen that opened a payment is gone: an unfinished one is forgotten, a finished one stays finished. One
 * whose outcome is unknown stays too, so a page brought back tells that outcome and sends its retry under the
 * same key, rather than calling it closed.
 */
export function releasePayment(id: string | undefined): void {
  const payment = id ? held.get(id) : undefined;
  if (payment && !payment.finished && !payment.unknown) held.delete(payment.id);
}

// Nothing of one member's payments outlives the session.
onSessionEnd(() => held.clear());

/** Test hook. */
export const forgetAllPayments = (): void => held.clear();

/** Test hook: the ids of the payments held now. */
export const heldPaymentIds = (): string[] => [...held.keys()];

// PayPal payments that PayPal may have taken (kept before the capture is asked for) or has taken, and that the
// back office has not yet recorded. They are kept in the device's protected storage (on the web: the browser's
// storage, which is not secret, so without the payload's secrets: keptSecrets.web.ts) until the recording
// succeeds or PayPal says the payment was not taken, so neither a lost answer, an ended session nor a closed
// page loses a paid capture.
import { ownText } from '../../../locales/i18n';
import { sessionStore } from '../../../services/sessionStore';
import { secureStorage } from '../../../services/storage/secureStorage';
import { withSecrets, withoutSecrets } from './keptSecrets';

export const UNRECORDED_KEY = '@paypal_unrecorded';

export interface UnrecordedPayment {
  /** The member who paid: only they are offered to record it. */
  member: string;
  action: string;
  payload: Record<string, unknown>;
  /** The PayPal method's id, sent under the action's key as the other pages send it. */
  paymentType?: number | string;
  amount: string;
  currency: string;
  orderId: string;
  /** The capture's id once PayPal has said it took the payment; the order's id before. */
  captureId: string;
  /** The recording's idempotency key: every try to record this capture is the same attempt. */
  idempotencyKey: string;
  /** Sent with every capture of the order, so a repeat never captures twice. */
  paypalRequestId?: string;
  /** False while PayPal has not said whether it took the payment (kept from before the capture). */
  captured?: boolean;
  savedAt: string;
}

/** True once PayPal has said it took the payment (records kept before this mark were all taken). */
export const isCaptured = (payment: Pick<UnrecordedPayment, 'captured'>): boolean => payment.captured !== false;

const isRecord = (value: unknown): value is UnrecordedPayment =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UnrecordedPayment).captureId === 'string' &&
  typeof (value as UnrecordedPayment).member === 'string';

async function readAll(): Promise<UnrecordedPayment[]> {
  try {
    const text = await secureStorage.getItem(UNRECORDED_KEY);
    const list: unknown = text ? JSON.parse(text) : [];
    return Array.isArray(list) ? list.filter(isRecord).map(withSecrets) : [];
  } catch {
    return [];
  }
}

// One write after another, so two captures saved at once do not overwrite each other.
let tail: Promise<unknown> = Promise.resolve();
function queued<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  tail = run.catch(() => undefined);
  return run;
}

async function writeAll(list: UnrecordedPayment[]): Promise<boolean> {
  try {
    if (list.length === 0) await secureStorage.removeItem(UNRECORDED_KEY);
    else await secureStorage.setItem(UNRECORDED_KEY, JSON.stringify(list.map(withoutSecrets)));
    return true;
  } catch {
    return false;
  }
}

// One record per order: a capture taken replaces the record kept before it was asked for.
const other = (payment: Pick<UnrecordedPayment, 'orderId' | 'captureId'>) => (p: UnrecordedPayment) =>
  p.orderId !== payment.orderId && p.captureId !== payment.captureId;

/** Keeps a payment until it is recorded or known not taken; true once it is stored. */
export const keepUnrecorded = (payment: UnrecordedPayment): Promise<boolean> =>
  queued(async () => writeAll([...(await readAll()).filter(other(payment)), payment]));

/** The back office has recorded the capture, or PayPal said the payment was not taken. */
export const forgetUnrecorded = (payment: Pick<UnrecordedPayment, 'orderId' | 'captureId'>): Promise<boolean> =>
  queued(async () => writeAll((await readAll()).filter(other(payment))));

/** The signed-in member's captures still waiting to be recorded, oldest first. */
export async function unrecordedOfMember(): Promise<UnrecordedPayment[]> {
  const member = await sessionStore.getUserName();
  if (!member) return [];
  return (await queued(readAll)).filter((p) => p.member === member);
}

export async function unrecordedByCapture(captureId: unknown): Promise<UnrecordedPayment | undefined> {
  return (await unrecordedOfMember()).find((p) => p.captureId === captureId);
}

const ACTION_TEXTS: Record<string, string> = {
  register: 'paypal_amount_for_register',
  repurchase: 'paypal_amount_for_repurchase',
  upgrade: 'paypal_amount_for_upgrade',
  renew: 'paypal_amount_for_renew',
};

/** How the offer names a payment: "250.00 USD for an upgrade". */
export function describeUnrecorded(payment: Pick<UnrecordedPayment, 'amount' | 'currency' | 'action'>): string {
  const amount = `${payment.amount} ${payment.currency}`;
  const key = Object.prototype.hasOwnProperty.call(ACTION_TEXTS, payment.action) ? ACTION_TEXTS[payment.action] : '';
  return key ? ownText(key, { amount }) : amount;
}

// PayPal payments that PayPal has taken and the back office has not yet recorded. They are kept in the
// device's protected storage (on the web: the browser's storage, which is not secret, so without the
// payload's secrets: keptSecrets.web.ts) until the recording succeeds, so neither an ended session nor a closed
// page loses a paid capture.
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
  captureId: string;
  /** The recording's idempotency key: every try to record this capture is the same attempt. */
  idempotencyKey: string;
  savedAt: string;
}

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

/** Keeps a paid capture until it is recorded; true once it is stored. */
export const keepUnrecorded = (payment: UnrecordedPayment): Promise<boolean> =>
  queued(async () => writeAll([...(await readAll()).filter((p) => p.captureId !== payment.captureId), payment]));

/** The back office has recorded the capture. */
export const forgetUnrecorded = (captureId: string): Promise<boolean> =>
  queued(async () => writeAll((await readAll()).filter((p) => p.captureId !== captureId)));

/** The signed-in member's captures still waiting to be recorded, oldest first. */
export async function unrecordedOfMember(): Promise<UnrecordedPayment[]> {
  const member = await sessionStore.getUserName();
  if (!member) return [];
  return (await queued(readAll)).filter((p) => p.member === member);
}

export async function unrecordedByCapture(captureId: unknown): Promise<UnrecordedPayment | undefined> {
  return (await unrecordedOfMember()).find((p) => p.captureId === captureId);
}

/** How the offer names a payment: "250.00 USD for an upgrade". */
export function describeUnrecorded(payment: Pick<UnrecordedPayment, 'amount' | 'currency' | 'action'>): string {
  const what = { register: 'a registration', repurchase: 'an order', upgrade: 'an upgrade', renew: 'a renewal' }[
    payment.action
  ];
  return `${payment.amount} ${payment.currency}${what ? ` for ${what}` : ''}`;
}

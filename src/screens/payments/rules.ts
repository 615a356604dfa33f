// Pure rules of the payment pages: amounts in cents, the page table, the finishing requests.
import { serverAmount } from '../../services/amount';
import type { EpinRecord, PaymentAction, PaymentMethod, PaymentPageParams } from './types';

/** An amount as whole cents; null when it is not a number (money is never guessed). */
export function toCents(amount: unknown): number | null {
  const value = serverAmount(amount);
  return value === null ? null : Math.round(value * 100);
}

const fromCents = (cents: number): number => cents / 100;

interface EpinTotals {
  /** Sum of the picked balances (the amount due until the first pick). */
  total: number;
  /** What is left to pay; may be negative when the picks cover more. */
  remaining: number;
  /** What the page shows: never below 0. */
  remainingShown: number;
  canFinish: boolean;
}

/** The e-pin arithmetic, in cents: picked balances against the amount due. */
export function epinTotals(amount: unknown, picked: EpinRecord[] | null): EpinTotals {
  const due = toCents(amount) ?? 0;
  const total = picked === null ? due : picked.reduce((sum, pin) => sum + (toCents(pin?.balanceAmount) ?? 0), 0);
  // Before the first pick nothing is paid yet: the whole amount remains.
  const remaining = picked === null ? due : due - total;
  return {
    total: fromCents(total),
    remaining: fromCents(remaining),
    remainingShown: fromCents(Math.max(0, remaining)),
    canFinish: remaining <= 0,
  };
}

/** The label of an e-pin option: "$", the balance, four blanks and the first 10 characters of the code. */
export const epinLabel = (pin: EpinRecord): string =>
  `$${pin?.balanceAmount ?? ''}    ${String(pin?.numbers ?? '').slice(0, 10)}`;

const PAYMENT_ACTIONS: readonly PaymentAction[] = ['register', 'repurchase', 'upgrade', 'renew'];

export const isPaymentAction = (type: unknown): type is PaymentAction =>
  typeof type === 'string' && (PAYMENT_ACTIONS as readonly string[]).includes(type);

/** Method title → route of its payment page. */
const PAYMENT_PAGE_TABLE: Readonly<Record<string, string>> = {
  'e-pin': 'paymentEpin',
  'e-wallet': 'paymentWallet',
  'bank-transfer': 'paymentBank',
  'free-joining': 'paymentFreeJpin',
  paypal: 'paypal',
  'purchase-wallet': 'purchaseWallet',
  stripe: 'stripe',
};

export interface RowProps {
  data: PaymentMethod;
  /** The held payment the row pays (its payload and field-error receiver stay out of the route). */
  paymentId?: string;
  params?: Record<string, unknown>;
  type?: PaymentAction | string;
  epins?: PaymentPageParams['epins'];
  amount?: number | string;
  onError?: PaymentPageParams['onError'];
}

/**
 * Where a method row leads and what it hands over; null for a title the table lacks. A row of a held payment
 * hands over its id in place of the payload and the field-error receiver.
 */
export function pageFor(row: RowProps): { route: string; params: PaymentPageParams & { paymentId?: string } } | null {
  const title = row.data?.title;
  const route = typeof title === 'string' ? PAYMENT_PAGE_TABLE[title] : undefined;
  if (!route) return null;
  const onError: NonNullable<PaymentPageParams['onError']> = (fields) => row.onError?.(fields);
  const params: PaymentPageParams & { paymentId?: string } = {
    data: row.data,
    type: row.type,
    amount: row.amount,
    paymentType: row.data.id,
  };
  if (row.paymentId !== undefined) params.paymentId = row.paymentId;
  else {
    params.params = row.params;
    params.onError = onError;
  }
  if (title === 'e-pin' || title === 'stripe') params.epins = row.epins;
  if (title === 'stripe') params.publickey = row.data.publicKey;
  return { route, params };
}

/** Only an installation with both PayPal credentials offers PayPal. */
export function offeredMethods(methods: PaymentMethod[] | undefined | null, paypal: boolean): PaymentMethod[] {
  const list = Array.isArray(methods) ? methods : [];
  return paypal ? list : list.filter((m) => m?.title !== 'paypal');
}

interface FinishRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The finishing request of an action: endpoint and body with the method's id under the action's key. */
export function finishRequest(
  type: unknown,
  params: Record<string, unknown> | undefined,
  methodId: unknown,
  extra: Record<string, unknown> = {},
): FinishRequest | null {
  if (!isPaymentAction(type)) return null;
  const payload = { ...(params ?? {}) };
  switch (type) {
    case 'register':
      return { path: 'register', body: { ...payload, paymentType: methodId, ...extra } };
    case 'repurchase':
      return { path: 'place-repurchase-order', body: { ...payload, paymentType: methodId, ...extra } };
    case 'upgrade':
      return { path: 'upgrade', body: dropEmpty({ ...payload, paymentMethod: methodId, ...extra }) };
    case 'renew':
      return { path: 'renew-subscription', body: { ...payload, paymentMethod: methodId, ...extra } };
  }
}

/** Leaves out keys without a value (the upgrade body omits an absent old product). */
export function dropEmpty(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined && v !== null));
}

/** A `letterPreview` of 0 or "0" means no letter: the member goes home instead of to the summary. */
export const noLetter = (letterPreview: unknown): boolean => letterPreview === 0 || letterPreview === '0';

/** The text of a failure the page shows: the nested description first, then the answer's own. */
export function nestedDescription(data: unknown): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const d = data as { description?: unknown; data?: { description?: unknown } };
  const nested = d.data && typeof d.data === 'object' ? d.data.description : undefined;
  if (typeof nested === 'string' && nested) return nested;
  return typeof d.description === 'string' && d.description ? d.description : undefined;
}

/** The `description` of an answer's `error`; an answer may also be text (a body that was not JSON) or nothing. */
export function errorDescription(answer: unknown): string | undefined {
  if (!answer || typeof answer !== 'object') return undefined;
  const description = (answer as { error?: { description?: unknown } }).error?.description;
  return typeof description === 'string' && description ? description : undefined;
}

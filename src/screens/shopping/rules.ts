// The shop's pure rules: amounts and totals in cents, quantities, the checkout's gates, the order, the
// payment cards' routes and the address form. Tested without rendering.
import { ownText } from '../../locales/i18n';
import { serverAmount } from '../../services/amount';
import type { ApiResult } from '../../services/apiTypes';
import type { CartItem, NewAddressBody, PaymentMethod, ShippingAddress } from './api';

/** A server amount as a number: numbers as they are, numeric text read as a decimal, anything else 0. */
export const amountOf = (value: unknown): number => serverAmount(value) ?? 0;

/** An amount in whole cents, so that sums never drift (0.1 + 0.2). */
const toCents = (value: unknown): number => Math.round(amountOf(value) * 100);

/** A server quantity as a count of pieces; anything unreadable counts as none. */
function piecesOf(value: unknown): number {
  const n = amountOf(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

const lineCents = (line: CartItem): number => toCents(line.price) * piecesOf(line.quantity);

/** price × quantity of one line, default currency. */
export const lineTotal = (line: CartItem): number => lineCents(line) / 100;

/** Lines as the cart answer holds them, or none when the answer carries no list. */
export const linesOf = (data: unknown): CartItem[] =>
  Array.isArray(data) ? data.filter((l): l is CartItem => typeof l === 'object' && l !== null) : [];

export interface CartTotals {
  amount: number;
  quantity: number;
}

export interface CheckoutTotals {
  total: number;
  itemsLength: number;
}

export function cartTotals(lines: CartItem[]): CartTotals {
  let cents = 0;
  let quantity = 0;
  for (const line of lines) {
    cents += lineCents(line);
    quantity += piecesOf(line.quantity);
  }
  return { amount: cents / 100, quantity };
}

export function checkoutTotals(lines: CartItem[]): CheckoutTotals {
  const { amount, quantity } = cartTotals(lines);
  return { total: amount, itemsLength: quantity };
}

/** The catalogue's totals after one more piece at `price`. */
export const addPiece = (totals: CartTotals, price: unknown): CartTotals => ({
  amount: (toCents(totals.amount) + toCents(price)) / 100,
  quantity: totals.quantity + 1,
});

/** The most pieces of one product a member can ask for at once; more is a slip of the keyboard. */
export const MAX_QUANTITY = 999;

/**
 * A typed or sent quantity as the whole number to send, or undefined when it is no integer from 1 to
 * MAX_QUANTITY.
 */
export function parseQuantity(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isSafeInteger(n) && n >= 1 && n <= MAX_QUANTITY ? n : undefined;
}

/** Why a quantity was refused, in the member's language. */
export const quantityMessage = (): string => ownText('quantity_range', { max: MAX_QUANTITY });

/** The product's line in the cart as the detail answer names it, or undefined when it names none. */
export function cartRowIdOf(cart: unknown): string | number | undefined {
  const rowid = cart && typeof cart === 'object' ? (cart as { rowid?: unknown }).rowid : undefined;
  if (typeof rowid === 'number' && Number.isFinite(rowid)) return rowid;
  if (typeof rowid === 'string' && rowid.trim() !== '') return rowid;
  return undefined;
}

/** The quantity after one step of the stepper, kept within 1 and MAX_QUANTITY. */
export const stepQuantity = (quantity: number, step: 1 | -1): number =>
  Math.min(MAX_QUANTITY, Math.max(1, quantity + step));

/** Why the checkout may not move on from `step`, as a translation key; undefined when it may. */
export function nextRefusal(
  step: number,
  totals: CheckoutTotals | undefined,
  lines: CartItem[] | undefined,
  addressId: number | undefined,
): string | undefined {
  if (step === 0 && (!totals || totals.itemsLength <= 0 || !lines || lines.length === 0)) return 'no_items_on_cart';
  if (step === 1 && addressId === undefined) return 'select_the_address';
  return undefined;
}

/** A server flag given as true, 1 or "true". */
export const isTrue = (value: unknown): boolean => value === true || value === 1 || value === '1' || value === 'true';

/** The id of the first address the server marks as default. */
export const defaultAddressId = (list: ShippingAddress[]): number | undefined =>
  list.find((a) => isTrue(a.isDefault))?.id;

interface OrderLine {
  name?: string;
  quantity?: number | string;
  totalAmount: number;
}

export interface RepurchaseOrder {
  addressId?: number;
  totalAmount?: number;
  product: OrderLine[];
}

/** The order handed to the payment pages; unset members are left out of the object. */
export function buildOrder(
  totals: CheckoutTotals | undefined,
  lines: CartItem[] | undefined,
  addressId: number | undefined,
): RepurchaseOrder {
  const order: RepurchaseOrder = {
    product: (lines ?? []).map((line) => ({
      name: line.name,
      quantity: piecesOf(line.quantity),
      totalAmount: lineTotal(line),
    })),
  };
  if (addressId !== undefined) order.addressId = addressId;
  if (totals !== undefined) order.totalAmount = totals.total;
  // Keys in the order the back office reads them: addressId, totalAmount, product.
  const { product, ...head } = order;
  return { ...head, product };
}

interface PaymentRoute {
  route: string;
  params: Record<string, unknown>;
}

/**
 * The payment page a card opens, with its params, or undefined for a method that cannot finish a repurchase
 * (Stripe is a notice, the purchase wallet and unknown methods have no page for it): such cards are not offered.
 */
export function paymentRoute(
  method: PaymentMethod,
  order: RepurchaseOrder,
  epins: unknown[] | undefined,
  total: number | undefined,
  onError: (fields: unknown) => void,
): PaymentRoute | undefined {
  const common = { paymentType: method.id, params: order, title: method.title };
  switch (method.title) {
    case 'paypal':
      return {
        route: 'paypal',
        params: { type: 'repurchase', amount: total, ...common, onError },
      };
    case 'e-pin':
      return {
        route: 'paymentEpin',
        params: {
          epins,
          params: order,
          data: method,
          paymentType: method.id,
          type: 'repurchase',
          amount: total,
          onError,
        },
      };
    case 'e-wallet':
      return { route: 'paymentWallet', params: { type: 'repurchase', amount: total, ...common, onError } };
    case 'bank-transfer':
      return { route: 'paymentBank', params: { type: 'repurchase', totalAmount: total, ...common, onError } };
    case 'free-joining':
      return { route: 'paymentFreeJpin', params: { type: 'repurchase', totalAmount: total, ...common, onError } };
    default:
      return undefined;
  }
}

/**
 * The cards the payment step offers: methods whose page finishes a repurchase, PayPal only on an installation
 * that has its credentials.
 */
export const offeredMethods = (methods: PaymentMethod[], paypalReady: boolean): PaymentMethod[] =>
  methods.filter(
    (m) =>
      m !== null &&
      typeof m === 'object' &&
      (m.title !== 'paypal' || paypalReady) &&
      paymentRoute(m, { product: [] }, [], undefined, () => undefined) !== undefined,
  );

export const FORM_FIELDS = [
  { title: 'Name', code: 'name', type: 'text', key: 'name' },
  { title: 'Address', code: 'address', type: 'text', key: 'address' },
  { title: 'Zip Code', code: 'zip_code', type: 'text', key: 'zipCode' },
  { title: 'City', code: 'city', type: 'text', key: 'city' },
  { title: 'Phone', code: 'phone', type: 'number', key: 'phoneNumber' },
] as const;

export type AddressCode = (typeof FORM_FIELDS)[number]['code'];
export type AddressForm = Record<AddressCode, { value: string; error: string }>;

export const emptyAddressForm = (): AddressForm =>
  Object.fromEntries(FORM_FIELDS.map((f) => [f.code, { value: '', error: '' }])) as AddressForm;

/** Trims every field and marks the empty ones; the body only when every field holds text. */
export function validateAddress(form: AddressForm): { form: AddressForm; body?: NewAddressBody } {
  const next = emptyAddressForm();
  let failed = false;
  for (const field of FORM_FIELDS) {
    const raw = form[field.code]?.value;
    const value = typeof raw === 'string' ? raw.trim() : '';
    next[field.code] = { value, error: value === '' ? `${field.title} is required!` : '' };
    if (value === '') failed = true;
  }
  if (failed) return { form: next };
  const v = (code: AddressCode) => next[code].value;
  return {
    form: next,
    body: { address: v('address'), city: v('city'), name: v('name'), phoneNumber: v('phone'), zipCode: v('zip_code') },
  };
}

/** The server's field errors placed under the form's fields of the same code. */
export function withServerErrors(form: AddressForm, answer: ApiResult<unknown>): AddressForm {
  const fields = answer?.error?.fields;
  if (!Array.isArray(fields)) return form;
  const next = { ...form };
  for (const field of FORM_FIELDS) {
    const hit = fields.find((f) => f?.code === field.code);
    if (hit && typeof hit.error === 'string') next[field.code] = { ...next[field.code], error: hit.error };
  }
  return next;
}

/** A picture URL, or undefined when the server sent none. */
export const pictureOf = (image: unknown): string | undefined =>
  typeof image === 'string' && image.trim() !== '' ? image : undefined;

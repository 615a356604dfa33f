// The payout amount: read as the member typed it, converted into the back office's default currency in cents.
import type { ConversionFactor } from '../../../state/types';

const TYPED = /^(\d+([.,]\d*)?|[.,]\d+)$/;

/** "12,5" and "12.5" read as 12.5; anything else (signs, letters, grouping) is not an amount. */
export function readTypedAmount(text: string): number {
  const trimmed = String(text ?? '').trim();
  if (!TYPED.test(trimmed)) return Number.NaN;
  return Number(trimmed.replace(',', '.'));
}

const rateOf = (factor: ConversionFactor, code: string | undefined): number => {
  if (!code) return Number.NaN;
  const entry = factor.currencies.find((c) => c?.code === code);
  const rate = typeof entry?.value === 'string' ? Number(entry.value) : entry?.value;
  return typeof rate === 'number' && Number.isFinite(rate) && rate > 0 ? rate : Number.NaN;
};

/** Whole cents of an amount; the small shift keeps 1.005 from rounding down through binary error. */
export const toCents = (amount: number): number => Math.round(Number((amount * 100).toFixed(6)));

/**
 * An amount in the selected currency as whole cents of the default currency: amount ÷ selected rate × default
 * rate. Without a currency list the amount is taken as it is; a rate that is missing gives NaN.
 */
export function defaultCurrencyCents(amount: number, factor: ConversionFactor | null | undefined): number {
  if (!Number.isFinite(amount)) return Number.NaN;
  if (!factor || !Array.isArray(factor.currencies) || factor.currencies.length === 0) return toCents(amount);
  const selected = rateOf(factor, factor.selectedCurrency?.code ?? factor.defaultCurrency?.code);
  const base = rateOf(factor, factor.defaultCurrency?.code ?? factor.selectedCurrency?.code);
  if (Number.isNaN(selected) || Number.isNaN(base)) return Number.NaN;
  return toCents((amount / selected) * base);
}

export type PayoutAmountCheck = { ok: true; payoutAmount: number } | { ok: false; reason: 'invalid' | 'unconvertible' };

/** What goes out as `payoutAmount`, or why the typed text cannot be sent. */
export function payoutAmountOf(text: string, factor: ConversionFactor | null | undefined): PayoutAmountCheck {
  const typed = readTypedAmount(text);
  if (!Number.isFinite(typed) || typed <= 0) return { ok: false, reason: 'invalid' };
  const cents = defaultCurrencyCents(typed, factor);
  if (Number.isNaN(cents)) return { ok: false, reason: 'unconvertible' };
  // An amount that rounds to nothing would ask for a payout of 0.
  if (cents <= 0) return { ok: false, reason: 'invalid' };
  return { ok: true, payoutAmount: cents / 100 };
}

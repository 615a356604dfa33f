// Money rules shared by the wallet screens: what the member types, in cents, and back to the default currency.
import type { ConversionFactor } from '../../state/types';

// Digits with at most one decimal separator; a comma is read as the decimal point ("12,5" is 12.5).
const TYPED_AMOUNT = /^\d+(?:[.,]\d*)?$|^[.,]\d+$/;

/** A typed amount as a number; null when it is empty or not a plain decimal. */
export function parseAmount(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!TYPED_AMOUNT.test(trimmed)) return null;
  const value = Number(trimmed.replace(',', '.'));
  return Number.isFinite(value) ? value : null;
}

/** Whole cents, so that amounts are compared without floating-point noise. */
export const toCents = (amount: number): number => Math.round(amount * 100);

/** An amount from the server as a number: numbers and numeric texts; null for anything else. */
export function amountOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?(\d+\.?\d*|\.\d+)\s*$/.test(value)) return Number(value);
  return null;
}

function rateOf(value: unknown): number | null {
  const rate = amountOf(value);
  return rate !== null && rate > 0 ? rate : null;
}

/**
 * An amount in the selected currency converted back into the back office's default currency, rounded to
 * cents. Without currency data the amount is already in the default currency; null when a rate is unusable.
 */
export function toDefaultCurrency(amount: number, conversionFactor?: ConversionFactor | null): number | null {
  const currencies = conversionFactor?.currencies;
  if (!Array.isArray(currencies) || currencies.length === 0) return toCents(amount) / 100;
  const defaultCode = conversionFactor?.defaultCurrency?.code;
  const selectedCode = conversionFactor?.selectedCurrency?.code ?? defaultCode;
  let defaultRate: number | null | undefined;
  let selectedRate: number | null | undefined;
  // The same reading as the display conversion: the last entry with a matching code wins.
  for (const entry of currencies) {
    if (!entry || entry.code === undefined || entry.code === null) continue;
    if (entry.code === defaultCode) defaultRate = rateOf(entry.value);
    if (entry.code === selectedCode) selectedRate = rateOf(entry.value);
  }
  if (selectedCode === defaultCode || (defaultRate === undefined && selectedRate === undefined)) {
    return toCents(amount) / 100;
  }
  if (!defaultRate || !selectedRate) return null;
  return toCents((amount / selectedRate) * defaultRate) / 100;
}

/** A server amount cut to two decimals as fixed-point text; null when it is not a number. */
export function twoDecimals(value: unknown): string | null {
  const amount = amountOf(value);
  return amount === null ? null : amount.toFixed(2);
}

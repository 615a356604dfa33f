// The one reading of an amount a member types into a money form, and the checks every money form shares.
import { ownText } from '../locales/i18n';
import type { ConversionFactor } from '../state/types';

/** Why a typed amount cannot be sent. */
export type AmountProblem = 'empty' | 'invalid' | 'decimals' | 'zero' | 'unconvertible' | 'aboveBalance' | 'tooLarge';

type TypedAmount = { ok: true; value: number; cents: number } | { ok: false; problem: AmountProblem };

/** Above this no member form sends an amount, whatever balance is known (a typing slip, not a payment). */
const MAX_AMOUNT_CENTS = 100_000_000_000;

const GROUPED = /^\d{1,3}(?:[.,]\d{3})+$/;
const SPACE_GROUPED = /^\d{1,3}(?:\s\d{3})+(?:[.,]\d*)?$/;

/**
 * A typed amount as a number and in cents. A comma or a point may be the decimal mark; where both stand, the
 * last of them is the decimal mark and the other groups thousands ("1,000.50" and "1.000,50" are 1000.5). A
 * mark repeated alone groups thousands ("1,000,000"). More than two decimals are refused, never rounded.
 */
export function parseTypedAmount(text: unknown): TypedAmount {
  if (typeof text === 'number') {
    if (!Number.isFinite(text) || text < 0) return { ok: false, problem: 'invalid' };
    const cents = Math.round(text * 100);
    if (Math.abs(text * 100 - cents) > 1e-6) return { ok: false, problem: 'decimals' };
    return { ok: true, value: cents / 100, cents };
  }
  if (typeof text !== 'string') return { ok: false, problem: 'empty' };
  let trimmed = text.trim();
  if (trimmed === '') return { ok: false, problem: 'empty' };
  // Blanks only as thousands groups ("1 250,75"); "12 5" is no amount.
  if (/\s/.test(trimmed)) {
    if (!SPACE_GROUPED.test(trimmed)) return { ok: false, problem: 'invalid' };
    trimmed = trimmed.replace(/\s/g, '');
  }
  if (!/^[\d.,]+$/.test(trimmed) || !/\d/.test(trimmed)) return { ok: false, problem: 'invalid' };

  const lastComma = trimmed.lastIndexOf(',');
  const lastPoint = trimmed.lastIndexOf('.');
  let whole = trimmed;
  let fraction = '';
  const both = lastComma >= 0 && lastPoint >= 0;
  const single = lastComma >= 0 ? ',' : '.';
  const repeated = !both && trimmed.indexOf(single) !== trimmed.lastIndexOf(single);
  if (both || (!repeated && (lastComma >= 0 || lastPoint >= 0))) {
    const mark = Math.max(lastComma, lastPoint);
    whole = trimmed.slice(0, mark);
    fraction = trimmed.slice(mark + 1);
    if (/[.,]/.test(fraction)) return { ok: false, problem: 'invalid' };
  }
  if (/[.,]/.test(whole)) {
    // Thousands groups: "1,000" style, and only one grouping mark, distinct from the decimal mark.
    if (!GROUPED.test(whole)) return { ok: false, problem: 'invalid' };
    const marks = new Set(whole.replace(/\d/g, ''));
    if (marks.size !== 1 || (both && marks.has(trimmed[Math.max(lastComma, lastPoint)]))) {
      return { ok: false, problem: 'invalid' };
    }
    whole = whole.replace(/[.,]/g, '');
  }
  if (whole === '' && fraction === '') return { ok: false, problem: 'invalid' };
  if (fraction.length > 2) return { ok: false, problem: 'decimals' };
  const cents = Number(whole || '0') * 100 + Number(fraction.padEnd(2, '0') || '0');
  if (!Number.isSafeInteger(cents)) return { ok: false, problem: 'tooLarge' };
  return { ok: true, value: cents / 100, cents };
}

const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The one reading of an amount the server sends: a finite number, or a text holding a decimal number (blanks
 * around it and a sign allowed). Anything else is null: "", "abc", and the texts `Number` would also read, such
 * as "1e3" or "0x10"; each caller decides what null stands for.
 */
export function serverAmount(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return null;
  const amount = Number(text);
  return Number.isFinite(amount) ? amount : null;
}

/** Whole cents, so that amounts are compared without floating-point noise. */
export const toCents = (amount: number): number => Math.round(amount * 100);

function rateOf(value: unknown): number | null {
  const rate = serverAmount(value);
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

type MoneyAmount = { ok: true; amount: number; cents: number } | { ok: false; problem: AmountProblem };

/**
 * What a money form sends: the typed amount (selected currency) in the default currency, above 0, at most
 * two decimals, and not above the balance the form shows (default currency) when it knows one.
 */
export function checkMoneyAmount(
  text: unknown,
  options: { factor?: ConversionFactor | null; balance?: unknown } = {},
): MoneyAmount {
  const typed = parseTypedAmount(text);
  if (!typed.ok) return typed;
  if (typed.cents <= 0) return { ok: false, problem: 'zero' };
  const amount = toDefaultCurrency(typed.value, options.factor);
  if (amount === null) return { ok: false, problem: 'unconvertible' };
  const cents = toCents(amount);
  // An amount that rounds to nothing in the default currency would send 0.
  if (cents <= 0) return { ok: false, problem: 'zero' };
  if (cents > MAX_AMOUNT_CENTS) return { ok: false, problem: 'tooLarge' };
  const balance = serverAmount(options.balance);
  if (balance !== null && cents > toCents(balance)) return { ok: false, problem: 'aboveBalance' };
  return { ok: true, amount: cents / 100, cents };
}

/** What the member reads under the amount field; `t` translates the back office's own key for a short balance. */
export function amountProblemText(problem: AmountProblem, t: (key: string) => string): string {
  switch (problem) {
    case 'decimals':
      return ownText('amount_two_decimals');
    case 'zero':
      return ownText('amount_above_zero');
    case 'unconvertible':
      return ownText('amount_not_convertible');
    case 'aboveBalance':
      return t('insufficientEWalletBalance');
    case 'tooLarge':
      return ownText('amount_too_large');
    case 'empty':
    case 'invalid':
    default:
      return ownText('amount_example', { example: '1250.50' });
  }
}

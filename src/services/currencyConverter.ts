import type { ConversionFactor, Currency } from '../state/types';
import { serverAmount } from './amount';

/** An amount from the server as a number: "" and null count as 0, anything unreadable as NaN. */
function toAmount(amount: unknown): number {
  if (amount === null || (typeof amount === 'string' && amount.trim() === '')) return 0;
  return serverAmount(amount) ?? Number.NaN;
}

/** A rate from a currency record; NaN when it is missing or unreadable. */
const toRate = (value: unknown): number => serverAmount(value) ?? Number.NaN;

const UNITS: [number, string][] = [
  [1e9, 'B'],
  [1e6, 'm'],
  [1e3, 'k'],
];

/** Two decimals, from a thousand abbreviated with "k", "m" or "B"; no sign; 0 and non-numbers show "0". */
export function numberDisplay(value: number): string {
  if (typeof value !== 'number' || Number.isNaN(value) || value === 0) return '0';
  const magnitude = Math.abs(value);
  // The unit is chosen before rounding, so 999999 shows as 1000.00k.
  for (const [size, unit] of UNITS) if (magnitude >= size) return `${(magnitude / size).toFixed(2)}${unit}`;
  return magnitude.toFixed(2);
}

/** The rates of the default and the selected currency in the list; the last match in list order wins. */
function ratesOf(
  conversionFactor: ConversionFactor | null | undefined,
  reverse: number | boolean = 0,
): { divisor?: number; multiplier?: number } {
  const currencies = conversionFactor?.currencies;
  const defaultCode = conversionFactor?.defaultCurrency?.code;
  const selectedCode = conversionFactor?.selectedCurrency?.code;
  const backwards = Boolean(reverse);
  let divisor: number | undefined;
  let multiplier: number | undefined;
  // Every entry is tested against both codes.
  for (const entry of Array.isArray(currencies) ? currencies : []) {
    const code = entry?.code;
    if (code === undefined || code === null) continue;
    if (code === defaultCode) {
      if (backwards) multiplier = toRate(entry.value);
      else divisor = toRate(entry.value);
    }
    if (code === selectedCode) {
      if (backwards) divisor = toRate(entry.value);
      else multiplier = toRate(entry.value);
    }
  }
  return { divisor, multiplier };
}

/**
 * True when an amount can be shown in the selected currency: both currencies are in the list with usable
 * rates. Until then a screen shows amounts as they come, in the default currency with its own symbol,
 * rather than the converter's "0".
 */
export function ratesKnown(conversionFactor: ConversionFactor | null | undefined): boolean {
  const { divisor, multiplier } = ratesOf(conversionFactor);
  return (
    divisor !== undefined &&
    multiplier !== undefined &&
    Number.isFinite(divisor) &&
    divisor !== 0 &&
    Number.isFinite(multiplier)
  );
}

/** An amount in the default currency as display text without conversion ("NA" stays). */
export function unconvertedDisplay(amount: unknown): string {
  return amount === 'NA' ? 'NA' : numberDisplay(toAmount(amount));
}

/**
 * An amount in the default currency as display text in the selected one; with `reverse` set, from the
 * selected currency back to the default one. Whatever cannot be converted shows "0".
 */
export function CurrencyConverter(
  amount: unknown,
  conversionFactor?: ConversionFactor | null,
  reverse: number | boolean = 0,
): string {
  const currencies = conversionFactor?.currencies;
  if (currencies === undefined || currencies === null) return numberDisplay(toAmount(amount));

  const { divisor, multiplier } = ratesOf(conversionFactor, reverse);
  if (divisor === undefined || multiplier === undefined) return '0';
  if (amount === 'NA') return 'NA';
  // A rate of 0 (or one that is missing) has no finite result.
  if (!Number.isFinite(divisor) || divisor === 0 || !Number.isFinite(multiplier)) return '0';
  return numberDisplay((toAmount(amount) / divisor) * multiplier);
}

const SUFFIX_EXPONENT: Record<string, number> = { k: 3, m: 6, B: 9 };

/** A display text back to a number: "1.23k" gives 1230, "12.50" gives 12.5, "NaN" gives NaN. */
export function reverseNumberDisplay(text: string): number {
  const value = String(text ?? '');
  if (value === 'NaN') return Number.NaN;
  if (value === '0') return 0;
  const leading = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/.exec(value);
  if (!leading) return Number.NaN;
  const exponent = SUFFIX_EXPONENT[value.slice(-1)];
  // Scaling through the exponent keeps 1.23k at exactly 1230.
  const number = leading[0].trim();
  if (!exponent) return Number(number);
  return /e/i.test(number) ? Number(number) * 10 ** exponent : Number(`${number}e${exponent}`);
}

interface AmountChoice {
  title: string | number;
  value: unknown;
  [extra: string]: unknown;
}

/** The e-pin amount choices with their titles shown in the selected currency; values stay as they are. */
export function epinCurrencyConverter<T extends AmountChoice>(
  list: T[] | null | undefined,
  conversionFactor?: ConversionFactor | null,
): (Omit<T, 'title'> & { title: string })[] {
  if (!list) return [];
  return list.map((entry) => {
    const digits = /^\d+/.exec(String(entry?.title ?? ''));
    return { ...entry, title: CurrencyConverter(digits ? Number(digits[0]) : 0, conversionFactor) };
  });
}

/**
 * An amount of the default currency as "<symbol> <value>": converted into the selected currency when the rates
 * are known, else as it came with the default currency's own symbol (never a made-up 0).
 */
export function amountWithSymbol(
  amount: unknown,
  conversionFactor: ConversionFactor | null | undefined,
  selectedCurrency?: Currency | null,
  defaultCurrency?: Currency | null,
): string {
  if (!ratesKnown(conversionFactor)) {
    const symbol =
      conversionFactor?.defaultCurrency?.symbolLeft ?? defaultCurrency?.symbolLeft ?? selectedCurrency?.symbolLeft;
    return `${symbol ?? ''} ${unconvertedDisplay(amount)}`;
  }
  return `${selectedCurrency?.symbolLeft ?? ''} ${CurrencyConverter(amount, conversionFactor)}`;
}

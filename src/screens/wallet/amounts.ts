// Money rules shared by the wallet screens; typed amounts are read by the one shared parser.
import { parseTypedAmount, serverAmount } from '../../services/amount';

export { toCents, toDefaultCurrency } from '../../services/amount';

/** A typed amount as a number; null when it is empty, not an amount, or has more than two decimals. */
export function parseAmount(text: unknown): number | null {
  const typed = parseTypedAmount(text);
  return typed.ok ? typed.value : null;
}

/** An amount from the server as a number: numbers and numeric texts; null for anything else. */
export const amountOf = serverAmount;

/** A server amount cut to two decimals as fixed-point text; null when it is not a number. */
export function twoDecimals(value: unknown): string | null {
  const amount = amountOf(value);
  return amount === null ? null : amount.toFixed(2);
}

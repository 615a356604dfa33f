// The payout amount: read as the member typed it, converted into the back office's default currency in cents.
import type { ConversionFactor } from '../../../state/types';
import { parseAmount, toCents, toDefaultCurrency } from '../amounts';

export type PayoutAmountCheck = { ok: true; payoutAmount: number } | { ok: false; reason: 'invalid' | 'unconvertible' };

/** What goes out as `payoutAmount`, or why the typed text cannot be sent. */
export function payoutAmountOf(text: string, factor: ConversionFactor | null | undefined): PayoutAmountCheck {
  const typed = parseAmount(text);
  if (typed === null || typed <= 0) return { ok: false, reason: 'invalid' };
  const amount = toDefaultCurrency(typed, factor);
  if (amount === null) return { ok: false, reason: 'unconvertible' };
  // An amount that rounds to nothing would ask for a payout of 0.
  if (toCents(amount) <= 0) return { ok: false, reason: 'invalid' };
  return { ok: true, payoutAmount: amount };
}

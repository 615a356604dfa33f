// The payout amount: read as the member typed it, converted into the back office's default currency in cents.
import { checkMoneyAmount, type AmountProblem } from '../../../services/amount';
import type { ConversionFactor } from '../../../state/types';

type PayoutAmountCheck = { ok: true; payoutAmount: number } | { ok: false; reason: AmountProblem };

/** What goes out as `payoutAmount`, or why the typed text cannot be sent; never above the balance shown. */
export function payoutAmountOf(
  text: string,
  factor: ConversionFactor | null | undefined,
  balance?: unknown,
): PayoutAmountCheck {
  const money = checkMoneyAmount(text, { factor, balance });
  return money.ok ? { ok: true, payoutAmount: money.amount } : { ok: false, reason: money.problem };
}

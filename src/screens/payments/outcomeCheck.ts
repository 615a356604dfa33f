// After a finishing post got no usable answer: one reload of what shows whether it went through, per action,
// and the sentence that says so when it did.
import { serverAmount } from '../../services/amount';
import { isOk } from '../../services/apiTypes';
import { onSessionEnd } from '../../services/http/sessionEpoch';
import { getCart, getSubscriptionDetails, getUpgradeProducts, usernameTaken } from './api';
import type { SubscriptionDetails } from './packages';

/** An own-text key and its values, for the outcome notice's detail. */
export interface OutcomeFinding {
  key: string;
  values?: Record<string, string | number>;
}

const asNumber = (value: unknown): number | undefined => serverAmount(value) ?? undefined;

// The days left that the renewal screen last showed: a renewal that went through adds to them.
let daysLeftSeen: number | undefined;

/** The renewal screen's details as they arrived, before the member pays. */
export function noteSubscription(details: SubscriptionDetails | undefined): void {
  daysLeftSeen = asNumber(details?.daysLeft);
}

onSessionEnd(() => {
  daysLeftSeen = undefined;
});

const data = <T>(answer: unknown): T | undefined =>
  isOk(answer as never) ? ((answer as { data?: T }).data ?? undefined) : undefined;

async function registration(body: Record<string, unknown>): Promise<OutcomeFinding | undefined> {
  const username = body.username;
  if (typeof username !== 'string' || !username || !(await usernameTaken(username))) return undefined;
  return { key: 'registration_outcome_taken', values: { username } };
}

// The back office empties the cart once it places the order.
async function repurchase(body: Record<string, unknown>): Promise<OutcomeFinding | undefined> {
  const ordered = Array.isArray(body.product) && body.product.length > 0;
  const cart = data<unknown>(await getCart());
  return ordered && Array.isArray(cart) && cart.length === 0 ? { key: 'repurchase_outcome_placed' } : undefined;
}

async function upgrade(body: Record<string, unknown>): Promise<OutcomeFinding | undefined> {
  const products = data<{ upgradeData?: unknown; approvalPendingStatus?: unknown }>(await getUpgradeProducts());
  if (!products || typeof products !== 'object') return undefined;
  const target = body.upgradeProductId;
  const options = Array.isArray(products.upgradeData) ? products.upgradeData : [];
  const current = options.find((option) => (option as { currentPack?: unknown })?.currentPack === true) as
    { pack?: { id?: unknown; name?: unknown } } | undefined;
  const moved = target !== undefined && String(body.oldProductId) !== String(target);
  if (moved && current?.pack?.id !== undefined && String(current.pack.id) === String(target)) {
    return { key: 'upgrade_outcome_done', values: { name: String(current.pack.name ?? '') } };
  }
  return products.approvalPendingStatus ? { key: 'payment_outcome_pending' } : undefined;
}

async function renewal(): Promise<OutcomeFinding | undefined> {
  const details = data<SubscriptionDetails>(await getSubscriptionDetails());
  if (!details || typeof details !== 'object') return undefined;
  const before = daysLeftSeen;
  noteSubscription(details);
  const days = asNumber(details.daysLeft);
  if (days !== undefined && before !== undefined && days > before) {
    return { key: 'renewal_outcome_done', values: { days } };
  }
  return details.pendingApprovalStatus ? { key: 'payment_outcome_pending' } : undefined;
}

/**
 * Reloads what shows the outcome of a finishing post (the username's availability, the cart, the member's
 * plan, the subscription) and tells what it found when that shows the post went through; undefined when it
 * does not, or when the reload failed too.
 */
export async function checkOutcome(type: unknown, body: Record<string, unknown>): Promise<OutcomeFinding | undefined> {
  try {
    if (type === 'register') return await registration(body);
    if (type === 'repurchase') return await repurchase(body);
    if (type === 'upgrade') return await upgrade(body);
    if (type === 'renew') return await renewal();
  } catch {
    // The reload failed as well: nothing more is known.
  }
  return undefined;
}

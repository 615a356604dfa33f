// Rules of the upgrade and renewal screens.
import type { PaymentMethod } from './types';

export interface UpgradePack {
  id?: number | string;
  name?: string;
  price?: number | string;
  validity?: number | string;
  Rank?: { name?: string };
  [extra: string]: unknown;
}

export interface UpgradeOption {
  pack?: UpgradePack;
  currentPack?: boolean;
  upgradable?: unknown;
  binaryCommission?: { value?: number | string };
  [extra: string]: unknown;
}

export interface UpgradeProducts {
  upgradeData?: UpgradeOption[];
  approvalPendingStatus?: unknown;
  current_package_details?: PackageSummary;
  upgrade_list?: { id?: number | string; product_name?: string; price?: number | string }[];
  [extra: string]: unknown;
}

export interface SubscriptionDetails {
  image?: string;
  daysLeft?: number | string;
  packageName?: string;
  renewalPrice?: number | string;
  pairValue?: number | string;
  packageId?: number | string;
  pendingApprovalStatus?: unknown;
  [extra: string]: unknown;
}

export interface PackageSummary {
  package_id?: number | string;
  value?: number | string;
  price?: number | string;
  product_name?: string;
  title?: string;
  [extra: string]: unknown;
}

// Loose equality on purpose: 1, "1" and true all mark an upgradable option.
const isOne = (value: unknown) => value == 1;

/** The member's present plan: the first option, in list order, marked upgradable. */
export const currentProduct = (options: UpgradeOption[] | undefined): UpgradeOption | undefined =>
  (Array.isArray(options) ? options : []).find((o) => isOne(o?.upgradable));

const asText = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The upgrade's payload; keys without a value are left out when it is posted. */
export function upgradePayload(current: UpgradeOption | undefined, selected: UpgradePack | undefined) {
  return {
    oldProductId: current?.pack?.id,
    totalAmt: asText(selected?.price),
    upgradeProductId: selected?.id,
    totalAmount: asText(selected?.price),
  };
}

export const renewalPayload = (details: SubscriptionDetails | undefined) => ({
  packageId: details?.packageId,
  totalAmount: details?.renewalPrice,
});

/** Auto-renewal offers only the methods that can renew by themselves; always filtered from the full list. */
export const autoRenewMethods = (full: PaymentMethod[], on: boolean): PaymentMethod[] =>
  on ? full.filter((m) => m?.title === 'paypal' || m?.title === 'stripe') : full;

/** Capitalises each word of a user name for the greeting. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|[\s._-])(\p{L})/gu, (_m, sep: string, ch: string) => sep + ch.toUpperCase());

/** Legacy list: the upgrade options built from `upgrade_list`. */
export const legacyOptions = (list: UpgradeProducts['upgrade_list']): PackageSummary[] =>
  (Array.isArray(list) ? list : []).map((entry) => ({
    value: entry?.id,
    title: entry?.product_name,
    price: entry?.price,
  }));

/** The option the picked value names, compared loosely (a numeric id equals the same number as text). */
export const pickOption = (options: PackageSummary[], value: unknown): PackageSummary | undefined =>
  value === null || value === undefined ? undefined : options.find((o) => String(o.value) === String(value));

/** The legacy card's three values: the id and name in either naming. */
export function summaryValues(data: PackageSummary | undefined) {
  const id =
    data?.package_id !== undefined && data?.package_id !== '' && data?.package_id !== 0 ? data.package_id : data?.value;
  const name = data?.product_name !== undefined && data?.product_name !== '' ? data.product_name : data?.title;
  return { id: id ?? '', price: data?.price ?? '', name: name ?? '' };
}

// Pure rules of the payout screen: tiles, rows, status colours and the request's particulars.
import dayjs from 'dayjs';
import { CurrencyConverter } from '../../../services/currencyConverter';
import type { ConversionFactor } from '../../../state/types';
import type { SvgIconName } from '../../../components/SvgIcons';
import { trendColor, walletPalette } from '../palette';
import type { PayoutDetailRow, PayoutRequestDetails, PayoutStatus, PayoutTilesData } from '../reportsApi';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export interface PayoutTile {
  title: string;
  value: number | string;
  svgicon: SvgIconName;
  sign?: string;
  percentage?: string | number;
  textcolor: string;
}

const TILE_TABLE: [string, string, SvgIconName, string][] = [
  ['pending', 'payoutRequested', 'pending', 'payoutRequested'],
  ['approved', 'payoutApproved', 'approved', 'payoutApproved'],
  ['paid', 'payoutPaid', 'approved', 'payoutPaid'],
  ['rejected', 'payoutRejected', 'rejected', 'payoutRejected'],
];

/** A successful answer's data object, or undefined for a failure, a refusal or a body that is no answer. */
const okData = (body: unknown): Record<string, unknown> | undefined =>
  isRecord(body) && body.status === true && isRecord(body.data) ? body.data : undefined;

/**
 * The four tiles of a tiles answer; a missing amount shows as 0. Null when the totals could not be loaded (a
 * failure, a refusal, no totals at all): four zeros would read as a member who has nothing.
 */
export function payoutTilesOf(body: unknown): PayoutTile[] | null {
  const data = okData(body) as PayoutTilesData | undefined;
  if (!data || !isRecord(data.payoutOverviewTotal)) return null;
  const totals = data.payoutOverviewTotal as Record<string, unknown>;
  const trends = isRecord(data.tilePercentages) ? data.tilePercentages : {};
  return TILE_TABLE.map(([title, amountKey, svgicon, trendKey]) => {
    const sign = textOf(trends[`${trendKey}Sign`]) || undefined;
    const amount = totals[amountKey];
    return {
      title,
      value: typeof amount === 'number' || typeof amount === 'string' ? amount : 0,
      svgicon,
      sign,
      percentage: textOf(trends[`${trendKey}Percentage`]),
      textcolor: trendColor(sign),
    };
  });
}

/** The rows of a list answer (none when it brought none: the rows on show then stay), or null when it failed. */
export function payoutRowsOf(body: unknown): PayoutDetailRow[] | null {
  const data = okData(body);
  if (!data) return null;
  const details = data.payoutDetails;
  const rows = isRecord(details) ? details.data : undefined;
  return Array.isArray(rows) ? (rows.filter(isRecord) as PayoutDetailRow[]) : [];
}

export const STATUS_OPTIONS: { title: string; value: PayoutStatus }[] = [
  { title: 'select_all', value: 'all' },
  { title: 'status_paid', value: 'paid' },
  { title: 'status_pending', value: 'requested' },
  { title: 'status_approved', value: 'approved' },
  { title: 'status_rejected', value: 'rejected' },
];

/** A pick from the status control; the placeholder entry (or anything unknown) means every status. */
export const statusOfPick = (value: unknown): PayoutStatus =>
  STATUS_OPTIONS.find((o) => o.value === value)?.value ?? 'all';

/** The colour of a payout's status as sent, exact case: green went through, red refused, amber anything else. */
export function statusColour(status: unknown, dark = false): string {
  const palette = walletPalette(dark);
  if (status === 'Approved' || status === 'Paid') return dark ? palette.credit : 'green';
  if (status === 'Rejected') return 'red';
  return palette.waiting;
}

/** A date text in the given pattern, or nothing for a missing or unreadable date. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}

export interface PayoutParticulars {
  fee?: string;
  /** The e-wallet balance shown, in the default currency: no request may ask for more. */
  balance?: unknown;
  particulars?: { label: string; value: string }[];
  /** False only when the back office plainly says this member may not request payouts. */
  requestAllowed: boolean;
  /** They could not be loaded: the sheet says so and offers another try. */
  failed?: boolean;
}

/** What the sheet gets while no particulars could be loaded: the request itself still works. */
export const PARTICULARS_FAILED: PayoutParticulars = { requestAllowed: true, failed: true };

const isFlagOff = (flag: unknown) => flag === false || flag === 0 || flag === 'false' || flag === '0';

/** The particulars record from a details answer; undefined when they could not be loaded. */
export function particularsOf(
  body: unknown,
  t: (key: string) => string,
  factor: ConversionFactor | null | undefined,
): PayoutParticulars | undefined {
  const d = okData(body) as PayoutRequestDetails | undefined;
  if (!d) return undefined;
  const money = (value: unknown) => CurrencyConverter(value ?? 0, factor);
  return {
    fee: textOf(d.payoutFee) || undefined,
    balance: d.ewalletBalance,
    particulars: [
      { label: t('default_currency'), value: textOf(d.defaultCurrency) },
      { label: t('ewallet_balance'), value: money(d.ewalletBalance) },
      { label: t('total_paid_amount'), value: money(d.totalPaid) },
      { label: t('max_amount'), value: money(d.maxPayoutAmount) },
      { label: t('min_amount'), value: money(d.minPayoutAmount) },
      { label: t('payout_method'), value: textOf(d.payoutMethod) },
    ],
    requestAllowed: !isFlagOff(d.isUserPayoutEnabled),
  };
}

// The e-wallet's four summary tiles from the tile answer.
import { isOk } from '../../../services/apiTypes';
import { twoDecimals } from '../amounts';
import { trendColor } from '../palette';
import type { EwalletTiles } from '../api';
import type { TileEntry } from '../components/TileTabs';
import type { FundTransferData } from './fundTransfer';

/**
 * Numbers and strings pass unchanged, 0 and '' included; null, objects and the like become
 * undefined, leaving the tile without a value.
 */
const plain = (value: unknown): string | number | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;
/**
 * An empty string counts as no sign, unlike in `plain`, where it is kept.
 */
const signOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** The tiles and the fund-transfer data of an answer; null when it failed or lacks the balances. */
export function tilesOf(body: unknown): { tiles: TileEntry[]; transfer: FundTransferData } | null {
  if (!isOk(body as never)) return null;
  const data = (body as { data?: EwalletTiles }).data;
  if (!data || typeof data !== 'object') return null;
  // These two amounts decide whether there are any tiles at all; the other fields may be missing
  // and only leave their own tile incomplete.
  const balance = twoDecimals(data.balance);
  const debited = twoDecimals(data.debitedAmount);
  if (balance === null || debited === null) return null;
  // The transfer form gets the balance as the answer gave it, not the tile's two-decimal text, and
  // a missing fee becomes ''. `trendColor` tests only for 'down', so a missing sign still gets the
  // upward colour.
  return {
    transfer: { balance: String(data.balance), trans_fee: String(data.transactionFee ?? '') },
    tiles: [
      { title: 'ewalletBalance', value: balance, svgicon: 'balance' },
      {
        title: 'creditedAmount',
        value: plain(data.creditedAmount),
        svgicon: 'approved',
        sign: signOf(data.creditSign),
        percentage: plain(data.creditPercentage),
        textcolor: trendColor(data.creditSign),
      },
      {
        title: 'debited_amount',
        value: debited,
        svgicon: 'paid_amount',
        sign: signOf(data.debitSign),
        percentage: plain(data.debitPercentage),
        textcolor: trendColor(data.debitSign),
      },
      { title: 'purchaseWallet', value: plain(data.purchaseWallet), svgicon: 'balance' },
    ],
  };
}

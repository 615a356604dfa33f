// Server calls of the e-wallet and e-pin screens, typed after what the screens read of each answer.
import { apiClient } from '../../services/apiClient';
import { withQuery } from '../../services/query';
import type { ApiResult } from '../../services/apiTypes';

/** The query keys of the paged lists. */
export interface ListQuery {
  page: number;
  perPage: number;
  sortBy: string;
  direction: '' | 'ASC' | 'DESC';
  startDate?: string;
  endDate?: string;
  type?: string;
}

export interface PagedList<Row> {
  data?: Row[];
  totalPages?: number;
  [extra: string]: unknown;
}

export interface EwalletTiles {
  balance?: number | string;
  transactionFee?: number | string;
  creditedAmount?: number | string;
  creditSign?: string;
  creditPercentage?: number | string;
  debitedAmount?: number | string;
  debitSign?: string;
  debitPercentage?: number | string;
  purchaseWallet?: number | string;
  [extra: string]: unknown;
}

/** A row of the statement and the transfer history. */
export interface StatementRow {
  id?: number | string;
  ewalletType?: string;
  fromUser?: string;
  dateAdded?: string;
  amount?: number | string;
  balance?: number | string;
  transactionFee?: number | string;
  type?: string;
  [extra: string]: unknown;
}

export interface PurchaseWalletRow {
  id?: number | string;
  amountType?: string;
  fromUser?: string;
  date?: string;
  dateAdded?: string;
  amount?: number | string;
  type?: string;
  [extra: string]: unknown;
}

export interface UserEarningsRow {
  id?: number | string;
  amountType?: string;
  fromUser?: string;
  dateAdded?: string;
  amountPayable?: number | string;
  [extra: string]: unknown;
}

export interface EarningType {
  label?: string;
  value?: string;
}

export interface EarningsList extends PagedList<UserEarningsRow> {
  dropdown?: EarningType[];
}

export interface FundTransferBody {
  username: string;
  /** In the back office's default currency. */
  amount: number;
  transactionPassword: string;
}

// The keys go out in the order the back office documents for each list.
const dated = (q: ListQuery) => ({ startDate: q.startDate ?? '', endDate: q.endDate ?? '', type: q.type ?? '' });
const sorted = (q: ListQuery) => ({ sortBy: q.sortBy, direction: q.direction });

export const getEwalletTiles = (): Promise<ApiResult<EwalletTiles>> => apiClient.get<EwalletTiles>('ewallet-tiles');

/** The statement and the transfer history are the same list; the statement asks for every type. */
export const getTransferHistory = (q: ListQuery): Promise<ApiResult<PagedList<StatementRow>>> =>
  apiClient.get(withQuery('ewallet-transfer-history', { perPage: q.perPage, page: q.page, ...dated(q), ...sorted(q) }));

export const getPurchaseWallet = (q: ListQuery): Promise<ApiResult<PagedList<PurchaseWalletRow>>> =>
  apiClient.get(withQuery('purchase-wallet', { perPage: q.perPage, page: q.page, ...sorted(q) }));

export const getMyEarnings = (q: ListQuery): Promise<ApiResult<EarningsList>> =>
  apiClient.get(withQuery('my-earnings', { page: q.page, perPage: q.perPage, ...dated(q), ...sorted(q) }));

export const postFundTransfer = (body: FundTransferBody): Promise<ApiResult<unknown>> =>
  apiClient.post('fund-transfer', body);

// Server calls of the e-wallet and e-pin screens, typed after what the screens read of each answer.
import { apiClient, type MoneyOptions } from '../../services/apiClient';
import { withQuery } from '../../services/query';
import type { ApiResult } from '../../services/apiTypes';

/** The query keys of the paged lists. */
export interface ListQuery {
  /**
   * Pages count from 1 in the default query, and a new filter or sort goes back to 1.
   */
  page: number;
  perPage: number;
  /**
   * Empty together with an empty direction in the default query, which leaves the order to the
   * server.
   */
  sortBy: string;
  direction: '' | 'ASC' | 'DESC';
  /**
   * Optional because some lists have no period or type filter. Where a list does send them, a
   * missing one goes to withQuery as empty text.
   */
  startDate?: string;
  endDate?: string;
  type?: string;
}

/**
 * The list shape shared by the paged answers. Both named fields are optional, so a caller has to
 * handle an answer without rows. The index signature admits further fields as unknown, which
 * forces a check before one is used.
 */
interface PagedList<Row> {
  data?: Row[];
  totalPages?: number;
  [extra: string]: unknown;
}

/**
 * Amounts and percentages may arrive as numbers or as text, so they need parsing before any
 * arithmetic; twoDecimals and amountOf accept both.
 */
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
  /**
   * Optional like the other fields, so a row cannot be relied on to have an id, for instance as a
   * list key.
   */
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

/**
 * Carries both date and dateAdded as optional fields, so neither can be counted on alone.
 */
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

/**
 * The amount is called amountPayable here, not amount as in the statement and purchase wallet
 * rows.
 */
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

/**
 * The earning types come with the rows in the same answer, so the filter's choices need no request
 * of their own.
 */
interface EarningsList extends PagedList<UserEarningsRow> {
  dropdown?: EarningType[];
}

/**
 * The amount has to be converted from the selected currency before this body is built; nothing in
 * this module converts it.
 */
export interface FundTransferBody {
  username: string;
  /** In the back office's default currency. */
  amount: number;
  transactionPassword: string;
}

// The keys go out in the order the back office documents for each list.
const dated = (q: ListQuery) => ({ startDate: q.startDate ?? '', endDate: q.endDate ?? '', type: q.type ?? '' });
/**
 * Both keys are included even when they are empty. The list calls spread this last, so the sort
 * keys end the query.
 */
const sorted = (q: ListQuery) => ({ sortBy: q.sortBy, direction: q.direction });

export const getEwalletTiles = (): Promise<ApiResult<EwalletTiles>> => apiClient.get<EwalletTiles>('ewallet-tiles');

/** The statement and the transfer history are the same list; the statement asks for every type. */
export const getTransferHistory = (q: ListQuery): Promise<ApiResult<PagedList<StatementRow>>> =>
  apiClient.get(withQuery('ewallet-transfer-history', { perPage: q.perPage, page: q.page, ...dated(q), ...sorted(q) }));

/**
 * Sends paging and sort alone: a period or type set in the query is left out for this list.
 */
export const getPurchaseWallet = (q: ListQuery): Promise<ApiResult<PagedList<PurchaseWalletRow>>> =>
  apiClient.get(withQuery('purchase-wallet', { perPage: q.perPage, page: q.page, ...sorted(q) }));

/**
 * Here page comes before perPage, the reverse of the transfer history. Object keys keep their
 * insertion order, so rearranging the literal would change the order handed to withQuery.
 */
export const getMyEarnings = (q: ListQuery): Promise<ApiResult<EarningsList>> =>
  apiClient.get(withQuery('my-earnings', { page: q.page, perPage: q.perPage, ...dated(q), ...sorted(q) }));

/**
 * The money options are handed to the client untouched, so the caller decides them for each
 * attempt.
 */
export const postFundTransfer = (body: FundTransferBody, money?: MoneyOptions): Promise<ApiResult<unknown>> =>
  apiClient.post('fund-transfer', body, money);

/**
 * The e-pin figures sit one level down in epinTiles, while the e-wallet balance is beside it. Any
 * of them may be absent; a missing count is shown as 0.
 */
export interface EpinTilesData {
  epinTiles?: { epinCount?: number | string; epinBalance?: number | string; pendingRequestCount?: number | string };
  ewalletBalance?: number | string;
  [extra: string]: unknown;
}

/** One e-pin. */
export interface EpinRecord {
  /**
   * Unlike the tiles, e-pin records type their amounts as plain numbers. That is a compile-time
   * promise and nothing here checks it at run time.
   */
  id?: number | string;
  numbers?: string;
  amount?: number;
  balanceAmount?: number;
  status?: string;
  expiryDate?: string;
  type?: string;
  [extra: string]: unknown;
}

/**
 * Label and value may be numbers, as in { label: 1500, value: 1500 }; choicesOf turns both into
 * text and drops items without a usable value.
 */
export interface LabelledChoice {
  label?: string | number;
  value?: string | number;
}

/**
 * Holds the choices for both selects of the e-pin filter, so one request fills them.
 */
interface EpinPartials {
  amounts?: LabelledChoice[];
  status?: LabelledChoice[];
  [extra: string]: unknown;
}

export interface PurchasedEpinOption {
  label?: string;
  value?: string | number;
}

export interface EpinTransferRecord {
  id?: number | string;
  username?: string;
  amount?: number;
  epin?: string;
  action?: string;
  transferredDate?: string;
  [extra: string]: unknown;
}

export interface PendingEpinRequest {
  id?: number | string;
  pinAmount?: number;
  expiryDate?: string;
  requestedDate?: string;
  requestedPinCount?: number;
  [extra: string]: unknown;
}

/** The e-pin list's filter as the back office reads it: each list joined with ",". */
export interface EpinListQuery extends ListQuery {
  /**
   * Already joined text and not an array: the amounts 100 and 50 go out as '100,50', and no choice
   * at all is empty text.
   */
  epins: string;
  amounts: string;
  status: string;
}

/**
 * The count travels as text, and the amounts as a list of choice values, even when a single one is
 * picked.
 */
export interface EpinPurchaseBody {
  amountCode: string[];
  epinCount: string;
  expiryDate: string;
  transactionPassword: string;
}

/**
 * Asking for e-pins takes the same fields as buying them except the transaction password. Deriving
 * the type keeps the two in step when a purchase field changes.
 */
export type EpinRequestBody = Omit<EpinPurchaseBody, 'transactionPassword'>;

/**
 * One transfer can carry several e-pins to a single user; their values may be numbers or text, as
 * in PurchasedEpinOption.
 */
export interface EpinTransferBody {
  toUsername: string;
  epin: (string | number)[];
}

export const getEpinTiles = (): Promise<ApiResult<EpinTilesData>> => apiClient.get<EpinTilesData>('epin-tiles');

export const getEpinPartials = (): Promise<ApiResult<EpinPartials>> => apiClient.get<EpinPartials>('epin-partials');

/**
 * The options sit under epinTransferList, which may be missing even from a successful answer.
 */
export const getPurchasedEpins = (): Promise<ApiResult<{ epinTransferList?: PurchasedEpinOption[] }>> =>
  apiClient.get('purchased-epin-list');

/**
 * The filter keys stand between paging and sort; they are spelled out because this list takes
 * e-pins, amounts and statuses in place of a period and a type.
 */
export const getEpinList = (q: EpinListQuery): Promise<ApiResult<PagedList<EpinRecord>>> =>
  apiClient.get(
    withQuery('epin-list', {
      page: q.page,
      perPage: q.perPage,
      epins: q.epins,
      amounts: q.amounts,
      status: q.status,
      ...sorted(q),
    }),
  );

export const getEpinTransferHistory = (q: ListQuery): Promise<ApiResult<PagedList<EpinTransferRecord>>> =>
  apiClient.get(withQuery('epin-transfer-history', { perPage: q.perPage, page: q.page, ...sorted(q) }));

export const getPendingEpinRequests = (q: ListQuery): Promise<ApiResult<PagedList<PendingEpinRequest>>> =>
  apiClient.get(withQuery('pending-epin-request', { perPage: q.perPage, page: q.page, ...sorted(q) }));

/**
 * As with a fund transfer, the options have to reach the client so that a retry after a time-out
 * can repeat its first key.
 */
export const postEpinPurchase = (body: EpinPurchaseBody, money?: MoneyOptions): Promise<ApiResult<unknown>> =>
  apiClient.post('epin-purchase', body, money);

export const postEpinRequest = (body: EpinRequestBody): Promise<ApiResult<unknown>> =>
  apiClient.post('epin-request', body);

export const postEpinTransfer = (body: EpinTransferBody): Promise<ApiResult<unknown>> =>
  apiClient.post('epin-transfer', body);

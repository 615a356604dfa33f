// Server calls of the payout screen, the three reports and the token wallet.
import { apiClient, type MoneyOptions } from '../../services/apiClient';
import { withQuery, segment } from '../../services/query';
import type { ApiResult } from '../../services/apiTypes';

/**
 * Every field is optional and anything extra is typed unknown, so readers have to allow for gaps.
 * Amounts may be numbers or text.
 */
export interface PayoutTilesData {
  payoutOverviewTotal?: {
    payoutRequested?: number | string;
    payoutApproved?: number | string;
    payoutPaid?: number | string;
    payoutRejected?: number | string;
  };
  tilePercentages?: Record<string, string | number | undefined>;
  [extra: string]: unknown;
}

export interface PayoutDetailRow {
  updatedAt?: string;
  paymentMethod?: string;
  amount?: number | string;
  status?: string;
  [extra: string]: unknown;
}

interface PayoutDetailsData {
  payoutDetails?: { data?: PayoutDetailRow[]; totalCount?: number; [extra: string]: unknown };
  [extra: string]: unknown;
}

export type PayoutStatus = 'all' | 'paid' | 'requested' | 'approved' | 'rejected';

export interface PayoutListQuery {
  page: number;
  pageSize: number;
  status: PayoutStatus;
}

export interface PayoutRequestDetails {
  defaultCurrency?: string;
  ewalletBalance?: number | string;
  totalPaid?: number | string;
  maxPayoutAmount?: number | string;
  minPayoutAmount?: number | string;
  payoutMethod?: string;
  payoutFee?: number | string;
  availablePayoutAmount?: number | string;
  isUserPayoutEnabled?: unknown;
  [extra: string]: unknown;
}

interface PayoutRequestBody {
  payoutAmount: number;
  transactionPassword: string;
}

export type ReportRange = 'overall' | 'today' | 'this_month' | 'this_year' | 'custom';

/**
 * `offset` counts rows, not pages, unlike the other lists here, which send a page number.
 */
export interface ReportQuery {
  offset: number;
  limit: number;
  daterange: ReportRange;
  /**
   * Required but nullable: a caller has to say explicitly that no date was picked.
   */
  from_date: string | null;
  to_date: string | null;
}

export interface SiteInfo {
  logo?: string;
  company_name?: string;
  company_address?: string;
  email?: string;
}

/**
 * COMMISSION_ROW in ReportItems names these fields as plain strings, so a rename here must be
 * repeated there by hand. The same goes for PayoutReportRow and PAYOUT_ROW.
 */
export interface CommissionReportRow {
  view_amt?: string;
  date?: string;
  total_amount?: number | string;
  service_charge?: number | string;
  tds?: number | string;
  amount_payable?: number | string;
  [extra: string]: unknown;
}

export interface PayoutReportRow {
  paid_date?: string;
  paid_type?: string;
  paid_amount?: number | string;
  payout_fee?: number | string;
  paid_status?: string;
  [extra: string]: unknown;
}

/** The three parts of a report answer, in an order that differs between the two reports. */
export type ReportAnswer = Record<string, unknown>[];

/**
 * `as const` keeps the exact words, from which PayoutReportType is derived, so adding an entry
 * widens the type as well. Each entry is also the last path segment of the request in
 * `getPayoutReport`.
 */
export const PAYOUT_REPORT_TYPES = ['payout_release_report', 'payout_pending_report'] as const;
export type PayoutReportType = (typeof PAYOUT_REPORT_TYPES)[number];

export interface RegistrationReportRow {
  username?: string;
  /**
   * Number and numeric text mean the same: `registrationStatus` reads both 1 and '1' as active.
   */
  status?: number | string;
  paymentMethod?: string;
  date?: string;
  [extra: string]: unknown;
}

export interface SortQuery {
  sortBy: string;
  direction: string;
}

export interface TokenTile {
  text?: string;
  token?: number | string;
  icon?: string;
  bg_color?: string;
  [extra: string]: unknown;
}

export interface TokenStatementRow {
  description?: string;
  transaction_date?: string;
  token?: number | string;
  balance?: number | string;
  [extra: string]: unknown;
}

/**
 * 'all' is missing because it is expanded before sending and is not itself sent. A status added to
 * PayoutStatus must be added here too, as the compiler does not check that this list is complete.
 * The result is JSON text: 'paid' gives ["paid"], and 'all' gives
 * ["paid","requested","approved","rejected"].
 */
const ALL_STATUSES: PayoutStatus[] = ['paid', 'requested', 'approved', 'rejected'];

/** The JSON array of statuses the list asks for: every status for "all", else just the chosen one. */
export const statusQueryOf = (status: PayoutStatus): string =>
  JSON.stringify(status === 'all' ? ALL_STATUSES : [status]);

export const getPayoutTiles = (): Promise<ApiResult<PayoutTilesData>> => apiClient.get('payout-tiles');

export const getPayoutDetails = (query: PayoutListQuery): Promise<ApiResult<PayoutDetailsData>> =>
  apiClient.get(
    withQuery('payout-details', { page: query.page, pageSize: query.pageSize, status: statusQueryOf(query.status) }),
  );

export const getPayoutRequestDetails = (): Promise<ApiResult<PayoutRequestDetails>> =>
  apiClient.get('payout-request-details');

/**
 * The body is rebuilt from its two named fields, so other properties on the caller's object are
 * not sent. `money` goes to the client unchanged.
 */
export const postPayoutRequest = (
  body: PayoutRequestBody,
  money?: MoneyOptions,
): Promise<ApiResult<{ status?: boolean }>> =>
  apiClient.post(
    'payout-request',
    { payoutAmount: body.payoutAmount, transactionPassword: body.transactionPassword },
    money,
  );

/**
 * Shared by both report calls, so paging and dates carry the same parameter names in each. The
 * `??` replaces a missing date only; a picked one passes through as it is.
 */
const reportParams = (query: ReportQuery) => ({
  offset: query.offset,
  limit: query.limit,
  daterange: query.daterange,
  // A date not picked travels as the text "null", as the back office expects.
  from_date: query.from_date ?? 'null',
  to_date: query.to_date ?? 'null',
});

/**
 * Typed as a list of unknown because entries are checked later: `commissionTypesOf` keeps the
 * non-empty strings and drops the rest.
 */
export const getCommissionTypes = (): Promise<ApiResult<unknown[]>> =>
  apiClient.get('api/app/report/commission_report_view');

export const getCommissionReport = (commission: string, query: ReportQuery): Promise<ApiResult<ReportAnswer>> => {
  // Taken apart so that `commission` can be placed between the paging fields and the date fields;
  // the values themselves are unchanged.
  const { offset, limit, ...rest } = reportParams(query);
  return apiClient.get(withQuery('api/app/report/commission_report', { offset, limit, commission, ...rest }));
};

/**
 * The report type is part of the path here, so it goes through `segment`, whereas the commission
 * type above is a query parameter.
 */
export const getPayoutReport = (type: PayoutReportType, query: ReportQuery): Promise<ApiResult<ReportAnswer>> =>
  apiClient.get(withQuery(`api/app/report/${segment(type)}`, reportParams(query)));

/**
 * `perPage` is fixed, so a pager using this call needs a page size of 10. `usePager` takes a page
 * shorter than its size as the last one: with a size of 20, a full page of 10 rows would end the
 * list after page 1.
 */
export const getRegistrationReport = (page: number, sort: SortQuery): Promise<ApiResult<unknown>> =>
  apiClient.get(
    withQuery('registration-report', { page, perPage: 10, sortBy: sort.sortBy, direction: sort.direction }),
  );

export const getTokenTiles = (): Promise<ApiResult<{ ewallet_tile?: TokenTile[] }>> =>
  apiClient.get('api/app/token/token_tile');

/**
 * Page first and sort second is the order in which the paging hook calls its `fetch`, so
 * TokenStatementsList can pass this function without a wrapper.
 */
export const getTokenStatement = (page: number, sort: SortQuery): Promise<ApiResult<{ data?: TokenStatementRow[] }>> =>
  apiClient.get(withQuery('ewallet-statement', { perPage: 10, page, sortBy: sort.sortBy, direction: sort.direction }));

/*
 * Fetches and shows three paged e-pin lists, and holds the sort choices each one offers. The two
 * lists without a filter are built by sortedPage from a query, a request and a row component. The
 * main list calls useWalletList itself, because its header filter needs the restart function and
 * the current query to start the list again. The sort tables sit at module level, so they keep one
 * identity across renders.
 */
import { useCallback } from 'react';
import {
  getEpinList,
  getEpinTransferHistory,
  getPendingEpinRequests,
  type EpinListQuery,
  type EpinRecord,
  type EpinTransferRecord,
  type ListQuery,
  type PendingEpinRequest,
} from '../api';
import { SortedList, sortedPage } from '../components/SortedList';
import { sortPair } from '../components/SortSheet';
import { PAGE_SIZE, useWalletList } from '../components/useWalletList';
import { PinFilterBox, type EpinFilter } from './PinFilterBox';
import { EpinListItem, EpinPendingrequestItem, EpinTransferHistoryItem } from './rows';
import { amountsParam } from './rules';

/**
 * Spread into all three tables below, so every list offers the amount orders first.
 */
const AMOUNT_SORTS = sortPair('amount', 'amount_low_to_high', 'amount_high_to_low');
// The back office names the expiry orders the other way round: "ascending" asks DESC.
const EXPIRY_SORTS = sortPair('expiryDate', 'expirydate_asc_desc', 'expirydate_desc_asc', 'DESC');
const EPIN_SORTS = [
  ...AMOUNT_SORTS,
  ...sortPair('balanceAmount', 'balance_low_to_high', 'balance_high_to_low'),
  ...sortPair('status', 'status_active_to_deleted', 'status_deleted_to_active'),
  ...EXPIRY_SORTS,
];
const TRANSFER_SORTS = [
  ...AMOUNT_SORTS,
  ...sortPair('transferredDate', 'transDate_new', 'transDate_old', 'DESC'),
  ...sortPair('transferredReceived', 'transReceived_asc_desc', 'transReceived_desc_asc'),
];
const PENDING_SORTS = [
  ...AMOUNT_SORTS,
  ...sortPair('requestedPinCount', 'req_pin_small_large', 'req_pin_large_small'),
  ...EXPIRY_SORTS,
];

/**
 * The empty sortBy and direction mean the first request names no order.
 */
const firstPage = (): ListQuery => ({ page: 1, perPage: PAGE_SIZE, sortBy: '', direction: '' });
/**
 * The three filter keys start as empty strings, the same values that pressing Clear produces
 * through submitHandler.
 */
const emptyFilter = (): EpinListQuery => ({ ...firstPage(), epins: '', amounts: '', status: '' });

/** The member's e-pins, filtered and sorted by the back office, page after page. */
export function EpinList() {
  const list = useWalletList<EpinRecord, EpinListQuery>({
    initialQuery: emptyFilter,
    request: getEpinList,
    logText: 'Fetch error:',
  });
  const { restart, query } = list;
  // Spreading the current query keeps its sortBy, direction and perPage, while page goes back to 1
  // because a narrower result may not reach the page shown before. The statuses ['Active',
  // 'Blocked'] become "Active,Blocked", and an empty choice becomes an empty string. query is a
  // dependency, as an older copy would bring back an earlier sort.
  const submitHandler = useCallback(
    (filter: EpinFilter) =>
      restart({
        query: {
          ...query,
          page: 1,
          epins: filter.epins,
          amounts: amountsParam(filter.amounts),
          status: filter.status.join(','),
        },
      }),
    [restart, query],
  );
  return (
    <SortedList
      list={list}
      sorts={EPIN_SORTS}
      renderRow={(item) => <EpinListItem item={item} />}
      header={<PinFilterBox onSubmit={submitHandler} />}
      testID="epin-list"
    />
  );
}

/** The e-pin requests still waiting for the back office. */
export const PendingReq = sortedPage<PendingEpinRequest>(
  { initialQuery: firstPage, request: getPendingEpinRequests, logText: 'Fetch error:' },
  { sorts: PENDING_SORTS, Row: EpinPendingrequestItem, testID: 'epin-pending-list' },
);

/** The e-pins handed on or received. */
export const EpinTransferHistory = sortedPage<EpinTransferRecord>(
  { initialQuery: firstPage, request: getEpinTransferHistory, logText: 'Fetch error:' },
  { sorts: TRANSFER_SORTS, Row: EpinTransferHistoryItem, testID: 'epin-transfer-list' },
);

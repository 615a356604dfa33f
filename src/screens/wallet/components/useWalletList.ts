// The e-wallet's and e-pins' paged lists: ten rows a page under a query, a failed page waiting for a retry.
import { usePaging, type PageRead } from '../../../components/usePaging';
import { isOk } from '../../../services/apiTypes';
import { errorMessage, logger } from '../../../services/logger';
import type { ListQuery } from '../api';
import type { SortOption } from './SortSheet';

export const PAGE_SIZE = 10;

/** A sort choice: page 1 in the chosen order, filters kept. */
export const sortQuery = <Q extends ListQuery>(option: SortOption, current: Q): Q => ({
  ...current,
  page: 1,
  sortBy: option.sortBy,
  direction: option.direction,
});

/** The rows of `data.data` of an answer whose status is true (possibly none); anything else is a failed load. */
function pageRows<Row>(body: unknown): { rows: Row[]; data: unknown } | null {
  if (!isOk(body as never)) return null;
  const data = (body as { data?: unknown }).data;
  const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return { rows: Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as Row[]) : [], data };
}

interface Options<Q extends ListQuery> {
  initialQuery: () => Q;
  request: (query: Q) => Promise<unknown>;
  /** Called with the data of each answer that did not fail (the earnings tab takes its types from it). */
  onExtra?: (data: unknown) => void;
  logText: string;
}

export function useWalletList<Row, Q extends ListQuery = ListQuery>({
  initialQuery,
  request,
  onExtra,
  logText,
}: Options<Q>) {
  return usePaging<Row, Q>({
    initialQuery,
    fetch: async (page, query) => {
      try {
        return await request({ ...query, page, perPage: PAGE_SIZE });
      } catch (error) {
        logger.warn(`${logText} ${errorMessage(error)}`);
        throw error;
      }
    },
    read: (body): PageRead<Row> => {
      const found = pageRows<Row>(body);
      if (!found) return { failed: true };
      if (found.data !== undefined) onExtra?.(found.data);
      return { rows: found.rows };
    },
    pageSize: PAGE_SIZE,
    // No identity of rows: two equal rows are two transactions, and both stay.
    keepEnd: true,
    retryOnEnd: false,
  });
}

export type WalletPaging<Row, Q extends ListQuery = ListQuery> = ReturnType<typeof useWalletList<Row, Q>>;

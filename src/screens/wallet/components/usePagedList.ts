// One paged list: one request at a time, answers of a superseded query dropped, each page taken in once.
import { useCallback, useEffect, useRef, useState } from 'react';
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

/** What a list makes of an answer: its rows (possibly none), or null when the load failed. */
type PageReader<Row> = (body: unknown) => { rows: Row[]; extra?: unknown } | null;

/** The rows of `data.data` of an answer whose status is true; anything else is a failed load. */
function pageRows<Row>(body: unknown): { rows: Row[]; extra?: unknown } | null {
  if (!isOk(body as never)) return null;
  const data = (body as { data?: unknown }).data;
  const list = data && typeof data === 'object' ? (data as { data?: unknown }).data : undefined;
  return { rows: Array.isArray(list) ? (list.filter((r) => r && typeof r === 'object') as Row[]) : [], extra: data };
}

interface Options<Row, Q extends ListQuery> {
  initialQuery: () => Q;
  request: (query: Q) => Promise<unknown>;
  read?: PageReader<Row>;
  /** Called with what the reader kept besides the rows of each answer that did not fail. */
  onExtra?: (extra: unknown) => void;
  logText: string;
}

/** What a paged list offers its page: the rows so far, its states, and the ways to move it. */
export interface PagedList<Row, Q extends ListQuery = ListQuery> {
  rows: Row[];
  busy: boolean;
  refreshing: boolean;
  failed: boolean;
  query: Q;
  /** Back to page 1, under a new query when one is given. */
  restart: (next?: Q) => void;
  loadMore: () => void;
  refresh: () => void;
  retry: () => void;
}

export function usePagedList<Row, Q extends ListQuery = ListQuery>({
  initialQuery,
  request,
  read = pageRows,
  onExtra,
  logText,
}: Options<Row, Q>): PagedList<Row, Q> {
  const [rows, setRows] = useState<Row[]>([]);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [query, setQueryState] = useState<Q>(initialQuery);

  const queryRef = useRef(query);
  const rowsRef = useRef<Row[]>([]);
  // The last page taken in: rows carry no identity of their own, so two equal rows are two transactions and
  // both stay; what must not happen is the same page appended twice.
  const lastPage = useRef(0);
  const more = useRef(true);
  const inFlight = useRef(false);
  const generation = useRef(0);
  const pendingReset = useRef(false);
  const pendingMore = useRef(false);
  // A failed page stops paging until the member pulls or retries.
  const failedRef = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ request, read, onExtra, logText });
  latest.current = { request, read, onExtra, logText };

  const load = useCallback(async (reset: boolean): Promise<void> => {
    if (inFlight.current) {
      // A reset waits for the page on its way; that page's answer is then dropped. The end of the list reached
      // meanwhile is kept: the list reports it only once for a given length.
      if (reset) pendingReset.current = true;
      else pendingMore.current = true;
      return;
    }
    if (!reset && (!more.current || failedRef.current)) return;
    const gen = generation.current;
    const page = reset ? 1 : lastPage.current + 1;
    const pageQuery: Q = { ...queryRef.current, page, perPage: PAGE_SIZE };
    inFlight.current = true;
    setBusy(true);
    let outcome: { rows: Row[]; extra?: unknown } | null = null;
    try {
      outcome = latest.current.read(await latest.current.request(pageQuery));
    } catch (error) {
      logger.warn(`${latest.current.logText} ${errorMessage(error)}`);
    }
    inFlight.current = false;
    if (!mounted.current) return;
    if (pendingReset.current || gen !== generation.current) {
      pendingReset.current = false;
      void load(true);
      return;
    }
    setBusy(false);
    setRefreshing(false);
    if (!outcome) {
      failedRef.current = true;
      setFailed(true);
      return;
    }
    failedRef.current = false;
    setFailed(false);
    if (outcome.extra !== undefined) latest.current.onExtra?.(outcome.extra);
    if (page !== lastPage.current + 1) return;
    rowsRef.current = [...rowsRef.current, ...outcome.rows];
    setRows(rowsRef.current);
    lastPage.current = page;
    more.current = outcome.rows.length >= PAGE_SIZE;
    if (pendingMore.current) {
      pendingMore.current = false;
      if (more.current && rowsRef.current.length > 0) void load(false);
    }
  }, []);

  /** Back to page 1 under a new query: the rows go at once and answers of the old query are dropped. */
  const restart = useCallback(
    (next?: Q) => {
      if (next) {
        queryRef.current = next;
        setQueryState(next);
      }
      generation.current += 1;
      pendingMore.current = false;
      rowsRef.current = [];
      setRows([]);
      lastPage.current = 0;
      more.current = true;
      failedRef.current = false;
      setFailed(false);
      void load(true);
    },
    [load],
  );

  const loadMore = useCallback(() => {
    if (rowsRef.current.length > 0) void load(false);
  }, [load]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    restart();
  }, [restart]);

  /** After a failed page: ask for the same page again. */
  const retry = useCallback(() => {
    failedRef.current = false;
    setFailed(false);
    if (rowsRef.current.length === 0) restart();
    else void load(false);
  }, [load, restart]);

  useEffect(() => {
    mounted.current = true;
    void load(true);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  return { rows, busy, refreshing, failed, query, restart, loadMore, refresh, retry };
}

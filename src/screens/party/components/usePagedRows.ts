import { useCallback, useEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { ApiResult } from '../../../services/apiTypes';
import { PER_PAGE } from '../api';
import { isObject, nestedListOf } from '../rules';

const freshPager = (generation: number) => ({ generation, nextPage: 1, loaded: 0, inFlight: false, ended: false });

interface PagedRowsOptions<T> {
  /** Asks for one page, from 1. */
  load: (page: number) => Promise<ApiResult<unknown>>;
  /** The list inside the answer's `data`. */
  listKey: string;
  /** A row's identity, so a page asked again after a delete adds no row twice. */
  idOf: (row: T) => unknown;
  /** An answer that was not the page asked for. */
  onFailure: (body: unknown) => void;
}

/**
 * Pages through a party list one request at a time, each page's rows below the others. A short page ends the
 * paging; a failed page is asked again at the next end reached; a refresh starts from page 1 and drops answers
 * still on their way for the list before it. Until a first page arrives there are no rows (null when the first
 * answer held no list at all).
 */
export function usePagedRows<T>({ load, listKey, idOf, onFailure }: PagedRowsOptions<T>) {
  const [rows, setRows] = useState<T[] | null>([]);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const pager = useRef(freshPager(0));
  const latest = useRef({ load, idOf, onFailure });
  latest.current = { load, idOf, onFailure };
  const mounted = useRef(true);

  const loadNext = useCallback(async () => {
    const state = pager.current;
    if (state.inFlight || state.ended) return;
    const { generation, nextPage: page } = state;
    state.inFlight = true;
    setLoading(true);
    try {
      const body = await latest.current.load(page);
      if (!mounted.current || generation !== pager.current.generation) return;
      const found = isObject(body) && body.status === true ? nestedListOf<T>(body, listKey) : null;
      if (!found) {
        latest.current.onFailure(body);
        if (page === 1) setRows(nestedListOf<T>(body, listKey));
        return;
      }
      state.loaded = page;
      state.nextPage = page + 1;
      if (found.length < PER_PAGE) state.ended = true;
      setRows((shown) => {
        if (page === 1 || !shown) return found;
        const held = new Set(shown.map(latest.current.idOf));
        return [...shown, ...found.filter((row) => !held.has(latest.current.idOf(row)))];
      });
    } catch {
      // an expired session: the client has taken the member to the sign-in
    } finally {
      if (generation === pager.current.generation) {
        pager.current.inFlight = false;
        if (mounted.current) {
          setLoading(false);
          setRefreshing(false);
        }
      }
    }
  }, [listKey]);

  /** The list afresh from page 1; what shows stays until the first page replaces it. */
  const refresh = useCallback(
    (pulled = false) => {
      pager.current = freshPager(pager.current.generation + 1);
      if (pulled) setRefreshing(true);
      void loadNext();
    },
    [loadNext],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  /** A row gone on the server: the pages after it start a row earlier, so the last page is asked again. */
  const removeRow = useCallback((row: T) => {
    setRows((shown) => (shown ? shown.filter((r) => r !== row) : shown));
    const state = pager.current;
    if (!state.ended && state.loaded > 0) state.nextPage = state.loaded;
  }, []);

  const onEndReached = useCallback(() => void loadNext(), [loadNext]);
  return { rows, loading, refreshing, refresh, onEndReached, removeRow };
}

/** Calls `onEnd` when the end of the content comes within `threshold` visible lengths (the web's list does not
 * always report its end). */
export const nearEnd =
  (onEnd: () => void, threshold: number) =>
  ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentSize.height - layoutMeasurement.height - contentOffset.y <= layoutMeasurement.height * threshold)
      onEnd();
  };

const MAX_PAGES = 50;

/**
 * For a choice list: the rows of the pages after a full first page, asked one at a time until a short page, so
 * every row can be chosen. A failed page ends the list where it is.
 */
export async function withLaterPages<T>(
  load: (page: number) => Promise<ApiResult<unknown>>,
  listKey: string,
  first: T[],
  onFailure: (body: unknown) => void,
): Promise<T[]> {
  const rows = [...first];
  let last = first;
  for (let page = 2; last.length >= PER_PAGE && page <= MAX_PAGES; page += 1) {
    const body = await load(page);
    const found = isObject(body) && body.status === true ? nestedListOf<T>(body, listKey) : null;
    if (!found) {
      onFailure(body);
      break;
    }
    rows.push(...found);
    last = found;
  }
  return rows;
}

import { useCallback, useState } from 'react';
import { usePaging } from '../../../components/usePaging';
import type { ApiResult } from '../../../services/apiTypes';
import { PER_PAGE } from '../api';
import { isObject, nestedListOf } from '../rules';

export interface PartyListOptions<T> {
  /** Asks for one page, from 1. */
  load: (page: number) => Promise<ApiResult<unknown>>;
  /** The list inside the answer's `data`. */
  listKey: string;
  /** A row's identity, so a page asked again after a delete adds no row twice. */
  idOf: (row: T) => unknown;
  /** An answer that was not the page asked for. */
  onFailure: (body: unknown) => void;
}

const listIn = <T>(body: unknown, listKey: string) =>
  isObject(body) && body.status === true ? nestedListOf<T>(body, listKey) : null;

/**
 * A party list, ten rows a page: a refresh keeps what shows until page 1 replaces it; a failed page is asked
 * again at the next end reached, and a failed first page shows the list it held, if any (`listed` is false
 * when it held none at all).
 */
export function usePartyList<T>({ load, listKey, idOf, onFailure }: PartyListOptions<T>) {
  const [listed, setListed] = useState(true);
  const paging = usePaging<T>({
    fetch: load,
    read: (body, page) => {
      const found = listIn<T>(body, listKey);
      if (found) {
        if (page === 1) setListed(true);
        return { rows: found };
      }
      onFailure(body);
      if (page !== 1) return { failed: true };
      const held = nestedListOf<T>(body, listKey);
      setListed(held !== null);
      return { failed: true, rows: held ?? [] };
    },
    pageSize: PER_PAGE,
    start: false,
    idOf,
  });
  const { restart, setRows, stepBack } = paging;

  /** The list afresh from page 1; what shows stays until the first page replaces it. */
  const refresh = useCallback((pulled = false) => restart({ keep: true, pulled }), [restart]);

  /** A row gone on the server: the pages after it start a row earlier, so the last page is asked again. */
  const removeRow = useCallback(
    (row: T) => {
      setRows((shown) => shown.filter((r) => r !== row));
      stepBack();
    },
    [setRows, stepBack],
  );

  return {
    rows: paging.rows,
    listed,
    loading: paging.busy,
    refreshing: paging.refreshing,
    refresh,
    onEndReached: paging.more,
    removeRow,
  };
}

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
    const found = listIn<T>(body, listKey);
    if (!found) {
      onFailure(body);
      break;
    }
    rows.push(...found);
    last = found;
  }
  return rows;
}

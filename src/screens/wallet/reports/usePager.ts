import { useCallback, useRef, useState } from 'react';

/** What one page load brings: its rows, or undefined when the request failed (nothing changes then). */
type PageLoader<Row> = (page: number) => Promise<Row[] | undefined>;

export interface Pager<Row> {
  rows: Row[];
  busy: boolean;
  /** The last page has come: a page shorter than the page size. */
  done: boolean;
  /** Starts again at page 1; with `clear` the rows go at once, else they stay until the answer. */
  restart: (clear?: boolean) => Promise<void>;
  /** The next page, unless one is on its way or the last has come. */
  more: () => Promise<void>;
}

/**
 * A list that grows page by page with one request in flight; answers of requests made before a restart are
 * dropped, so a new sort or filter never mixes with the old order.
 */
export function usePager<Row>(load: PageLoader<Row>, pageSize: number): Pager<Row> {
  const [rows, setRows] = useState<Row[]>([]);
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const loader = useRef(load);
  loader.current = load;
  const generation = useRef(0);
  const inFlight = useRef(false);
  const nextPage = useRef(1);
  const finished = useRef(false);
  const started = useRef(false);
  // An end reached while a page was on its way: lists report it once per content size, so it is kept.
  const wanted = useRef(false);

  const fetchPage = useCallback(
    async (page: number, replace: boolean) => {
      const mine = generation.current;
      inFlight.current = true;
      setBusy(true);
      let found: Row[] | undefined;
      try {
        found = await loader.current(page);
      } catch {
        found = undefined;
      }
      if (mine !== generation.current) return;
      inFlight.current = false;
      setBusy(false);
      if (found === undefined) {
        wanted.current = false;
        return;
      }
      started.current = true;
      nextPage.current = page + 1;
      finished.current = found.length < pageSize;
      setDone(finished.current);
      setRows((latest) => (replace ? found : [...latest, ...found]));
      if (wanted.current && !finished.current) {
        wanted.current = false;
        await fetchPageRef.current(nextPage.current, false);
      }
    },
    [pageSize],
  );

  const fetchPageRef = useRef(fetchPage);
  fetchPageRef.current = fetchPage;

  const restart = useCallback(
    async (clear = true) => {
      generation.current += 1;
      wanted.current = false;
      finished.current = false;
      started.current = false;
      nextPage.current = 1;
      setDone(false);
      if (clear) setRows([]);
      await fetchPage(1, true);
    },
    [fetchPage],
  );

  const more = useCallback(async () => {
    if (finished.current) return;
    if (inFlight.current || !started.current) {
      wanted.current = true;
      return;
    }
    await fetchPage(nextPage.current, false);
  }, [fetchPage]);

  return { rows, busy, done, restart, more };
}

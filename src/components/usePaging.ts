// Every paged list of the app: one page request at a time, answers of a list since restarted dropped.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** What a list makes of one answer: a page of rows (the last one when it says so or comes short), or a failure,
 * which keeps the rows on show unless it names the rows to show instead. */
export type PageRead<Row> = { rows: Row[]; last?: boolean } | { failed: true; rows?: Row[] };

export interface PagingOptions<Row, Q, A> {
  /** Asks one page, from 1, of the list under `query`. */
  fetch: (page: number, query: Q) => Promise<A>;
  /** Reads an answer of the list on show (answers of a list since restarted are never read). */
  read: (answer: A, page: number) => PageRead<Row>;
  /** A page shorter than this is the last one. */
  pageSize: number;
  initialQuery?: Q | (() => Q);
  /** Asks page 1 when mounted; else the first `restart` starts the list. */
  start?: boolean;
  /** An end reached while a page is on its way, or before the first page has come, is served after it: lists
   * report their end once for a given length. Without it such an end is ignored. */
  keepEnd?: boolean;
  /** Whether the end of the list asks a failed page again; else only `retry` or a restart does. */
  retryOnEnd?: boolean;
  /** A row's identity: rows of a later page already held are not added again. */
  idOf?: (row: Row) => unknown;
}

export interface RestartOptions<Q> {
  /** The list under a new query (a sort, a filter). */
  query?: Q;
  /** The rows on show stay until the first page replaces them. */
  keep?: boolean;
  /** Pulled by the member: the refresh indicator shows until the first answer. */
  pulled?: boolean;
}

export interface Paging<Row, Q = undefined> {
  rows: Row[];
  busy: boolean;
  refreshing: boolean;
  failed: boolean;
  query: Q;
  /** Page 1 again; a page on its way is waited for and its answer dropped. */
  restart: (options?: RestartOptions<Q>) => void;
  /** The end of the list reached: the next page, unless the last has come or one is on its way. */
  more: () => void;
  /** Pulled by the member: the rows go and page 1 comes again. */
  refresh: () => void;
  /** After a failed page: the same page again, or page 1 when no page had come. */
  retry: () => void;
  setRows: (update: (rows: Row[]) => Row[]) => void;
  /** A row gone on the server: the pages after it start a row earlier, so the last page taken is asked again
   * (its rows merged by identity). */
  stepBack: () => void;
}

/** The state of one paged list, kept out of render: every answer and handler reads and moves it. */
interface Machine<Row, Q, A> {
  options: PagingOptions<Row, Q, A>;
  generation: number;
  query: Q;
  rows: Row[];
  /** The last page taken in. */
  taken: number;
  ended: boolean;
  failed: boolean;
  /** An end reached that waits for the page on its way. */
  endKept: boolean;
  inFlight: boolean;
  started: boolean;
  mounted: boolean;
  show: {
    rows: (rows: Row[]) => void;
    busy: (busy: boolean) => void;
    refreshing: (refreshing: boolean) => void;
    failed: (failed: boolean) => void;
  };
}

function showRows<Row, Q, A>(m: Machine<Row, Q, A>, rows: Row[]) {
  m.rows = rows;
  m.show.rows(rows);
}

/** Sends one page of the list on show; the caller has set the busy flag. */
function send<Row, Q, A>(m: Machine<Row, Q, A>, page: number) {
  const { generation, query } = m;
  m.inFlight = true;
  m.started = true;
  let asked: Promise<A>;
  try {
    asked = m.options.fetch(page, query);
  } catch (error) {
    asked = Promise.reject(error);
  }
  asked.then(
    (value) => settle(m, { ok: true, value }, generation, page),
    () => settle(m, { ok: false }, generation, page),
  );
}

function settle<Row, Q, A>(
  m: Machine<Row, Q, A>,
  answer: { ok: true; value: A } | { ok: false },
  generation: number,
  page: number,
) {
  m.inFlight = false;
  if (!m.mounted) return;
  // Restarted meanwhile: the new list's first page waited for this answer.
  if (generation !== m.generation) {
    send(m, 1);
    return;
  }
  const { read, pageSize, idOf } = m.options;
  let outcome: PageRead<Row> = { failed: true };
  if (answer.ok) {
    try {
      outcome = read(answer.value, page);
    } catch {
      outcome = { failed: true };
    }
  }
  m.show.busy(false);
  m.show.refreshing(false);
  if ('failed' in outcome) {
    m.failed = true;
    m.endKept = false;
    m.show.failed(true);
    if (outcome.rows) showRows(m, outcome.rows);
    return;
  }
  m.failed = false;
  m.show.failed(false);
  // A page asked twice is taken in once.
  if (page !== m.taken + 1) return;
  let added = outcome.rows;
  if (page > 1 && idOf) {
    const known = new Set(m.rows.map(idOf));
    added = added.filter((row) => !known.has(idOf(row)));
  }
  showRows(m, page === 1 ? outcome.rows : [...m.rows, ...added]);
  m.taken = page;
  m.ended = outcome.last ?? outcome.rows.length < pageSize;
  if (m.endKept) {
    m.endKept = false;
    if (!m.ended) {
      m.show.busy(true);
      send(m, page + 1);
    }
  }
}

function restartList<Row, Q, A>(m: Machine<Row, Q, A>, { query, keep = false, pulled = false }: RestartOptions<Q>) {
  if (query !== undefined) m.query = query;
  m.generation += 1;
  m.taken = 0;
  m.ended = false;
  m.failed = false;
  m.endKept = false;
  m.show.failed(false);
  if (!keep) showRows(m, []);
  if (pulled) m.show.refreshing(true);
  m.show.busy(true);
  m.started = true;
  // A page on its way is waited for: its answer sends the first page of this list.
  if (!m.inFlight) send(m, 1);
}

function moreOf<Row, Q, A>(m: Machine<Row, Q, A>) {
  const { keepEnd = false, retryOnEnd = true } = m.options;
  if (!m.started || m.ended) return;
  if (m.inFlight || (keepEnd && m.taken === 0)) {
    if (keepEnd) m.endKept = true;
    return;
  }
  if (m.failed && !retryOnEnd) return;
  m.show.busy(true);
  send(m, m.taken + 1);
}

function retryOf<Row, Q, A>(m: Machine<Row, Q, A>) {
  m.failed = false;
  m.show.failed(false);
  if (m.inFlight) return;
  if (m.taken === 0) restartList(m, {});
  else {
    m.show.busy(true);
    send(m, m.taken + 1);
  }
}

const resolved = <T>(value: T | (() => T)): T => (typeof value === 'function' ? (value as () => T)() : value);

export function usePaging<Row, Q = undefined, A = unknown>(options: PagingOptions<Row, Q, A>): Paging<Row, Q> {
  const { start = true } = options;
  const [initial] = useState(() => resolved(options.initialQuery as Q | (() => Q)));
  const [rows, setRows] = useState<Row[]>([]);
  const [busy, setBusy] = useState(start);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [query, setQuery] = useState<Q>(initial);

  const machine = useRef<Machine<Row, Q, A> | null>(null);
  if (machine.current === null) {
    machine.current = {
      options,
      generation: 0,
      query: initial,
      rows: [],
      taken: 0,
      ended: false,
      failed: false,
      endKept: false,
      inFlight: false,
      started: false,
      mounted: true,
      show: { rows: setRows, busy: setBusy, refreshing: setRefreshing, failed: setFailed },
    };
  }
  const m = machine.current;
  // The handlers of the latest render ask and read the pages.
  useLayoutEffect(() => {
    m.options = options;
  });

  useEffect(() => {
    m.mounted = true;
    if (start && !m.started) send(m, 1);
    return () => {
      m.mounted = false;
    };
    // Mount only: later loads come from the list's own handlers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const restart = useCallback(
    (how: RestartOptions<Q> = {}) => {
      if (how.query !== undefined) setQuery(how.query);
      restartList(m, how);
    },
    [m],
  );
  const more = useCallback(() => moreOf(m), [m]);
  const refresh = useCallback(() => restartList(m, { pulled: true }), [m]);
  const retry = useCallback(() => retryOf(m), [m]);
  const update = useCallback((change: (shown: Row[]) => Row[]) => showRows(m, change(m.rows)), [m]);
  // A page on its way sets the next page itself when it comes.
  const stepBack = useCallback(() => {
    if (!m.ended && !m.inFlight && m.taken > 0) m.taken -= 1;
  }, [m]);

  return { rows, busy, refreshing, failed, query, restart, more, refresh, retry, setRows: update, stepBack };
}

/** Calls `onEnd` when the end of the content comes within `threshold` visible lengths: a list reports its own
 * end once per content size, and the web's list not always after its first page. */
export const nearEnd =
  (onEnd: () => void, threshold = 0.3) =>
  ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentSize.height - layoutMeasurement.height - contentOffset.y <= layoutMeasurement.height * threshold)
      onEnd();
  };

/*
 * Tests the usePaging hook against a fake server whose answers are released by hand, so a test can
 * act while a page is still on its way. Mounting asks page 1 unless start is false; more, restart,
 * refresh and retry then steer the requests, and server.answer completes the latest one.
 * Assertions compare two short logs: pages asked, such as "a2" for query a page 2, and rows held,
 * such as "b7" for row 7 of list b. Expected page lists are cumulative, so a duplicate or early
 * request shows up as an extra entry.
 */
import { act, renderHook } from '@testing-library/react-native';
import { usePaging, type PagingOptions, type PageRead, type RestartOptions } from '../usePaging';

/**
 * The list field records which query a row was made for, so rows left over from an earlier query
 * can be told from new ones.
 */
type Row = { id: number; list: string };
/**
 * The two words stand for answers that carry no rows; read below turns them into a failure or an
 * explicit end.
 */
type Answer = Row[] | 'fail' | 'last';

/** A back office that answers each page request when the test says, rows numbered from the page. */
function pageServer() {
  // Requests stay here in the order they were made, each with the function that settles its
  // promise. An Error rejects it, and any other value resolves it.
  const asked: { page: number; query: string; answer: (value: Answer | Error) => void }[] = [];
  const fetch = jest.fn(
    (page: number, query: string) =>
      new Promise<Answer>((resolve, reject) =>
        asked.push({ page, query, answer: (v) => (v instanceof Error ? reject(v) : resolve(v)) }),
      ),
  );
  const rows = (from: number, count: number, list = 'a'): Row[] =>
    Array.from({ length: count }, (_, i) => ({ id: from + i, list }));
  // A 'fail' is a request that succeeded but whose content is refused; a rejected promise never
  // gets as far as this reader.
  const read = (answer: Answer): PageRead<Row> =>
    answer === 'fail' ? { failed: true } : answer === 'last' ? { rows: [], last: true } : { rows: answer };
  /** Answers the latest request. */
  const answer = (value: Answer | Error) =>
    act(async () => {
      // Settling inside an async act lets the hook's follow-up work, including a next request,
      // finish before the test goes on.
      asked.at(-1)?.answer(value);
    });
  return { asked, fetch, read, rows, answer, pages: () => asked.map((r) => `${r.query}${r.page}`) };
}

/**
 * Page size is 3, so three rows mean there may be more and fewer mean the end. Options are spread
 * last, so a test can replace any default, including read.
 */
function mount(server: ReturnType<typeof pageServer>, options: Partial<PagingOptions<Row, string, Answer>> = {}) {
  return renderHook(() =>
    usePaging<Row, string, Answer>({
      fetch: server.fetch,
      read: server.read,
      pageSize: 3,
      initialQuery: 'a',
      ...options,
    }),
  );
}

const ids = (rows: Row[]) => rows.map((r) => `${r.list}${r.id}`);

describe('one request at a time', () => {
  // The second call to more comes while page 2 is out. Without keepEnd it is lost; with keepEnd it
  // is remembered and asks page 3 as soon as page 2 lands, which is why busy is still true at the
  // end.
  test.each([
    ['ignored', false, ['a1', 'a2']],
    ['kept for after the page on its way', true, ['a1', 'a2', 'a3']],
  ])('an end reached while a page is on its way is %s; each page is taken in once', async (_n, keepEnd, pages) => {
    const server = pageServer();
    const { result } = mount(server, { keepEnd });
    await server.answer(server.rows(1, 3));
    act(() => result.current.more());
    act(() => result.current.more());
    expect(server.pages()).toEqual(['a1', 'a2']);
    await server.answer(server.rows(4, 3));
    expect(server.pages()).toEqual(pages);
    expect(ids(result.current.rows)).toEqual(['a1', 'a2', 'a3', 'a4', 'a5', 'a6']);
    expect(result.current.busy).toBe(keepEnd);
  });

  test.each<[string, RestartOptions<string>, string]>([
    ['a sort or filter', { query: 'b' }, 'b'],
    ['a pull', { pulled: true }, 'a'],
  ])('%s while a page is on its way waits for it, drops its answer and asks page 1', async (_n, how, list) => {
    const server = pageServer();
    const { result } = mount(server);
    await server.answer(server.rows(1, 3));
    act(() => result.current.more());
    act(() => result.current.restart(how));
    // Without keep the rows are cleared at once, before the new page 1 is even asked.
    expect(result.current.rows).toEqual([]);
    expect(server.pages()).toEqual(['a1', 'a2']);
    // Rows 4 to 6 belong to the list that was given up. Their arrival releases the waiting
    // restart, but they must not show, or two lists would mix.
    await server.answer(server.rows(4, 3));
    expect(server.pages()).toEqual(['a1', 'a2', `${list}1`]);
    expect(result.current.rows).toEqual([]);
    // The refresh indicator is for a pull alone; a new sort or filter leaves it off.
    expect(result.current.refreshing).toBe(how.pulled === true);
    await server.answer(server.rows(7, 1, list));
    expect(ids(result.current.rows)).toEqual([`${list}7`]);
    expect(result.current.refreshing).toBe(false);
    expect(result.current.query).toBe(list);
  });
});

describe('the end of the list', () => {
  // Two rows against a page size of 3 end the list without a further request. The 'last' answer
  // ends it by the reader's word instead of by counting.
  test.each([
    ['a page shorter than the page size', (s: ReturnType<typeof pageServer>) => s.rows(4, 2)],
    ['a page the reader calls the last', () => 'last' as const],
  ])('%s asks nothing more until a restart', async (_n, last) => {
    const server = pageServer();
    const { result } = mount(server);
    await server.answer(server.rows(1, 3));
    act(() => result.current.more());
    await server.answer(last(server));
    act(() => result.current.more());
    expect(server.pages()).toEqual(['a1', 'a2']);
    // A refresh clears the end mark and starts over at page 1 with the same query.
    act(() => result.current.refresh());
    expect(server.pages()).toEqual(['a1', 'a2', 'a1']);
  });
});

describe('a failed page', () => {
  // Both kinds of failure must leave the same state: not busy, rows kept and the page number not
  // moved on, so the next request is a2 again and not a3.
  test.each([
    ['an answer the reader refuses', 'fail' as const],
    ['a request that throws', new Error('offline')],
  ])('%s keeps the rows; the end of the list asks the same page again', async (_n, failure) => {
    const server = pageServer();
    const { result } = mount(server);
    await server.answer(server.rows(1, 3));
    act(() => result.current.more());
    await server.answer(failure);
    expect(result.current.failed).toBe(true);
    expect(result.current.busy).toBe(false);
    expect(ids(result.current.rows)).toEqual(['a1', 'a2', 'a3']);
    act(() => result.current.more());
    await server.answer(server.rows(4, 1));
    expect(server.pages()).toEqual(['a1', 'a2', 'a2']);
    expect(ids(result.current.rows)).toEqual(['a1', 'a2', 'a3', 'a4']);
    // A later success has to clear the failed mark, or the error would stay on show beside the
    // loaded rows.
    expect(result.current.failed).toBe(false);
  });

  test('without retry at the end, only a retry asks it again', async () => {
    const server = pageServer();
    const { result } = mount(server, { retryOnEnd: false, keepEnd: true });
    await server.answer(server.rows(1, 3));
    act(() => result.current.more());
    act(() => result.current.more()); // kept, then dropped with the failure
    await server.answer('fail');
    // With retryOnEnd off, reaching the end again must not repeat the failed request; retry is the
    // explicit way to do that.
    act(() => result.current.more());
    expect(server.pages()).toEqual(['a1', 'a2']);
    act(() => result.current.retry());
    await server.answer(server.rows(4, 3));
    expect(server.pages()).toEqual(['a1', 'a2', 'a2']);
    expect(result.current.rows).toHaveLength(6);
  });

  test('a failed first page under kept ends waits for a restart: the rows on show are the older list', async () => {
    const server = pageServer();
    const { result } = mount(server, { keepEnd: true });
    await server.answer(server.rows(1, 3));
    // Keeping the rows leaves list a on show while b's first page is asked. When that fails, more
    // must not ask on, since b's rows would be added below a's.
    act(() => result.current.restart({ query: 'b', keep: true }));
    act(() => result.current.more()); // before the first page: kept for after it
    await server.answer('fail');
    act(() => result.current.more());
    expect(server.pages()).toEqual(['a1', 'b1']);
    expect(ids(result.current.rows)).toEqual(['a1', 'a2', 'a3']);
    act(() => result.current.restart({ query: 'c', keep: true }));
    // Reached before c's first page arrives, this end is kept, so c2 follows c1 without another
    // call.
    act(() => result.current.more());
    await server.answer(server.rows(9, 3, 'c'));
    expect(server.pages()).toEqual(['a1', 'b1', 'c1', 'c2']);
    expect(ids(result.current.rows)).toEqual(['c9', 'c10', 'c11']);
  });

  test('a failure may name the rows to show instead', async () => {
    const server = pageServer();
    // Here the reader returns rows together with the failure, and those replace the kept ones; a
    // failure without rows leaves them alone.
    const { result } = mount(server, {
      read: (a) => (a === 'fail' ? { failed: true, rows: [] } : { rows: a as Row[] }),
    });
    await server.answer(server.rows(1, 3));
    act(() => result.current.restart({ keep: true }));
    await server.answer('fail');
    expect(result.current.rows).toEqual([]);
  });
});

describe('starting and restarting', () => {
  test('a list that waits for its first restart asks nothing before it; a restart keeping rows swaps them at page 1', async () => {
    const server = pageServer();
    const { result } = mount(server, { start: false });
    // Before the first restart there is no list to continue, so an early end neither sends a
    // request nor marks the hook busy.
    act(() => result.current.more());
    expect(server.fetch).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(false);
    act(() => result.current.restart());
    await server.answer(server.rows(1, 3));
    act(() => result.current.restart({ keep: true, pulled: true }));
    expect(result.current.rows).toHaveLength(3);
    expect(result.current.refreshing).toBe(true);
    // Rows 20 and 21 replace the old three in one step when page 1 lands, so the list does not
    // flash empty during a pull.
    await server.answer(server.rows(20, 2));
    expect(ids(result.current.rows)).toEqual(['a20', 'a21']);
    expect(result.current.refreshing).toBe(false);
  });

  // With row 2 gone, the server's pages shift to 1, 3, 4 and 5, 6, 7. Asking page 3 next would
  // start at row 8 and miss row 7, so stepBack makes more ask page 2 again. Rows 5 and 6 are
  // already held and idOf keeps them from appearing twice; row 7 is added.
  test('a row gone on the server: the last page is asked again and its rows merged by identity', async () => {
    const server = pageServer();
    const { result } = mount(server, { idOf: (row) => row.id });
    await server.answer(server.rows(1, 3));
    act(() => result.current.more());
    await server.answer(server.rows(4, 3));
    act(() => {
      result.current.setRows((rows) => rows.filter((r) => r.id !== 2));
      result.current.stepBack();
    });
    act(() => result.current.more());
    await server.answer(server.rows(5, 3));
    expect(server.pages()).toEqual(['a1', 'a2', 'a2']);
    expect(ids(result.current.rows)).toEqual(['a1', 'a3', 'a4', 'a5', 'a6', 'a7']);
  });

  test('an answer after the list is gone changes nothing and asks nothing', async () => {
    const server = pageServer();
    const { result, unmount } = mount(server);
    // This restart is waiting for a1 when the list unmounts. The late answer must not release it,
    // so b1 is not asked.
    act(() => result.current.restart({ query: 'b' }));
    unmount();
    await server.answer(server.rows(1, 3));
    expect(server.pages()).toEqual(['a1']);
  });
});

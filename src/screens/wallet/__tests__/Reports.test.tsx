/*
 * Drives the commission, payout and registration reports and the token wallet through a mocked
 * HTTP layer, checking rows, converted amounts, request queries and exports. A test registers its
 * answers, renders, settles, and then scrolls, sorts or presses. Paging is tested by firing a
 * list's end handler directly, after which the request history shows whether another page was
 * asked for. Answers held open by a promise let a test fix the order in which replies arrive.
 * Request history, toasts and export mocks are shared, so beforeEach prepares them again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { FlatList, StyleSheet } from 'react-native';
import { exportCSV, exportXLSX } from '../../../services/export';
import CommissionReport from '../CommissionReport';
import PayoutReport from '../PayoutReport';
import RegisterReport from '../RegisterReport';
import Token from '../Token';
import { TokenStatementItem } from '../reports/TokenStatementsList';
import { darkTheme } from '../../../theme/themes';
import { EUR, INR, factor } from '../__fixtures__/payoutFixtures';
import { freshStart, http, renderScreen, settle, toasts } from '../__fixtures__/harness';

// The factory runs before the imports are ready, so it has to require the fixture itself.
jest.mock('../../../services/export', () => require('../__fixtures__/exportMock'));

const site = { company_name: 'Quorvale Ltd', company_address: 'Bristol', email: 'o@q.test' };
/**
 * Builds n rows numbered from the given start, each worth 10. For example, rows(3, 10) gives "row
 * 10" to "row 12", so a second page continues the first.
 */
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ view_amt: `row ${from + i}`, total_amount: 10 }));

/**
 * Lists the requests whose URL starts with the prefix, each as its path plus its query values, all
 * as text. A prefix ending in "?" keeps out longer paths, such as commission_report_view beside
 * commission_report. The dummy host is there because the URL class does not parse a relative
 * address alone.
 */
const queries = (prefix: string): Record<string, string>[] =>
  http.history.get
    .filter((r) => r.url?.startsWith(prefix))
    .map((r) => {
      const url = new URL(`https://x/${r.url}`);
      return { path: url.pathname.slice(1), ...Object.fromEntries(url.searchParams) };
    });

/** The rows a list holds, drawn or still to be drawn. */
const rowsIn = (testID: string) =>
  (screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID)?.props.data ?? []).length;

/** The list reaches its end, as a scroll to its foot reports it. */
const endOf = (testID: string) =>
  act(async () => {
    const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === testID);
    // A list or handler that is not found is passed over silently, so a wrong testID does not fail
    // here. Check the row count or the queries afterwards.
    list?.props.onEndReached?.({ distanceFromEnd: 0 });
  });

beforeEach(async () => {
  // The export tests compare the complete call list, so it must start empty.
  jest.mocked(exportCSV).mockClear();
  jest.mocked(exportXLSX).mockClear();
  await freshStart();
});

describe('the commission report', () => {
  test('asks for the preset, pages by offset to the last short page, and shows the selected symbol', async () => {
    http.onGet('api/app/report/commission_report_view').reply(200, { status: true, data: ['level_commission'] });
    // The two handlers differ only in the offset within their pattern, so each page gets its own
    // rows.
    http.onGet(/commission_report\?offset=0/).reply(200, {
      status: true,
      data: [{ report: rows(10) }, { site_info: site }, { total_amount: 120 }],
    });
    http.onGet(/commission_report\?offset=10/).reply(200, {
      status: true,
      data: [{ report: rows(3, 10) }, { site_info: site }, { total_amount: 120 }],
    });
    renderScreen(CommissionReport, { currency: EUR, conversionFactor: factor(EUR) });
    await settle();
    expect(screen.getAllByTestId('commission-row')).toHaveLength(10);
    // At the euro rate of 0.9 the total of 120 becomes 108.00, and each row's 10 becomes 9.00.
    expect(screen.getByText('Total Amount € 108.00')).toBeTruthy();
    expect(screen.getAllByText('€9.00').length).toBe(10);
    await endOf('report-list');
    await settle();
    // The second page held 3 rows against a limit of 10, which marks it as the last. Reaching the
    // end again must send nothing, so the count stays at 13 and the history at two requests.
    await endOf('report-list');
    await settle();
    expect(rowsIn('report-list')).toBe(13);
    const common = { path: 'api/app/report/commission_report', limit: '10', commission: 'level_commission' };
    // With the overall range, both dates travel as the text "null" and are not left out of the
    // query.
    const dates = { daterange: 'overall', from_date: 'null', to_date: 'null' };
    expect(queries('api/app/report/commission_report?')).toEqual([
      { ...common, offset: '0', ...dates },
      { ...common, offset: '10', ...dates },
    ]);
  });

  test('every money column of a row is converted into the selected currency, with its symbol', async () => {
    http.onGet('api/app/report/commission_report_view').reply(200, { status: true, data: [] });
    const row = {
      view_amt: 'Level',
      date: '2026-12-01',
      total_amount: 20,
      service_charge: 1,
      tds: 2,
      amount_payable: 17,
    };
    http.onGet(/commission_report\?/).reply(200, { status: true, data: [{ report: [row] }, {}, {}] });
    renderScreen(CommissionReport, { currency: INR, conversionFactor: factor(INR) });
    await settle();
    const cells = within(screen.getByTestId('commission-row')).getAllByText(/^₹/);
    // At a rate of 83 the columns give 20 × 83 = 1660, 83, 166 and 17 × 83 = 1411. Results in the
    // thousands are shortened to 1.66k and 1.41k, while smaller ones keep two decimals.
    expect(cells.map((cell) => cell.props.children)).toEqual(['₹1.66k', '₹83.00', '₹166.00', '₹1.41k']);
  });

  test('exports every loaded row under the type, as workbook, CSV and printable table', async () => {
    // The server offers no types here, yet the exports below are still named level_commission, so
    // an empty answer leaves that type in force.
    http.onGet('api/app/report/commission_report_view').reply(200, { status: true, data: [] });
    http.onGet(/commission_report\?/).reply(200, { status: true, data: [{ report: rows(2) }, {}, {}] });
    renderScreen(CommissionReport);
    await settle();
    fireEvent.press(screen.getByTestId('report-download'));
    fireEvent.press(screen.getByTestId('export-excel'));
    fireEvent.press(screen.getByTestId('export-csv'));
    fireEvent.press(screen.getByTestId('export-print'));
    // Print goes through the workbook function too, told apart by a third argument, "html". That
    // gives two calls here and one for CSV.
    expect(jest.mocked(exportXLSX).mock.calls).toEqual([
      ['level_commission', rows(2)],
      ['level_commission', rows(2), 'html'],
    ]);
    expect(jest.mocked(exportCSV).mock.calls).toEqual([['level_commission', rows(2)]]);
    // Lets work started by the presses finish before the test ends.
    await settle();
  });

  test('a failed report keeps the one on show', async () => {
    http.onGet('api/app/report/commission_report_view').networkError();
    // One-time answers are used up in the order registered: the opening load gets the row, and the
    // submit gets the error.
    http.onGet(/commission_report\?/).replyOnce(200, { status: true, data: [{ report: rows(1) }, {}, {}] });
    http
      .onGet(/commission_report\?/)
      .replyOnce(500, { status: false, error: { description: 'Internal server error' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen(CommissionReport);
    await settle();
    fireEvent.press(screen.getByTestId('report-filter'));
    fireEvent.press(screen.getByTestId('report-submit'));
    await settle();
    // The client's diagnostic lines, and nothing of the requests.
    expect(warn.mock.calls).toEqual([
      ['Back-office request got no answer'],
      ['Back-office answered with an error status (HTTP 500)'],
    ]);
    warn.mockRestore();
    expect(screen.getAllByTestId('commission-row')).toHaveLength(1);
    expect(toasts()).toContain('Internal server error');
  });
});

describe('the payout report', () => {
  test('the paid amount and the fee are both converted, with the selected symbol', async () => {
    const row = { paid_date: '2026-12-01', paid_type: 'bank', paid_amount: 100, payout_fee: 2.5, paid_status: 'Paid' };
    // In this report the total is the second entry of the answer, whereas the commission report
    // has it third, after the site details.
    http.onGet(/api\/app\/report\//).reply(200, { status: true, data: [{ report: [row] }, { total_amount: 100 }, {}] });
    renderScreen(PayoutReport, { currency: EUR, conversionFactor: factor(EUR) });
    await settle();
    const cells = within(screen.getByTestId('payout-report-row')).getAllByText(/^€/);
    // Both columns use the same rate: 100 × 0.9 = 90.00 and 2.5 × 0.9 = 2.25.
    expect(cells.map((cell) => cell.props.children)).toEqual(['€90.00', '€2.25']);
  });

  test('a pick of a type loads it at once; the placeholder entry keeps the type in force', async () => {
    http.onGet(/api\/app\/report\//).reply(200, { status: true, data: [{ report: [] }, { total_amount: 0 }, {}] });
    renderScreen(PayoutReport);
    await settle();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payout-report-type'));
    // Entry 2 is the pending report. No submit follows, so the second request in the history must
    // come from the pick itself.
    fireEvent(screen.getByTestId('payout-report-type-picker'), 'onValueChange', 2, 2);
    await settle();
    fireEvent.press(screen.getByTestId('payout-report-type'));
    // Entry 0 is the placeholder. It must neither send a request nor change the name under which
    // the export runs.
    fireEvent(screen.getByTestId('payout-report-type-picker'), 'onValueChange', 0, 0);
    await settle();
    fireEvent.press(screen.getByTestId('report-download'));
    fireEvent.press(screen.getByTestId('export-csv'));
    expect(queries('api/app/report/').map((q) => `${q.path} ${q.offset}`)).toEqual([
      'api/app/report/payout_release_report 0',
      'api/app/report/payout_pending_report 0',
    ]);
    // Nothing loaded: the export itself tells the member; its name follows the type in force.
    expect(jest.mocked(exportCSV).mock.calls).toEqual([['payout_pending_report', []]]);
    await settle();
  });
});

describe('the registration report', () => {
  // Usernames carry their number, so a test can tell which answer a row came from: page(10, 100)
  // gives m100 to m109.
  const page = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({ username: `m${from + i}`, status: 1, date: '2026-12-01 10:20:00' }));

  test('a sort empties the list and starts at page 1; an answer to the old order is dropped', async () => {
    let release: (v: [number, object]) => void = () => undefined;
    // Matches only the unsorted request, whose sortBy is empty, and holds its answer back until
    // the sorted one has been drawn.
    http.onGet(/sortBy=&/).reply(() => new Promise((resolve) => (release = resolve)));
    http.onGet(/sortBy=transactionDate/).reply(200, { status: true, data: { data: page(10, 100) } });
    renderScreen(RegisterReport);
    await settle();
    fireEvent.press(screen.getByTestId('sort-pill'));
    fireEvent.press(screen.getByTestId('sort-transactionDate-ASC'));
    await settle();
    // The old answer, m0 to m9, arrives last. Had it been accepted, the list would show twenty
    // rows or the wrong ten.
    await act(async () => release([200, { status: true, data: { data: page(10, 0) } }]));
    await settle();
    expect(screen.getAllByTestId('register-row')).toHaveLength(10);
    // The name is drawn between two invisible Unicode marks that isolate its text direction, and
    // an exact text match has to include them.
    expect(screen.getByText('\u2068m100\u2069')).toBeTruthy();
    expect(screen.queryByText(/\bm0\b/)).toBeNull();
    expect(screen.getAllByText('December 1, 2026').length).toBe(10);
    // A full page of 10 means there may be more, so the end of the list asks for page 2 and must
    // keep the chosen sort.
    await endOf('register-list');
    await settle();
    expect(queries('registration-report').map((q) => [q.page, q.perPage, q.sortBy, q.direction])).toEqual([
      ['1', '10', '', ''],
      ['1', '10', 'transactionDate', 'ASC'],
      ['2', '10', 'transactionDate', 'ASC'],
    ]);
    fireEvent.press(screen.getByTestId('sort-pill'));
    // Opening the sort choices again shows the one in force as checked.
    expect(screen.getByTestId('sort-transactionDate-ASC').props.accessibilityState).toMatchObject({ checked: true });
    await settle();
  });
});

describe('the token wallet', () => {
  const statement = (n: number, from: number) =>
    Array.from({ length: n }, (_, i) => ({
      description: `t${from + i}`,
      transaction_date: '2026-12-01 09:26:00',
      token: 5,
      balance: 100,
    }));

  test('tiles come first, then the statement pages with one request at a time and stops after the last', async () => {
    http.onGet('api/app/token/token_tile').reply(200, {
      status: true,
      data: { ewallet_tile: [{ text: 'odd_tile', token: 1200, bg_color: '#123456' }] },
    });
    let release: (v: [number, object]) => void = () => undefined;
    http.onGet(/page=1&/).reply(200, { status: true, data: { data: statement(10, 0) } });
    // Page 2 is held open so that the list can reach its end twice while the request is still
    // under way.
    http.onGet(/page=2&/).reply(() => new Promise((resolve) => (release = resolve)));
    renderScreen(Token);
    await settle();
    // The order counts here: the statement is asked for only after the tile request.
    expect(http.history.get.map((r) => r.url?.split('?')[0])).toEqual([
      'api/app/token/token_tile',
      'ewallet-statement',
    ]);
    expect(screen.getByText('$ 1.20k')).toBeTruthy();
    // The tile's text is shown exactly as the server sent it.
    expect(screen.getByText('odd_tile')).toBeTruthy();
    // The statement's tab heads the list, beside the sort pill.
    expect(within(screen.getByTestId('arrow-tab-0')).getByText('Statement')).toBeTruthy();
    expect(screen.getByTestId('arrow-tab-0')).toBeSelected();
    await endOf('token-list');
    // The second end arrives while page 2 is still loading and must not start another request.
    await endOf('token-list');
    expect(screen.getByTestId('token-busy')).toBeTruthy();
    await act(async () => release([200, { status: true, data: { data: statement(4, 10) } }]));
    await settle();
    await endOf('token-list');
    await settle();
    // 10 rows and then 4 make 14. The short second page ends the paging, so the last scroll adds
    // no request for page 3.
    expect(rowsIn('token-list')).toBe(14);
    expect(queries('ewallet-statement').map((q) => q.page)).toEqual(['1', '2']);
    expect(queries('ewallet-statement')[0]).toEqual({
      path: 'ewallet-statement',
      perPage: '10',
      page: '1',
      sortBy: '',
      direction: '',
    });
  });

  test('at night a statement row is a dark card with light text, not a white block', () => {
    // The row is rendered alone under the dark theme, with no screen, store state or requests, so
    // nothing has to settle.
    render(
      <NavigationContainer theme={darkTheme}>
        <TokenStatementItem data={statement(1, 0)[0]} />
      </NavigationContainer>,
    );
    // A style prop may be a nested list, so it is flattened before a single colour is read.
    expect(StyleSheet.flatten(screen.getByTestId('token-row').props.style).backgroundColor).toBe('#0C2647');
    expect(StyleSheet.flatten(screen.getByText('t0').props.style).color).toBe(darkTheme.colors.text);
  });

  test('a failed tile request still opens the statement, which shows its empty state', async () => {
    http.onGet('api/app/token/token_tile').networkError();
    // A refusal sent with HTTP 200 leaves the statement without rows, and the list then shows its
    // empty state.
    http.onGet(/ewallet-statement/).reply(200, { status: false, data: { description: 'x' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderScreen(Token);
    await settle();
    // Only the tile request logs a line; the statement's status false adds none.
    expect(warn.mock.calls).toEqual([['Back-office request got no answer']]);
    warn.mockRestore();
    expect(screen.queryByTestId('token-tiles')).toBeNull();
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});

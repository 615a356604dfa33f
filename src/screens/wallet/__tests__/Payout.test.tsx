/*
 * Drives the Payout screen through a mocked HTTP layer and checks what the member sees, which
 * requests leave, and what reaches the export and print services. Each test first registers its
 * answers, then renders and calls settle, so that loading has finished before anything is pressed
 * or read. The request history, the toasts and the export mocks are shared between tests, so
 * beforeEach prepares them again. The first group covers the list, its downloads and its failures;
 * the second covers the sheet in which a payout is requested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { exportCSV, exportXLSX } from '../../../services/export';
import { printer } from '../../../services/print/printer';
import { setConversionFactor, setCurrency } from '../../../state/slices';
import { appStore } from '../../../state/store';
import Payout from '../Payout';
import { EUR, TWO, USD, factor } from '../__fixtures__/payoutFixtures';
import { freshStart, http, renderScreen, settle, toasts } from '../__fixtures__/harness';

// By default a print succeeds and resolves to a file name; a test that needs a failure overrides a
// single call.
jest.mock('../../../services/print/printer', () => ({ printer: { printPage: jest.fn(async () => 'repuchase.pdf') } }));
// Jest lifts this call above the imports, so the factory has to load the fixture with its own
// require instead of using an imported name.
jest.mock('../../../services/export', () => require('../__fixtures__/exportMock'));

type Handler = ReturnType<MockAdapter['onGet']>;
/**
 * The second row has nothing but an amount, which makes every list test also cover missing date,
 * method and status.
 */
const ROWS = [{ updatedAt: '2026-12-01 10:00:00', paymentMethod: 'bank', amount: 50, status: 'Paid' }, { amount: 20 }];
const DETAILS = {
  defaultCurrency: 'USD',
  ewalletBalance: 12480.75,
  totalPaid: 3250.4,
  maxPayoutAmount: 5000,
  minPayoutAmount: 10,
  payoutMethod: 'bank',
  payoutFee: 2.5,
  isUserPayoutEnabled: true,
};

/**
 * Registers a good answer for the three GET requests of the screen. The list is matched by pattern
 * because its URL carries a query string, while the other two match exactly. That pattern does not
 * catch payout-request-details, where "request" stands between the two words. Calling this again
 * replaces the earlier handlers, which is how a test changes the particulars halfway.
 */
function answer(details: object = DETAILS) {
  http.onGet('payout-tiles').reply(200, { status: true, data: { payoutOverviewTotal: { payoutPaid: 3250.4 } } });
  http.onGet(/payout-details/).reply(200, { status: true, data: { payoutDetails: { data: ROWS, totalCount: 2 } } });
  http.onGet('payout-request-details').reply(200, { status: true, data: details });
}

/**
 * Turns each list request into a plain object of its query values, in the order sent. The URLs are
 * relative and the URL class needs a host, so a dummy one is put in front. All values come back as
 * strings, hence '0' and '150' in the expectations.
 */
const detailQueries = () =>
  http.history.get
    .filter((r) => r.url?.startsWith('payout-details'))
    .map((r) => Object.fromEntries(new URL(`https://x/${r.url}`).searchParams));

beforeEach(async () => {
  // Tests compare the whole list of export calls, so calls left from an earlier test would break
  // them. Clearing drops the calls but keeps the mock's behaviour.
  jest.mocked(exportCSV).mockClear();
  jest.mocked(exportXLSX).mockClear();
  await freshStart();
});

/**
 * Opens the request sheet with the given state. The first settle matters: the particulars must
 * have arrived before the press, since they hold the permission that decides whether the sheet
 * opens.
 */
async function openRequest(state = {}) {
  renderScreen(Payout, state);
  await settle();
  fireEvent.press(screen.getByTestId('payout-request-button'));
  await settle();
}

describe('the payout list', () => {
  test('opens with every status, then Search and the clear icon ask as the member chose', async () => {
    answer();
    renderScreen(Payout);
    await settle();
    expect(screen.getAllByTestId('payout-row')).toHaveLength(2);
    // A row without method, date or status still draws.
    expect(screen.getByText('$ 20.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payout-status-select'));
    // A picker reports value and index. Entry 2 stands for paid alone, as the second query below
    // shows.
    fireEvent(screen.getByTestId('payout-status-select-picker'), 'onValueChange', 2, 2);
    fireEvent.press(screen.getByTestId('payout-search'));
    await settle();
    fireEvent.press(screen.getByTestId('payout-clear'));
    await settle();
    // Opening asks for page 0 with 150 rows, while Search and clear ask for page 1 with 10. The
    // clear icon brings back all four statuses and sends its request without a press on Search.
    expect(detailQueries()).toEqual([
      { page: '0', pageSize: '150', status: '["paid","requested","approved","rejected"]' },
      { page: '1', pageSize: '10', status: '["paid"]' },
      { page: '1', pageSize: '10', status: '["paid","requested","approved","rejected"]' },
    ]);
  });

  test('the download sheet exports the rows as "UserEarnings"', async () => {
    answer();
    renderScreen(Payout);
    await settle();
    fireEvent.press(screen.getByTestId('payout-download'));
    fireEvent.press(screen.getByTestId('export-excel'));
    // The sheet is still open after the Excel export, so the second export needs no new press on
    // the download button.
    fireEvent.press(screen.getByTestId('export-csv'));
    await settle();
    // Comparing the full call list checks the count as well: one call with exactly these two
    // arguments.
    expect(jest.mocked(exportXLSX).mock.calls).toEqual([['UserEarnings', ROWS]]);
    expect(jest.mocked(exportCSV).mock.calls).toEqual([['UserEarnings', ROWS]]);
  });

  test('Print file prints the loaded rows as the payout table; a failed print tells the member', async () => {
    // The printed page reads the app's own state, as the screens do.
    appStore.dispatch(setCurrency(USD));
    appStore.dispatch(setConversionFactor(factor(USD)));
    answer();
    renderScreen(Payout);
    await settle();
    const printPage = jest.mocked(printer.printPage);
    // Only the next call fails; the one after it falls back to the resolving mock, so one test
    // covers both the failure and the retry.
    printPage.mockRejectedValueOnce(new Error('no printer'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('payout-download'));
    fireEvent.press(screen.getByTestId('export-print'));
    await settle();
    expect(toasts()).toEqual(['Printing failed']);
    expect(warn.mock.calls).toEqual([['printing failed: no printer']]);
    // Restoring the spy also wipes its recorded calls, so the check on them has to come first.
    warn.mockRestore();
    fireEvent.press(screen.getByTestId('export-print'));
    await settle();
    // beforeEach clears only the export mocks by name, so a print added to an earlier test could
    // raise this count and shift the index used below.
    expect(printPage).toHaveBeenCalledTimes(2);
    const [html, fileName] = printPage.mock.calls[1];
    expect(fileName).toBe('repuchase.pdf');
    expect(html).toContain('<title>Invoice Data</title>');
    // The first row traced: position 1, amount 50 as "$ 50.00", and 2026-12-01 10:00:00 cut down
    // to "01 Dec 2026".
    expect(html).toContain('<td>1</td><td>$ 50.00</td><td>bank</td><td>01 Dec 2026</td><td>Paid</td>');
    expect(html).toContain('<img src="https://backoffice.test/logo.png"');
  });

  test('a failed Search keeps the rows shown before and the client tells why', async () => {
    answer();
    renderScreen(Payout);
    await settle();
    // Registering the same pattern again replaces the good answer. It has to happen after the
    // first settle, or the list would never have loaded.
    http.onGet(/payout-details/).reply(500, { status: false, error: { description: 'Internal server error' } });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('payout-search'));
    await settle();
    expect(warn.mock.calls).toEqual([['Back-office answered with an error status (HTTP 500)']]);
    warn.mockRestore();
    expect(toasts()).toEqual(expect.arrayContaining(['Internal server error']));
    expect(screen.getByText('Could not load this list. Pull down or tap to try again.')).toBeTruthy();
    // A failure must not look like an empty list, so the empty-state text has to be absent.
    expect(screen.queryByText('No data found')).toBeNull();
  });

  // Each case finishes a handler in its own way, so one function can break all three paths alike.
  // The first two arrive with HTTP 200, so the status code alone cannot reveal the failure.
  test.each([
    ['status false', (m: Handler) => m.reply(200, { status: false, data: { description: 'No' } })],
    ['a body that is no answer', (m: Handler) => m.reply(200, '{"status": tru')],
    ['HTTP 500', (m: Handler) => m.reply(500, { status: false, error: { description: 'Oops' } })],
    ['no answer', (m: Handler) => m.networkError()],
  ])('%s: tiles, list and particulars say they could not be loaded, and a tap loads them', async (_name, fail) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    for (const path of ['payout-tiles', /payout-details/, 'payout-request-details']) fail(http.onGet(path));
    renderScreen(Payout);
    await settle();
    // The client's own diagnostic line for an error status or no answer; nothing of the request.
    warn.mockRestore();
    expect(screen.getByText('Could not load the payout totals. Pull down or tap to try again.')).toBeTruthy();
    // Totals that could not be loaded must not be shown as a zero amount.
    expect(screen.queryByText('$ 0')).toBeNull();
    expect(screen.getByText('Could not load this list. Pull down or tap to try again.')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    fireEvent.press(screen.getByTestId('payout-request-button'));
    expect(screen.getByText('Could not load the payout particulars. Tap to try again.')).toBeTruthy();
    expect(screen.queryByText('Maximum amount')).toBeNull();

    // Drops the failing handlers and the request history before the good answers are registered.
    http.reset();
    answer();
    // Tiles, list and particulars each have their own retry target, and all three are tapped
    // before waiting.
    fireEvent.press(screen.getByTestId('payout-particulars-failed'));
    fireEvent.press(screen.getByTestId('payout-tiles-failed'));
    fireEvent.press(screen.getByTestId('list-failed'));
    await settle();
    // 3250.4 is shortened to 3.25k. The pattern leaves room for other text within the tile.
    expect(screen.getByTestId('payout-tile-paid')).toHaveTextContent(/\$ 3\.25k/);
    expect(screen.getAllByTestId('payout-row')).toHaveLength(2);
    expect(screen.getByText('Maximum amount')).toBeTruthy();
    expect(screen.queryByText('Could not load the payout particulars. Tap to try again.')).toBeNull();
  });
});

describe('the payout request', () => {
  // Read at the moment of the call, so it counts what has been posted so far. Bodies are recorded
  // as JSON text and parsed here, which lets the amount be compared as a number.
  const posted = () => http.history.post.filter((r) => r.url === 'payout-request').map((r) => JSON.parse(r.data));

  // The amount is typed in the selected currency but sent in the default one, so it is divided by
  // the rate: 100 at rate 2 gives 50, and 90 euros at 0.9 give 100. A comma counts as the decimal
  // sign, so "12,5" becomes 12.5.
  test.each([
    { name: 'the default currency', selected: USD, base: USD, typed: '1234.56', expected: 1234.56 },
    { name: 'a decimal comma', selected: USD, base: USD, typed: '12,5', expected: 12.5 },
    { name: 'a currency at rate 2', selected: TWO, base: USD, typed: '100', expected: 50 },
    { name: 'the euro', selected: EUR, base: USD, typed: '90', expected: 100 },
  ])('with $name, $typed typed sends $expected', async ({ selected, base, typed, expected }) => {
    answer();
    http.onPost('payout-request').reply(200, { status: true, data: { status: true } });
    await openRequest({ currency: selected, defaultcurrency: base, conversionFactor: factor(selected, base) });
    fireEvent.changeText(screen.getByTestId('payout-amount'), typed);
    fireEvent.changeText(screen.getByTestId('payout-password'), 'trans1234');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    await settle();
    expect(posted()).toEqual([{ payoutAmount: expected, transactionPassword: 'trans1234' }]);
    expect(toasts()).toContain('Request submitted successfully');
  });

  test('empty fields and amounts that are not above 0 are refused before anything is sent', async () => {
    answer();
    await openRequest();
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    expect(screen.getByText('Please enter Withdrawal Amount')).toBeTruthy();
    expect(screen.getByText('Please enter Transaction Password')).toBeTruthy();
    // With the password filled in, the amount is the only thing left that can stop the request.
    fireEvent.changeText(screen.getByTestId('payout-password'), 'x');
    // Zero is a valid number but too small, a minus sign makes the text invalid, and a third
    // decimal is refused instead of rounded.
    for (const [typed, said] of [
      ['0', 'Enter an amount greater than 0'],
      ['-20', 'Enter a valid amount, such as 1250.50'],
      ['abc', 'Enter a valid amount, such as 1250.50'],
      ['10.555', 'Enter the amount with at most two decimals'],
    ]) {
      fireEvent.changeText(screen.getByTestId('payout-amount'), typed);
      fireEvent.press(screen.getByTestId('payout-withdraw'));
      expect(screen.getByText(said)).toBeTruthy();
    }
    // Waiting first gives a wrongly started request time to show up in the history.
    await settle();
    expect(posted()).toEqual([]);
  });

  test('two presses while the request is under way send one request', async () => {
    answer();
    let release: (v: [number, object]) => void = () => undefined;
    // The answer stays open until release is called, which keeps the request under way during both
    // presses.
    http.onPost('payout-request').reply(() => new Promise((resolve) => (release = resolve)));
    await openRequest();
    fireEvent.changeText(screen.getByTestId('payout-amount'), '20');
    fireEvent.changeText(screen.getByTestId('payout-password'), 'trans1234');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    await settle();
    // Resolving the answer updates the screen, so it runs inside act.
    await act(async () => release([200, { status: true }]));
    await settle();
    expect(posted()).toHaveLength(1);
  });

  test('a refusal with a description shows its text under the password and keeps what was typed', async () => {
    answer();
    // The refusal comes with HTTP 200 and status false. Its camel-case description is shown as a
    // readable sentence, both as a toast and in the form.
    http
      .onPost('payout-request')
      .reply(200, { status: false, data: { code: 1027, description: 'requestedPayoutAmountIsTooLow' } });
    await openRequest();
    fireEvent.changeText(screen.getByTestId('payout-amount'), '5');
    fireEvent.changeText(screen.getByTestId('payout-password'), 'trans1234');
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    await settle();
    expect(toasts()).toContain('Requested payout amount is too low');
    expect(screen.getByText('Requested payout amount is too low')).toBeTruthy();
    expect(screen.getByTestId('payout-amount').props.value).toBe('5');
    expect(toasts()).not.toContain('Request submitted successfully');
  });

  test('field errors go under their own fields', async () => {
    answer();
    http.onPost('payout-request').reply(422, {
      status: false,
      error: { code: 1004, description: 'Validation failed', fields: [{ code: 'payoutAmount', error: 'Too many' }] },
    });
    await openRequest();
    fireEvent.changeText(screen.getByTestId('payout-amount'), '5');
    fireEvent.changeText(screen.getByTestId('payout-password'), 'pw');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('payout-withdraw'));
    await settle();
    expect(warn.mock.calls).toEqual([['Back-office answered with an error status (HTTP 422)']]);
    warn.mockRestore();
    expect(screen.getByText('Too many')).toBeTruthy();
    // The exact list shows that the field's own message, "Too many", is not repeated as a toast.
    expect(toasts()).toEqual(['Validation failed']);
  });

  test('the particulars and fee show, and the button follows the payout permission', async () => {
    answer();
    await openRequest();
    expect(screen.getByText('An additional amount of 2.5 will be debited as payout fee')).toBeTruthy();
    expect(screen.getByText('12.48k')).toBeTruthy();
    // The first screen must be gone before the second render, or its open sheet could still be on
    // show.
    screen.unmount();
    answer({ ...DETAILS, isUserPayoutEnabled: false });
    renderScreen(Payout);
    await settle();
    fireEvent.press(screen.getByTestId('payout-request-button'));
    expect(screen.queryByTestId('payout-request-sheet')).toBeNull();
  });
});

/*
 * Drives the e-wallet screen from opening to fund transfer, with mocked HTTP answers in place of
 * the back office. Most checks compare what is drawn with the query or body that was sent, so the
 * same test covers both ends. Where timing matters, `held` keeps answers pending so that a test
 * can press, pull or sort while a request is on its way and then release the answers by number.
 * Elsewhere `answerAll` sets standing answers, which a test overrides by registering the same
 * matcher again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import type { RootState } from '../../../state/store';
import Ewallet from '../Ewallet';
import { exportCSV, exportXLSX } from '../__fixtures__/exportMock';
import { freshStart, gets, http, renderScreen, settleTimers as settle, toasts } from '../__fixtures__/harness';
import {
  earningRows,
  inDollars,
  inEuros,
  page,
  purchaseRows,
  statementRows,
  tilesAnswer,
} from '../__fixtures__/walletFixtures';

jest.mock('../../../components/platform/dateTimeDialog', () => require('../__fixtures__/dateDialog'));
// The screen and this test get the same mock module, so the imported `exportCSV` and `exportXLSX`
// record the calls the screen makes.
jest.mock('../../../services/export', () => require('../__fixtures__/exportMock'));

const renderWallet = (state: Partial<RootState> = inDollars) =>
  renderScreen(Ewallet, state, { name: 'ewallet', others: { profile: () => <Text>profile</Text> } }).store;

const query = (url?: string) => Object.fromEntries(new URLSearchParams(String(url).split('?')[1]));
/**
 * Keeps the order of the query string, which `query` loses as soon as its object is compared.
 */
const keys = (url?: string) => [...new URLSearchParams(String(url).split('?')[1]).keys()];

beforeEach(async () => {
  // The list renders its cells in timed batches: fake timers keep them inside the test's steps.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await freshStart();
});

describe('opening the e-wallet', () => {
  test('sends one tile request and the statement page 1 over the last 30 days; other tabs wait', async () => {
    http.onGet('ewallet-tiles').reply(200, tilesAnswer());
    http.onGet(/^ewallet-transfer-history/).reply(200, page(statementRows(3)));
    renderWallet();
    await settle();
    expect(gets('ewallet-tiles')).toHaveLength(1);
    const [statement] = gets('ewallet-transfer-history');
    expect(gets('ewallet-transfer-history')).toHaveLength(1);
    // The order of the keys is part of the check, so a reordered query fails here even when its
    // values are right.
    expect(keys(statement.url)).toEqual(['perPage', 'page', 'startDate', 'endDate', 'type', 'sortBy', 'direction']);
    expect(query(statement.url)).toMatchObject({ perPage: '10', page: '1', type: '', sortBy: '', direction: '' });
    // The other tabs send nothing until they are first visited.
    expect(gets('purchase-wallet')).toHaveLength(0);
    expect(gets('my-earnings')).toHaveLength(0);
    // The balance 1234.567 is shortened to thousands with two decimals, 1.23k.
    expect(within(screen.getByTestId('tile-ewalletBalance')).getByText('$ 1.23k')).toBeTruthy();
    expect(screen.getAllByTestId('statement-row')).toHaveLength(3);
  });
});

/** A reply that waits until the test releases it, so answers can be made to arrive out of order. */
function held() {
  // Gates are kept in the order the requests arrive, so `release(0, ...)` answers the first one.
  // `count()` is the number of requests sent so far, and releasing an index that has not been
  // requested yet throws.
  const gates: ((answer: [number, unknown]) => void)[] = [];
  const reply = () => new Promise<[number, unknown]>((resolve) => gates.push(resolve));
  return { reply, release: (i: number, answer: [number, unknown]) => gates[i](answer), count: () => gates.length };
}

/** The e-wallet open on its statement, whose pages wait until the test releases them. */
async function openWithHeldStatement() {
  // On return the request for page 1 is already waiting, so the caller's first release is number 0
  // and a count of 2 means one further request.
  const gate = held();
  http.onGet('ewallet-tiles').reply(200, tilesAnswer());
  http.onGet(/^ewallet-transfer-history/).reply(gate.reply);
  renderWallet();
  await settle();
  return gate;
}

function answerAll() {
  http.onGet('ewallet-tiles').reply(200, tilesAnswer());
  // Ten rows fill the page size the screen asks for, so this list still counts as having more
  // pages.
  http.onGet(/^ewallet-transfer-history/).reply(200, page(statementRows(10)));
  http.onGet(/^purchase-wallet/).reply(200, page(purchaseRows(4)));
  http.onGet(/^my-earnings/).reply(200, page(earningRows(2), { dropdown: [{ label: 'referral', value: 'referral' }] }));
}

describe('tiles', () => {
  test('trend rows: "down" in dark red with a down arrow, any other sign in green, none without a sign', async () => {
    http.onGet('ewallet-tiles').reply(200, tilesAnswer({ debitSign: '' }));
    http.onGet(/^ewallet-transfer-history/).reply(200, page([]));
    renderWallet();
    await settle();
    const credited = within(screen.getByTestId('tile-creditedAmount'));
    // The sign "down" selects the colour; the percentage is drawn as sent.
    expect(credited.getByText('Last Month 7%')).toHaveStyle({ color: '#87151c' });
    // An empty sign leaves out the whole trend row, although a debit percentage of 3 was sent.
    expect(within(screen.getByTestId('tile-debited_amount')).queryByTestId('tile-trend')).toBeNull();
    // 120.456 is rounded to two decimals, giving 120.46.
    expect(within(screen.getByTestId('tile-debited_amount')).getByText('$ 120.46')).toBeTruthy();
  });

  // The last two bodies have a true status and one unusable figure. A single bad figure withholds
  // all the tiles, since a zero in its place would look like a real balance.
  test.each([
    ['status false', { status: false, data: { code: 1000, description: 'Request failed' } }],
    ['a balance that is not a number', tilesAnswer({ balance: 'n/a' })],
    ['a missing debited amount', tilesAnswer({ debitedAmount: undefined })],
  ])('%s: no zero tiles, a failure message, and the tabs still work', async (_name, body) => {
    http.onGet('ewallet-tiles').reply(200, body);
    http.onGet(/^ewallet-transfer-history/).reply(200, page(statementRows(2)));
    http.onGet(/^purchase-wallet/).reply(200, page(purchaseRows(1)));
    renderWallet();
    await settle();
    expect(screen.queryByTestId('tile-ewalletBalance')).toBeNull();
    expect(screen.getByText('Could not load the balances. Pull down to try again.')).toBeTruthy();
    // The tabs do not depend on the tiles: a first visit still loads and draws its rows.
    fireEvent.press(screen.getByTestId('tab-purchase_wallet'));
    await settle();
    expect(screen.getAllByTestId('purchase-wallet-row')).toHaveLength(1);
  });

  test('a pull while tiles load sends nothing more; the first visit of a tab reloads them, a second does not', async () => {
    const gate = held();
    http.onGet('ewallet-tiles').reply(gate.reply);
    http.onGet(/^ewallet-transfer-history/).reply(200, page([]));
    http.onGet(/^my-earnings/).reply(200, page([]));
    renderWallet();
    await settle();
    // The pull handler is taken from the refresh control's props and called directly, standing for
    // the gesture.
    const pull = screen.getByTestId('tile-area').props.refreshControl.props.onRefresh;
    act(() => pull());
    await settle();
    // The opening request is still held, so the pull is dropped and not queued: the later counts
    // show no extra request for it.
    expect(gate.count()).toBe(1);
    await act(async () => gate.release(0, [200, tilesAnswer()]));
    await settle();
    fireEvent.press(screen.getByTestId('tab-my_earnings'));
    await settle();
    expect(gate.count()).toBe(2);
    // Answered before the tabs are switched again, so that the count staying at 2 comes from the
    // repeated visit and not from a request still in flight.
    await act(async () => gate.release(1, [200, tilesAnswer()]));
    fireEvent.press(screen.getByTestId('tab-statement'));
    fireEvent.press(screen.getByTestId('tab-my_earnings'));
    await settle();
    expect(gate.count()).toBe(2);
    // The list is kept as well: coming back to the tab shows its rows without asking again.
    expect(gets('my-earnings')).toHaveLength(1);
  });
});

describe('lists', () => {
  // The orders differ by path: my-earnings puts `page` before `perPage`, and purchase-wallet has
  // neither period nor type.
  test.each([
    [
      'trans_history',
      'ewallet-transfer-history',
      ['perPage', 'page', 'startDate', 'endDate', 'type', 'sortBy', 'direction'],
    ],
    ['purchase_wallet', 'purchase-wallet', ['perPage', 'page', 'sortBy', 'direction']],
    ['my_earnings', 'my-earnings', ['page', 'perPage', 'startDate', 'endDate', 'type', 'sortBy', 'direction']],
  ])('the %s tab asks %s with its keys in order on its first visit', async (tab, path, order) => {
    answerAll();
    renderWallet();
    await settle();
    // Opening already asked for the statement on the same path as trans_history. Clearing the
    // record leaves only the requests of the tab's own first visit; the registered answers stay.
    http.resetHistory();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();
    expect(gets(path)).toHaveLength(1);
    expect(keys(gets(path)[0].url)).toEqual(order);
    expect(query(gets(path)[0].url)).toMatchObject({ page: '1', perPage: '10', sortBy: '', direction: '' });
  });

  test('the end of a full page asks for the next page once; a short page ends paging; every row sent shows', async () => {
    const gate = await openWithHeldStatement();
    await act(async () => gate.release(0, [200, page(statementRows(10, 1))]));
    await settle();
    const list = screen.getByTestId('statement-list');
    fireEvent(list, 'onEndReached');
    // Lists can report their end more than once. The second report comes while page 2 is on its
    // way and must not ask for it again or skip to page 3.
    fireEvent(list, 'onEndReached');
    await settle();
    expect(gate.count()).toBe(2);
    expect(query(gets('ewallet-transfer-history')[1].url).page).toBe('2');
    // Rows carry no identity: two equal earnings lines are two lines, and both stay.
    const twins = statementRows(6, 11).map(({ id: _id, ...row }) => ({ ...row, amount: 5, fromUser: 'same' }));
    // Six rows are fewer than the page size of 10, which marks the end of the list even though the
    // answer still claims 30 pages in total.
    await act(async () => gate.release(1, [200, page(twins)]));
    await settle();
    const shown = screen.getByTestId('statement-list').props.data as object[];
    expect(shown).toHaveLength(16);
    // The rows after the first ten must equal what was sent, duplicates included; dropping rows
    // that look alike would lose real earnings lines.
    expect(shown.slice(10)).toEqual(twins);
    fireEvent(list, 'onEndReached');
    await settle();
    // Still 2 requests: after the short page, reaching the end asks for nothing more.
    expect(gate.count()).toBe(2);
  });

  test.each([
    ['near the end asks for the next page', 1500, 2],
    ['far from the end asks for nothing', 200, 1],
  ])('scrolling %s', async (_name, offset, requests) => {
    http.onGet('ewallet-tiles').reply(200, tilesAnswer());
    http.onGet(/^ewallet-transfer-history/).reply(200, page(statementRows(10)));
    renderWallet();
    await settle();
    // What remains below the view is content height minus offset minus view height: 2000 - 1500 -
    // 600 = -100, past the end, against 2000 - 200 - 600 = 1200, two full views away.
    fireEvent.scroll(screen.getByTestId('statement-list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 600 },
      },
    });
    await settle();
    expect(gets('ewallet-transfer-history')).toHaveLength(requests);
  });

  test('a sort choice while a page loads: the old answer is dropped and page 1 comes in the new order', async () => {
    const gate = await openWithHeldStatement();
    fireEvent.press(screen.getByTestId('sort-pill'));
    fireEvent.press(screen.getByTestId('sort-option-amount_high_to_low'));
    await settle();
    // One request at a time: the new page waits for the one on its way.
    expect(gate.count()).toBe(1);
    // This answers the request made before the sort was chosen. Its rows, member100 to member102,
    // are in the old order and must not be shown.
    await act(async () => gate.release(0, [200, page(statementRows(3, 100))]));
    await settle();
    expect(gate.count()).toBe(2);
    // The waiting choice goes out once the old answer is in, from page 1, because page numbers of
    // one order mean nothing in another.
    expect(query(gets('ewallet-transfer-history')[1].url)).toMatchObject({
      page: '1',
      sortBy: 'amount',
      direction: 'DESC',
    });
    expect(screen.queryByText('member100')).toBeNull();
    await act(async () => gate.release(1, [200, page(statementRows(2, 200))]));
    await settle();
    expect(screen.getAllByTestId('statement-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('sort-pill'));
    // Opening the sort sheet again marks the choice in force, and only that one of the two checked
    // here.
    expect(screen.getByTestId('sort-option-amount_high_to_low')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('sort-option-date_new')).toHaveProp('accessibilityState', { checked: false });
  });

  // Each case registers its own failure and names the warning expected from the client, or null
  // for none. A false status is a proper HTTP 200 answer, so nothing is logged for it.
  test.each([
    [
      'no answer',
      (m: MockAdapter) => m.onGet(/^ewallet-transfer-history/).networkError(),
      'Back-office request got no answer',
    ],
    ['status false', (m: MockAdapter) => m.onGet(/^ewallet-transfer-history/).reply(200, { status: false }), null],
    [
      'HTTP 500',
      (m: MockAdapter) => m.onGet(/^ewallet-transfer-history/).reply(500, { error: { description: 'Oops' } }),
      'Back-office answered with an error status (HTTP 500)',
    ],
  ])('%s: the list says it failed, not "No data found", and a pull tries again', async (_name, fail, logged) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.onGet('ewallet-tiles').reply(200, tilesAnswer());
    fail(http);
    renderWallet();
    await settle();
    // The client's diagnostic line, and nothing of the request.
    expect(warn.mock.calls).toEqual(logged ? [[logged]] : []);
    warn.mockRestore();
    expect(screen.getByText('Could not load this list. Pull down or tap to try again.')).toBeTruthy();
    expect(screen.queryByText('No data found')).toBeNull();
    // The same matcher replaces the failing answer, so the next request succeeds.
    http.onGet(/^ewallet-transfer-history/).reply(200, page(statementRows(2)));
    const pull = screen.getByTestId('statement-list').props.refreshControl.props.onRefresh;
    await act(async () => pull());
    await settle();
    expect(screen.getAllByTestId('statement-row')).toHaveLength(2);
    expect(screen.queryByText('Could not load this list. Pull down or tap to try again.')).toBeNull();
  });

  test('an empty answer shows "No data found"', async () => {
    http.onGet('ewallet-tiles').reply(200, tilesAnswer());
    http.onGet(/^ewallet-transfer-history/).reply(200, page([]));
    renderWallet();
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
  });

  test('rows: a credit amount in green, a debit in red, the fee as sent in any currency', async () => {
    http.onGet('ewallet-tiles').reply(200, tilesAnswer());
    http.onGet(/^ewallet-transfer-history/).reply(200, page(statementRows(2)));
    renderWallet(inEuros);
    await settle();
    fireEvent.press(screen.getByTestId('tab-trans_history'));
    await settle();
    const [credit, debit] = screen.getAllByTestId('transfer-row');
    expect(within(credit).getByTestId('row-amount')).toHaveStyle({ color: 'green' });
    // The credit of 10 is converted at 0.8 to 8.00.
    expect(within(credit).getByText('€ 8.00')).toBeTruthy();
    expect(within(debit).getByTestId('row-amount')).toHaveStyle({ color: 'red' });
    // The fee stays 2.5; converted like the amount it would read 2.00.
    expect(within(debit).getByText('2.5')).toBeTruthy();
  });
});

describe('filter box', () => {
  test('Search sends the period and types, keeps the sort; reset goes back to 30 days with the sort kept', async () => {
    answerAll();
    renderWallet();
    await settle();
    fireEvent.press(screen.getByTestId('tab-trans_history'));
    await settle();
    fireEvent.press(screen.getByTestId('sort-pill'));
    fireEvent.press(screen.getByTestId('sort-option-date_old'));
    await settle();
    fireEvent.press(screen.getByTestId('filter-from_date'));
    // The replaced date dialog offers a fixed day, 5 November 2026, so the start date sent can be
    // checked exactly.
    fireEvent.press(screen.getByTestId('dialog-ok'));
    fireEvent.press(screen.getByTestId('filter-search'));
    await settle();
    const history = gets('ewallet-transfer-history');
    const searched = query(history[history.length - 1].url);
    // The sort was chosen before the search and has to survive it; only the period changes, and
    // the list starts again at page 1.
    expect(searched).toMatchObject({
      page: '1',
      startDate: '2026-11-05',
      type: '',
      sortBy: 'transactionDate',
      direction: 'ASC',
    });
    expect(within(screen.getByTestId('filter-from_date')).getByText('2026-11-05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('filter-reset'));
    await settle();
    const reset = query(gets('ewallet-transfer-history').pop()?.url);
    expect(reset.startDate).not.toBe('2026-11-05');
    // Reset drops the period from the request but not the sort, which belongs to the list and not
    // to the filter box.
    expect(reset).toMatchObject({ page: '1', sortBy: 'transactionDate', direction: 'ASC' });
    // The box still shows what the member chose.
    expect(within(screen.getByTestId('filter-from_date')).getByText('2026-11-05')).toBeTruthy();
  });

  // The third entry is the mock that must run for the choice: CSV calls `exportCSV`, Excel calls
  // `exportXLSX`.
  test.each([
    ['trans_history', 'download-csv', exportCSV],
    ['my_earnings', 'download-excel', exportXLSX],
  ])('download on %s: the sheet closes once %s is picked, and the file is made', async (tab, choice, made) => {
    answerAll();
    renderWallet();
    await settle();
    fireEvent.press(screen.getByTestId(`tab-${tab}`));
    await settle();
    fireEvent.press(screen.getByTestId('filter-download'));
    fireEvent.press(screen.getByTestId(choice));
    await settle();
    // The sheet is gone by the time the export has been called, so the same choice cannot be
    // pressed twice.
    expect(screen.queryByTestId(choice)).toBeNull();
    expect(made).toHaveBeenCalledTimes(1);
  });

  test('download: no rows gives a notice and no sheet', async () => {
    answerAll();
    // Overrides the earnings answer of answerAll with an empty page, so the tab has nothing to
    // export.
    http.onGet(/^my-earnings/).reply(200, page([]));
    renderWallet();
    await settle();
    fireEvent.press(screen.getByTestId('tab-my_earnings'));
    await settle();
    fireEvent.press(screen.getByTestId('filter-download'));
    expect(toasts()).toContain('No Contents to Download');
    expect(screen.queryByTestId('download-csv')).toBeNull();
  });
});

describe('fund transfer', () => {
  // Only the reads are answered here. A test that gets as far as sending registers its own answer
  // for fund-transfer.
  async function openTransfer(state: Partial<RootState> = inDollars) {
    answerAll();
    renderWallet(state);
    await settle();
    fireEvent.press(screen.getByTestId('fund-transfer-open'));
  }
  const fill = (username: string, amount: string, password: string) => {
    fireEvent.changeText(screen.getByTestId('transfer-username'), username);
    fireEvent.changeText(screen.getByTestId('transfer-amount'), amount);
    fireEvent.changeText(screen.getByTestId('transfer-password'), password);
  };
  const posts = () => http.history.post.filter((r) => r.url === 'fund-transfer');

  test('an untouched form names each empty field and sends nothing', async () => {
    await openTransfer();
    // The balance in the sheet is shortened like the tile, but without the currency symbol.
    expect(screen.getByTestId('transfer-balance')).toHaveProp('value', '1.23k');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await settle();
    for (const title of ['Transfer To (Username)', 'Amount', 'Transaction Password']) {
      expect(screen.getByText(`Please enter ${title}`)).toBeTruthy();
    }
    expect(posts()).toHaveLength(0);
    // Typing in a field removes that field's message only; the password's message stays until it
    // is dealt with.
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '5');
    expect(screen.queryByText('Please enter Amount')).toBeNull();
    expect(screen.getByText('Please enter Transaction Password')).toBeTruthy();
  });

  // "0,00" is zero written with a decimal comma, so it must be refused as zero and not as
  // unreadable text; "1.2.3" is no number at all.
  test.each(['0', '0,00', '-3', 'ten', '1.2.3'])('the amount %j is refused under its field', async (amount) => {
    await openTransfer();
    fill('alicia.lane', amount, 'secret');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await settle();
    expect(screen.getByText('Please enter a valid amount greater than 0')).toBeTruthy();
    expect(posts()).toHaveLength(0);
  });

  test('the body: user name, the amount in the default currency as a number, the password; one request per press', async () => {
    // Holding the answer keeps the first transfer in flight during the second press, which must
    // not move the money twice.
    const gate = held();
    http.onPost('fund-transfer').reply(gate.reply);
    await openTransfer(inEuros);
    // The space and the slash in the name must arrive unchanged, and the comma is read as a
    // decimal point.
    fill('alicia lane/x', '12,5', 'secret');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    fireEvent.press(screen.getByTestId('transfer-submit'));
    // Only promises: running the timers would pass the held transfer's time-out.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(posts()).toHaveLength(1);
    const body = JSON.parse(posts()[0].data);
    expect(Object.keys(body)).toEqual(['username', 'amount', 'transactionPassword']);
    // The member typed euros: 12.5 / 0.8 = 15.625, rounded to 15.63 in the default currency and
    // sent as a number, not as text.
    expect(body).toEqual({ username: 'alicia lane/x', amount: 15.63, transactionPassword: 'secret' });
    // Clears the record, so the tile request counted below can only be the one that follows the
    // transfer.
    http.resetHistory();
    await act(async () => gate.release(0, [200, { status: true, data: {} }]));
    await settle();
    expect(toasts()).toContain('Fund transferred succesfully');
    expect(screen.queryByTestId('transfer-submit')).toBeNull();
    // The balance the member sees follows the transfer.
    expect(gets('ewallet-tiles')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('fund-transfer-open'));
    // The password must not survive into the next opening of the sheet, even after a success.
    expect(screen.getByTestId('transfer-password')).toHaveProp('value', '');
    expect(screen.getByTestId('transfer-password')).toHaveProp('secureTextEntry', true);
  });

  // The description sits under `data` in a refusal with HTTP 200 and under `error` in an HTTP
  // error; both have to reach the member.
  test.each([
    [
      'a refusal with a description',
      [200, { status: false, data: { code: 1015, description: 'Invalid transaction password' } }],
      'Invalid transaction password',
    ],
    ['a refusal without one', [200, { status: false }], undefined],
    ['an HTTP error', [422, { status: false, error: { description: 'Insufficient balance' } }], 'Insufficient balance'],
  ] as const)('%s: the sheet stays open with what was typed, and can be sent again', async (_name, answer, shown) => {
    // The client logs a line for an HTTP error status; silencing it keeps the test output
    // readable.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    http.onPost('fund-transfer').replyOnce(answer[0], answer[1]);
    await openTransfer();
    fill('alicia.lane', '20', 'wrong');
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await settle();
    warn.mockRestore();
    // Without a description there is no text to look for, so that case checks only that no success
    // is announced.
    if (shown) expect(toasts()).toContain(shown);
    expect(toasts()).not.toContain('Fund transferred succesfully');
    expect(screen.getByTestId('transfer-amount')).toHaveProp('value', '20');
    // The first one-off answer is used up by now, so the second press gets this success.
    http.onPost('fund-transfer').replyOnce(200, { status: true, data: {} });
    fireEvent.press(screen.getByTestId('transfer-submit'));
    await settle();
    // Two requests in all: a refused transfer releases the guard against double presses, so the
    // member can try again.
    expect(posts()).toHaveLength(2);
  });

  test('dismissing the sheet and opening it again shows empty inputs without errors', async () => {
    await openTransfer();
    fireEvent.press(screen.getByTestId('transfer-submit'));
    fill('bkowalski', '3', 'secret');
    // By now the sheet has shown errors and holds typed text, a password among it. Closing by the
    // backdrop must discard both, just as a finished transfer does.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    fireEvent.press(screen.getByTestId('fund-transfer-open'));
    expect(screen.getByTestId('transfer-username')).toHaveProp('value', '');
    expect(screen.getByTestId('transfer-password')).toHaveProp('value', '');
    expect(screen.queryByText('Please enter Amount')).toBeNull();
  });
});

/*
 * Drives the e-pin screen with mocked HTTP answers and checks both what it draws and what it
 * sends. A test registers its answers, renders with a dollar or euro state, lets requests and
 * timers settle, then reads the rows or the recorded requests. `answerAll` gives the standing
 * answers to the reads, and a test changes one of them by registering the same matcher again. The
 * dialog tests share helpers that open a dialog, choose from a picker and fill in the count and
 * expiry day.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Menu } from 'react-native-popup-menu';
import Epin from '../Epin';
import { REQUEST_DONE_TEXT } from '../epin/EpinDialogs';
import type { RootState } from '../../../state/store';
import { freshStart, gets, http, posts, renderScreen, settleTimers as settle, toasts } from '../__fixtures__/harness';
import { inDollars, inEuros, page } from '../__fixtures__/walletFixtures';

// Jest hoists this call above the imports, so the factory has to load its replacement with
// `require` and cannot use an imported name.
jest.mock('../../../components/platform/dateTimeDialog', () => require('../__fixtures__/dateDialog'));

const renderEpin = (state: Partial<RootState> = inDollars) => renderScreen(Epin, state, { name: 'e-pin' });
/**
 * Pairs in an array keep the order of the query string, which a comparison of plain objects would
 * ignore. The values come back decoded.
 */
const params = (url?: string) => [...new URLSearchParams(String(url).split('?')[1]).entries()];

const tilesAnswer = (over: Record<string, unknown> = {}) => ({
  status: true,
  data: { epinTiles: { epinCount: 0, epinBalance: 1500, pendingRequestCount: 3, ...over }, ewalletBalance: 999 },
});
/**
 * The four statuses include two that differ only in case, and rows at odd positions have no type
 * at all, so both the exact status match and the colour for "not a credit" get exercised.
 */
const epinRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    numbers: `PIN${from + i}`,
    amount: 100,
    balanceAmount: 50,
    status: ['active', 'Active', 'expired', 'blocked'][i % 4],
    expiryDate: '2027-03-01',
    type: i % 2 === 0 ? 'credit' : undefined,
  }));

/**
 * Covers the reads only; a test that submits a dialog registers its own POST answer. Registering
 * the same matcher afterwards replaces the standing answer here, which lets a test fail one
 * request while the others still work.
 */
function answerAll() {
  http.onGet('epin-tiles').reply(200, tilesAnswer());
  http.onGet('epin-partials').reply(200, {
    status: true,
    data: {
      amounts: [
        { label: '1500', value: '1500' },
        { label: '50', value: '50.00' },
      ],
      status: [{ label: 'Active', value: 'active' }],
    },
  });
  http
    .onGet('purchased-epin-list')
    .reply(200, { status: true, data: { epinTransferList: [{ label: 'PIN7', value: 77 }] } });
  http.onGet(/^epin-list/).reply(200, page(epinRows(4)));
  http
    .onGet(/^pending-epin-request/)
    .reply(
      200,
      page([
        { id: 1, pinAmount: 250, expiryDate: '2027-02-01', requestedDate: '2026-12-01 10:00', requestedPinCount: 2 },
      ]),
    );
  http
    .onGet(/^epin-transfer-history/)
    .reply(
      200,
      page([
        { id: 1, username: 'bkowalski', amount: 100, epin: 'PIN9', action: 'sent', transferredDate: '2026-12-03' },
      ]),
    );
}

beforeEach(async () => {
  // The tests await real `setImmediate` turns to let promises finish. If it were faked too, those
  // waits would hang until someone advanced the clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  await freshStart();
});

describe('the e-pin screen', () => {
  test('opening loads the tiles once and each tab its first page, with the keys in order', async () => {
    answerAll();
    renderEpin();
    await settle();
    expect(gets('epin-tiles')).toHaveLength(1);
    // This list sends `page` before `perPage`, while the two lists checked below send `perPage`
    // first. Empty filters and sort values are sent as empty strings, not left out.
    expect(params(gets('epin-list')[0].url)).toEqual([
      ['page', '1'],
      ['perPage', '10'],
      ['epins', ''],
      ['amounts', ''],
      ['status', ''],
      ['sortBy', ''],
      ['direction', ''],
    ]);
    for (const path of ['pending-epin-request', 'epin-transfer-history']) {
      expect(gets(path)).toHaveLength(1);
      expect(params(gets(path)[0].url)).toEqual([
        ['perPage', '10'],
        ['page', '1'],
        ['sortBy', ''],
        ['direction', ''],
      ]);
    }
    // A count of 0 is a real total and is drawn as "0", unlike an answer without tiles, which
    // counts as a failure.
    expect(within(screen.getByTestId('tile-active_epin')).getByText('0')).toBeTruthy();
    expect(within(screen.getByTestId('tile-epin_balance')).getByText('$ 1.50k')).toBeTruthy();
    expect(within(screen.getByTestId('tile-pending_epin')).getByText('3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-pending_epin_req'));
    expect(screen.getAllByTestId('epin-pending-row')).toHaveLength(1);
    expect(screen.getByText('$ 250.00')).toBeTruthy();
  });

  test.each([
    ['status false', { status: false, data: { code: 1000, description: 'No' } }],
    ['no tiles in the answer', { status: true, data: {} }],
  ])('%s: a failure message in place of zero tiles', async (_name, body) => {
    answerAll();
    // Replaces the tile answer of answerAll; the lists still load normally. Both bodies arrive
    // with HTTP 200, so the failure has to be recognised from the body.
    http.onGet('epin-tiles').reply(200, body);
    renderEpin();
    await settle();
    expect(screen.queryByTestId('tile-active_epin')).toBeNull();
    expect(screen.getByText('Could not load the e-pin totals. Pull down or tap to try again.')).toBeTruthy();
  });

  test('rows: ribbon colour by exact status, the amount in green for credits, red otherwise', async () => {
    answerAll();
    renderEpin();
    await settle();
    const rows = screen.getAllByTestId('epin-row');
    const ribbons = rows.map((row) => within(row).getByTestId('epin-ribbon'));
    expect(ribbons.map((r) => r.props.style.backgroundColor ?? r.props.style[1]?.backgroundColor)).toBeDefined();
    expect(ribbons[0]).toHaveStyle({ backgroundColor: '#2E7D32' });
    expect(within(ribbons[0]).getByText('Active')).toBeTruthy();
    // This row's status is "Active" with a capital, which does not match "active" and so gets
    // blue, not the green of row 0. Row 0 still shows its status capitalised.
    expect(ribbons[1]).toHaveStyle({ backgroundColor: '#0F6BC5' });
    expect(ribbons[2]).toHaveStyle({ backgroundColor: 'red' });
    expect(ribbons[3]).toHaveStyle({ backgroundColor: '#C2410C' });
    expect(within(rows[0]).getByTestId('epin-amount-value')).toHaveStyle({ color: 'green' });
    // Row 1 carries no type: whatever is not a credit falls to red.
    expect(within(rows[1]).getByTestId('epin-amount-value')).toHaveStyle({ color: 'red' });
  });

  test('the list pages on reaching its end and a Search starts again from page 1 with the typed text', async () => {
    // The one-off answers come first; the general one replaces the list answer of answerAll.
    http.onGet(/^epin-list/).replyOnce(200, page(epinRows(10, 1)));
    // Two full pages of 10 with ids 1 to 10 and 11 to 20, used up by the opening request and the
    // one from reaching the end.
    http.onGet(/^epin-list/).replyOnce(200, page(epinRows(10, 11)));
    answerAll();
    // Serves the third request and those after it, so the sort, the search and the clearing each
    // get these two rows.
    http.onGet(/^epin-list/).reply(200, page(epinRows(2, 50)));
    renderEpin();
    await settle();
    fireEvent(screen.getByTestId('epin-list'), 'onEndReached');
    await settle();
    expect(new URLSearchParams(gets('epin-list')[1].url?.split('?')[1]).get('page')).toBe('2');
    expect((screen.getByTestId('epin-list').props.data as unknown[]).length).toBe(20);
    fireEvent.press(screen.getByTestId('sort-pill'));
    fireEvent.press(screen.getByTestId('sort-option-expirydate_asc_desc'));
    await settle();
    // The space and the ampersand test the encoding: sent raw, "a b&c" would end at the ampersand
    // and leave a stray key "c".
    fireEvent.changeText(screen.getByTestId('pin-filter-text'), 'a b&c');
    fireEvent.press(screen.getByTestId('pin-filter-search'));
    await settle();
    const last = new URLSearchParams(gets('epin-list').at(-1)?.url?.split('?')[1]);
    expect(Object.fromEntries(last)).toMatchObject({
      page: '1',
      epins: 'a b&c',
      sortBy: 'expiryDate',
      direction: 'DESC',
    });
    // Two rows, not 20 + 2 or 2 + 2: an answer to page 1 replaces the list instead of being added
    // to it.
    expect((screen.getByTestId('epin-list').props.data as unknown[]).length).toBe(2);
    // Clearing empties the text and sends a new request at once, but leaves the chosen sort in
    // force.
    fireEvent.press(screen.getByTestId('pin-filter-clear'));
    await settle();
    expect(screen.getByTestId('pin-filter-text')).toHaveProp('value', '');
    expect(Object.fromEntries(new URLSearchParams(gets('epin-list').at(-1)?.url?.split('?')[1]))).toMatchObject({
      epins: '',
      sortBy: 'expiryDate',
    });
  });

  test('a failed list says so instead of "No data found"', async () => {
    answerAll();
    // The failure comes with HTTP 200 and only a false status, so it could be mistaken for an
    // empty list.
    http.onGet(/^epin-transfer-history/).reply(200, { status: false });
    renderEpin();
    await settle();
    fireEvent.press(screen.getByTestId('tab-epin_transfer_history'));
    expect(
      within(screen.getByTestId('epin-transfer-list')).getByText(
        'Could not load this list. Pull down or tap to try again.',
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('epin-transfer-list')).queryByText('No data found')).toBeNull();
  });
});

describe('dialogs', () => {
  // Purchase has its own button. The other two are entries of the popup menu, so its `onSelect` is
  // fired directly with the entry's value and the menu need not be opened.
  const openDialog = async (which: 'purchase' | 'request' | 'transfer', state = inDollars) => {
    answerAll();
    renderEpin(state);
    await settle();
    if (which === 'purchase') fireEvent.press(screen.getByTestId('epin-open-purchase'));
    else fireEvent(screen.UNSAFE_getByType(Menu), 'onSelect', which);
  };
  // Index 0 is the "Select" entry, so the choices of the answer start at 1: for the amount, 1
  // gives "1500" and 2 gives "50.00".
  const pick = (testID: string, index: number) => {
    fireEvent.press(screen.getByTestId(testID));
    fireEvent(screen.getByTestId(`${testID}-picker`), 'onValueChange', index, index);
  };
  /** Types the count and picks the expiry day the stand-in dialog offers, 5 November 2026. */
  const countAndExpiry = (count: string) => {
    fireEvent.changeText(screen.getByTestId('epin-count'), count);
    fireEvent.press(screen.getByTestId('epin-expiry'));
    fireEvent.press(screen.getByTestId('dialog-ok'));
  };

  test.each([
    ['purchase', ['Amount', 'E-Pin Count', 'Expiry Date', 'Transaction Password']],
    ['request', ['Amount', 'E-Pin Count', 'Expiry Date']],
    ['transfer', ['User name', 'E-Pin']],
  ] as const)('an untouched %s dialog names every missing field and sends nothing', async (which, titles) => {
    await openDialog(which);
    fireEvent.press(screen.getByTestId('epin-submit'));
    await settle();
    for (const title of titles) expect(screen.getByText(`Please enter ${title}`)).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('"Select" chosen again after an amount counts as no amount', async () => {
    await openDialog('request');
    pick('epin-amount', 1);
    // Going back to entry 0 must undo the earlier choice; otherwise the form would submit 1500
    // although the picker shows "Select".
    pick('epin-amount', 0);
    countAndExpiry('2');
    fireEvent.press(screen.getByTestId('epin-submit'));
    await settle();
    expect(screen.getByText('Please enter Amount')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  // "1e2" is the telling case: converted to a number it is 100, a whole number above 1, so a check
  // on the converted value alone would let it through.
  test.each(['0', '2.5', '-1', 'two', '1e2'])('a count of %j is refused under its field', async (count) => {
    await openDialog('request');
    pick('epin-amount', 1);
    countAndExpiry(count);
    fireEvent.press(screen.getByTestId('epin-submit'));
    await settle();
    expect(screen.getByText('Please enter a whole number of e-pins, 1 or more')).toBeTruthy();
    expect(http.history.post).toHaveLength(0);
  });

  test('purchase: titles converted, the value sent unconverted; one request per press; success renews the screen', async () => {
    let release: (answer: [number, unknown]) => void = () => undefined;
    // The answer stays pending until the test calls `release`, which is set only when the request
    // arrives. This keeps the purchase in flight while the second press happens.
    http.onPost('epin-purchase').reply(() => new Promise((resolve) => (release = resolve)));
    await openDialog('purchase', inEuros);
    // The e-wallet balance of 999 at the euro rate: 999 * 0.8 = 799.20.
    expect(screen.getByTestId('epin-balance')).toHaveProp('value', '799.20');
    pick('epin-amount', 1);
    // The title is converted, 1500 * 0.8 = 1200, drawn as 1.20k. The body checked below still
    // carries "1500", because the back office knows the amount by its unconverted value.
    expect(within(screen.getByTestId('epin-amount')).getByText('1.20k')).toBeTruthy();
    countAndExpiry('5');
    expect(within(screen.getByTestId('epin-expiry')).getByText('2026-11-05')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('epin-password'), 'secret');
    fireEvent.press(screen.getByTestId('epin-submit'));
    // Falls while the first purchase is still unanswered and must not send a second one, which
    // would buy the e-pins twice.
    fireEvent.press(screen.getByTestId('epin-submit'));
    // Only promises: running the timers would pass the held purchase's time-out.
    await act(async () => {
      for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(posts('epin-purchase')).toHaveLength(1);
    const body = JSON.parse(posts('epin-purchase')[0].data);
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['amountCode', 'epinCount', 'expiryDate', 'transactionPassword']);
    expect(body).toEqual({
      amountCode: ['1500'],
      epinCount: '5',
      expiryDate: '2026-11-05',
      transactionPassword: 'secret',
    });
    // Forgets the tile request made at opening, so the one counted at the end can only come from
    // the success.
    http.resetHistory();
    await act(async () => release([200, { status: true, data: {} }]));
    await settle();
    expect(toasts()).toContain('Purchase request submitted successfully');
    expect(screen.queryByTestId('epin-submit')).toBeNull();
    expect(gets('epin-tiles')).toHaveLength(1);
  });

  test('request: the body and the fixed success text', async () => {
    http.onPost('epin-request').reply(200, { status: true, data: {} });
    await openDialog('request');
    pick('epin-amount', 2);
    countAndExpiry(' 3 ');
    fireEvent.press(screen.getByTestId('epin-submit'));
    await settle();
    // The amount goes out as the text "50.00", exactly as the choices gave it, and the count " 3 "
    // loses its surrounding spaces.
    expect(JSON.parse(posts('epin-request')[0].data)).toEqual({
      amountCode: ['50.00'],
      epinCount: '3',
      expiryDate: '2026-11-05',
    });
    expect(toasts()).toContain(REQUEST_DONE_TEXT);
  });

  test('transfer: user name and the e-pin as the back office identified it; its message is shown', async () => {
    http.onPost('epin-transfer').reply(200, { status: true, data: 'E-pin transferred successfully' });
    await openDialog('transfer');
    fireEvent.changeText(screen.getByTestId('epin-username'), 'alicia.lane');
    pick('epin-choice', 1);
    fireEvent.press(screen.getByTestId('epin-submit'));
    await settle();
    const body = JSON.parse(posts('epin-transfer')[0].data);
    expect(Object.keys(body)).toEqual(['toUsername', 'epin']);
    // The e-pin is sent as the number 77 inside an array: the value of the choice, not its label
    // "PIN7".
    expect(body).toEqual({ toUsername: 'alicia.lane', epin: [77] });
    expect(toasts()).toContain('E-pin transferred successfully');
  });

  test.each([
    ['with a description', { status: false, data: { description: 'invalid_epin' } }, 'Invalid E-pin'],
    ['without one', { status: false }, undefined],
  ])('a refusal %s keeps the dialog and what was typed', async (_name, answer, shown) => {
    http.onPost('epin-transfer').reply(200, answer);
    await openDialog('transfer');
    fireEvent.changeText(screen.getByTestId('epin-username'), 'alicia.lane');
    pick('epin-choice', 1);
    fireEvent.press(screen.getByTestId('epin-submit'));
    await settle();
    // The code "invalid_epin" is shown as readable text. Without a description no toast appears at
    // all, so the expected list is empty.
    expect(toasts()).toEqual(shown ? [shown] : []);
    expect(screen.getByTestId('epin-username')).toHaveProp('value', 'alicia.lane');
    // Still the single request from opening: a refusal changes nothing, so the totals are not
    // loaded again.
    expect(gets('epin-tiles')).toHaveLength(1);
  });
});

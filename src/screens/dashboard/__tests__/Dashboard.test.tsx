/*
 * Runs the real screen, store and storage wrapper against a mocked HTTP layer and checks what is
 * drawn, what is stored and how many requests went out. A test usually registers its answers
 * first, replaces single ones where it needs a different reply, then renders and calls settle to
 * let requests and animations finish. The answers must be registered before rendering, since
 * loading starts on mount. A reply registered again for the same URL takes the place of the
 * earlier one, which is also how a test changes the answer between two loads.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import i18n from '../../../locales/i18n';
import { sessionStore } from '../../../services/sessionStore';
import { makeStore, type RootState } from '../../../state/store';
import { darkTheme, lightTheme } from '../../../theme/themes';
import Dashboard from '../Dashboard';
import { ProductivityBar } from '../components/ProductivityBar';
import { toasts } from '../../../services/__testUtils__/helpers';
import { fakeBackOffice, sentTo, signedInEnglish } from '../../__testUtils__/backOffice';
import { navRef, renderScreens, stubs } from '../../__testUtils__/stack';
import { EUR, USD, expenses, fullDashboard, graphDay, layout, notifications } from '../__fixtures__/dashboardFixtures';

const { api: http } = fakeBackOffice();
/**
 * Targets of the dashboard's navigation, mounted as stubs so that a press can be checked through
 * the stub's test id, such as screen-ewallet.
 */
const ROUTES = ['ewallet', 'profile', 'mail-box', 'upgrade-package', 'webview'];

/**
 * The state argument seeds the store before the first render; without it the store starts from its
 * defaults. The returned store lets a test compare slices after the answers are in.
 */
function renderDashboard(state?: Partial<RootState>, theme = lightTheme) {
  return renderScreens({ dashboard: Dashboard, ...stubs(ROUTES) }, undefined, state, { theme });
}

/**
 * Counts requests sent, whatever their outcome, so refused and failed ones are included.
 */
const count = (method: 'get' | 'post', url: string) => sentTo(http, method, url).length;

/**
 * Lets the requests, storage writes and state updates started by the screen run to their end, and its
 * animations (the stack's card, the chart's bars growing for 1200 ms) finish, on the test's clock and
 * inside act.
 */
async function settle() {
  // 1500 ms covers the 1200 ms bar animation with some room. The async form of the timer call also
  // lets promises resolve between timers, which chained requests need.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1500);
  });
}

/**
 * Passing undefined selects the default body, which is how tests replace the layout alone; null is
 * passed through as given.
 */
function answer(dashboard: unknown = { status: true, data: fullDashboard() }, layoutBody: unknown = layout()) {
  http.onGet('dashboard').reply(200, dashboard);
  http.onGet('app-layout').reply(200, layoutBody);
  http.onGet('notifications').reply(200, notifications);
  http.onGet('dashboard-expenses').reply(200, expenses);
  http.onPost('notifications-read-all').reply(200, { status: true, data: {} });
}

// Silences console.warn for all tests here, so warnings raised by the deliberately broken answers
// do not fill the output.
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The screen animates (bars grow, cards slide in): the tests run on a fake clock they move themselves.
beforeEach(() => jest.useFakeTimers());
// Hands the real clock back after each test, so the next one starts with fresh fake timers and
// none left over.
afterEach(() => jest.useRealTimers());

// Registered after the fake timers and therefore run after them. The result is returned to Jest,
// which waits for it if it is a promise, so no test starts half signed in.
beforeEach(() => signedInEnglish());

describe('loads', () => {
  test('first display: skeleton, then each load request three times, notifications per answer, expenses once', async () => {
    answer();
    renderDashboard();
    expect(screen.getByTestId('dashboard-shimmer')).toBeTruthy();
    await settle();
    expect(screen.queryByTestId('dashboard-shimmer')).toBeNull();
    // Compared as one array, so a failure prints all three counts side by side.
    expect([count('get', 'dashboard'), count('get', 'app-layout'), count('get', 'notifications')]).toEqual([3, 3, 3]);
    expect(count('get', 'dashboard-expenses')).toBe(1);
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$ 12.48k');
    expect(within(screen.getByTestId('pill-released')).getByText('3.25k')).toBeTruthy();
    expect(within(screen.getByTestId('pill-pending')).getByText('845.20')).toBeTruthy();
  });

  // The counts add up over the test: 3 from the first display, 1 from coming back makes 4, and 3
  // from the pull makes 7. Expenses go from 1 to 2 in total, which shows that coming back does not
  // reload them.
  test('a later focus loads once more; a pull loads three more times', async () => {
    answer();
    renderDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('withdrawal-button'));
    expect(await screen.findByTestId('screen-ewallet')).toBeTruthy();
    act(() => navRef.goBack());
    await settle();
    expect([count('get', 'dashboard'), count('get', 'app-layout')]).toEqual([4, 4]);

    // The pull gesture cannot be performed in the test renderer, so the handler is taken from the
    // refreshControl element and called directly.
    const refreshControl = screen.getByTestId('dashboard-scroll').props.refreshControl;
    act(() => refreshControl.props.onRefresh());
    await settle();
    expect([count('get', 'dashboard'), count('get', 'app-layout')]).toEqual([7, 7]);
    // Read from the tree again, because the element held above belongs to an earlier render and
    // would still carry its old refreshing value.
    expect(screen.getByTestId('dashboard-scroll').props.refreshControl.props.refreshing).toBe(false);
    // The expenses reload with the pull, not only on mount.
    expect(count('get', 'dashboard-expenses')).toBe(2);
  });

  // Each row replaces the dashboard reply with one kind of failure. The two rows with status 200
  // matter most: the HTTP call succeeds there, and the body alone tells that the load failed.
  const dashboardFails: [string, (reply: MockAdapter['onGet']) => void][] = [
    ['no answer', (on) => on('dashboard').networkError()],
    ['status false', (on) => on('dashboard').reply(200, { status: false, data: { description: 'busy' } })],
    ['a body that is not JSON', (on) => on('dashboard').reply(200, '{"status": tr')],
    ['an HTML page', (on) => on('dashboard').reply(404, '<html><body>Not Found</body></html>')],
    ['a server error', (on) => on('dashboard').reply(500, { status: false })],
  ];

  // The balance must not contain a zero, since a member could read that as an empty wallet;
  // without data the screen draws a dash. The skeleton must go as well, or the page would seem to
  // load forever.
  test.each(dashboardFails)('%s: says the data could not be loaded, never "$ 0"', async (_name, fail) => {
    answer();
    // Bound because the row calls the function as a bare on(...), which would otherwise lose the
    // adapter it registers with.
    fail(http.onGet.bind(http));
    renderDashboard();
    await settle();
    expect(screen.getByTestId('dashboard-load-failed')).toHaveTextContent(/could not be loaded.*Swipe down to reload/);
    expect(screen.queryByTestId('dashboard-shimmer')).toBeNull();
    expect(screen.getByTestId('balance-amount')).not.toHaveTextContent('0');
  });

  // Goes through success, failure and success again on one mounted screen. In the middle step the
  // message and the earlier cards are on show together, with the balance still at "$ 12.48k".
  test('a failed reload keeps what the earlier load gave; a pull that succeeds clears the message', async () => {
    answer();
    renderDashboard();
    await settle();
    // HTML with status 200 stands for a reload that fails through its content and not its status
    // code.
    http.onGet('dashboard').reply(200, '<html></html>');
    const pull = () => act(() => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
    pull();
    await settle();
    expect(screen.getByTestId('dashboard-load-failed')).toBeTruthy();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$ 12.48k');
    expect(screen.getByTestId('member-card')).toBeTruthy();
    http.onGet('dashboard').reply(200, { status: true, data: fullDashboard() });
    pull();
    await settle();
    expect(screen.queryByTestId('dashboard-load-failed')).toBeNull();
  });
});

/**
 * In each of these rows the answer itself succeeds, so the balance is a real amount or "$ 0" and
 * not the dash. An empty tile list still shows the pills while an absent one hides them, and a
 * chart without rows keeps its card while an absent chart loses it.
 */
const partsMissing: [string, unknown, string[], string[], string][] = [
  // name, dashboard body, test ids shown, test ids hidden, balance
  [
    'an empty data object',
    { status: true, data: {} },
    ['member-card', 'sponsor-card', 'earnings-card'],
    ['joinings-card', 'new-members', 'rank-carousel', 'pill-released'],
    '$ 0',
  ],
  [
    'data null',
    { status: true, data: null },
    ['member-card', 'earnings-card'],
    ['joinings-card', 'membership-block'],
    '$ 0',
  ],
  [
    'an empty tile list',
    { status: true, data: { ...fullDashboard(), tiles: [] } },
    ['pill-released', 'pill-pending'],
    [],
    '$ 0',
  ],
  [
    'one tile only',
    { status: true, data: { ...fullDashboard(), tiles: [{ amount: 50 }] } },
    ['pill-pending'],
    [],
    '$ 50.00',
  ],
  [
    'no profile',
    { status: true, data: { ...fullDashboard(), profile: undefined } },
    ['member-card', 'share-icon'],
    ['membership-block'],
    '$ 12.48k',
  ],
  [
    'an empty rank list',
    { status: true, data: { ...fullDashboard(), rank: { ranks: [], current: 2 } } },
    ['joinings-card', 'new-members'],
    ['rank-carousel'],
    '$ 12.48k',
  ],
  [
    'a rank without ranks',
    { status: true, data: { ...fullDashboard(), rank: { current: 2 } } },
    [],
    ['rank-carousel'],
    '$ 12.48k',
  ],
  [
    'no new members and no chart',
    { status: true, data: { ...fullDashboard(), newMembers: [], joiningGraphData: undefined } },
    ['rank-carousel'],
    ['new-members', 'joinings-card'],
    '$ 12.48k',
  ],
  [
    'a chart without rows',
    { status: true, data: { ...fullDashboard(), joiningGraphData: {} } },
    ['joinings-chart'],
    [],
    '$ 12.48k',
  ],
  [
    'parts of the wrong type',
    {
      status: true,
      data: { tiles: 'x', profile: 7, extraData: 'x', joiningGraphData: [], newMembers: {}, rank: 'x', earnings: 5 },
    },
    ['member-card', 'sponsor-card', 'earnings-card'],
    ['joinings-card', 'new-members', 'rank-carousel'],
    '$ 0',
  ],
];

describe('answers with parts missing', () => {
  // The ids in shown use getByTestId, which throws when nothing matches; those in hidden use
  // queryByTestId, which returns null. Rows with an empty list skip that loop and rely on the
  // other checks.
  test.each(partsMissing)('%s: shows what it has', async (_name, body, shown, hidden, balance) => {
    answer(body);
    renderDashboard();
    await settle();
    for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent(balance);
  });

  // The dashboard answer is the full default one here, so a missing member card could come from
  // the layout answer alone.
  test.each([
    ['without data', { status: true }],
    ['with an empty object', {}],
    ['as text', '<html>oops</html>'],
  ])('a layout answer %s still shows the dashboard', async (_name, layoutBody) => {
    answer(undefined, layoutBody);
    renderDashboard();
    await settle();
    expect(screen.getByTestId('member-card')).toBeTruthy();
  });

  // The layout says 4 and a proper list would have set 3. A bell that stays at 4 shows that the
  // malformed list was not counted as zero and did not overwrite the layout's number.
  test('a notifications answer without a list keeps the header and the count', async () => {
    answer();
    http.onGet('notifications').reply(200, { status: true, data: { rows: 'x' } });
    const { store } = renderDashboard();
    await settle();
    expect(screen.getByTestId('dashboard-header')).toBeTruthy();
    expect(store.getState().notificationsCount.value).toBe(4);
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('4');
  });
});

describe('layout answers', () => {
  // Differs from the default layout answer in each slice: EUR against USD, regAmount 70 against
  // 100, product_status 0 against 1. A stray write to any of them would therefore show.
  const chosen = {
    currency: EUR,
    conversionFactor: { currencies: [USD, EUR], selectedCurrency: EUR, defaultCurrency: USD },
    appConfig: { regAmount: 70 },
    moduleStatus: { product_status: 0 },
    notificationsCount: { value: 2 },
  };

  // The arrange function runs after answer(), so its reply replaces the good layout while the
  // other requests keep succeeding.
  test.each([
    ['no answer', () => http.onGet('app-layout').networkError()],
    ['a server error', () => http.onGet('app-layout').reply(500, '<html>down</html>')],
    ['an answer without data', () => http.onGet('app-layout').reply(200, { status: false })],
  ])('%s leaves currency, conversion and the other slices as they were', async (_name, arrange) => {
    answer();
    arrange();
    const { store } = renderDashboard(chosen);
    await settle();
    const state = store.getState();
    expect({
      currency: state.currency,
      conversionFactor: state.conversionFactor,
      appConfig: state.appConfig,
      moduleStatus: state.moduleStatus,
    }).toEqual({
      currency: chosen.currency,
      conversionFactor: chosen.conversionFactor,
      appConfig: chosen.appConfig,
      moduleStatus: chosen.moduleStatus,
    });
    // The successful notifications answer still sets its own count.
    expect(state.notificationsCount.value).toBe(3);
    // The kept conversion still applies to fresh data: 12480.75 times 0.9 is 11232.675, shortened
    // to 11.23k.
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('€ 11.23k');
  });

  // The override replaces the whole user object, so currency and language both differ from the
  // signed-in English start. Storage is checked as well as state because a later start reads its
  // choice from there.
  test('a layout answer applies the back office currency and language to storage and state', async () => {
    answer(undefined, layout({ user: { defaultCurrency: EUR, defaultLang: { id: 2, code: 'es' } } }));
    const { store } = renderDashboard();
    await settle();
    expect(await sessionStore.getSelectedCurrency()).toEqual(EUR);
    expect((await sessionStore.getSelectedLanguage())?.code).toBe('es');
    expect(store.getState().currency).toEqual(EUR);
    expect(store.getState().conversionFactor.selectedCurrency).toEqual(EUR);
    expect(store.getState().appConfig).toEqual({ regAmount: 100 });
    expect(i18n.language).toBe('es');
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('€ 11.23k');
  });

  // The dashboard is mounted by hand with a store made here, because the spy on dispatch has to be
  // in place before the first render sends any action.
  test('a layout answer reaches the store in one action; the two answers equal to it change nothing', async () => {
    answer();
    const store = makeStore();
    const dispatch = jest.spyOn(store, 'dispatch');
    const languageSwitches = jest.fn();
    // The i18n instance is shared by the tests, so the listener is removed before the assertions;
    // a failing one then cannot leave it attached.
    i18n.on('languageChanged', languageSwitches);
    render(
      <Provider store={store}>
        <NavigationContainer theme={lightTheme}>
          <Dashboard />
        </NavigationContainer>
      </Provider>,
    );
    await settle();
    i18n.off('languageChanged', languageSwitches);
    const types = dispatch.mock.calls.map(([action]) => (action as { type: string }).type);
    // The pattern also catches actions of the single slices. If the layout were spread over
    // several dispatches, or applied again for the second and third answer, the list would hold
    // more than this one entry.
    expect(types.filter((type) => /^(config|modulestatus|conversionfactor|layout)\//.test(type))).toEqual([
      'layout/applied',
    ]);
    // One action has to fill all three slices, so checking the action type alone would not be
    // enough.
    expect(store.getState()).toMatchObject({
      appConfig: { regAmount: 100 },
      moduleStatus: { product_status: 1 },
      conversionFactor: { currencies: [USD, EUR], selectedCurrency: USD },
    });
    // The language on show is the member's already: no text is drawn again for it, and its record is stored
    // once, not once per answer.
    expect(languageSwitches).not.toHaveBeenCalled();
    // Three layout answers arrive, yet the language is recorded once.
    expect(types.filter((type) => type === 'language/set')).toHaveLength(1);
  });

  // Both sources of the bell count are empty here: the layout has no number and the notifications
  // answer has no list. The badges must still exist, with no text in them, and the empty user
  // object must not hold up the skeleton's removal.
  test('missing counts show as dots; the dashboard answer still clears the skeleton without a language', async () => {
    answer(undefined, layout({ user: {}, mailCount: undefined, notificationCount: undefined }));
    http.onGet('notifications').reply(200, { status: true });
    renderDashboard();
    await settle();
    expect(screen.queryByTestId('dashboard-shimmer')).toBeNull();
    expect(screen.getByTestId('mail-badge')).toHaveTextContent('');
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('');
  });
});

describe('chart filter', () => {
  // Guards against a filter answer being merged into the data as it was when the filter was
  // chosen. The balance moves to "$ 20.00" while the filter is out; if it fell back to "$ 12.48k"
  // afterwards, the newer answer would have been lost.
  test('a filter answer goes into the newest dashboard data and is asked with its time frame', async () => {
    answer();
    // Holds the resolver of the pending reply so that the test decides when the filter answer
    // arrives. The empty function is a starting value until the request is made.
    let release: (value: [number, unknown]) => void = () => undefined;
    http.onGet('get-graph?timeFrame=day').reply(() => new Promise((resolve) => (release = resolve)));
    renderDashboard();
    await settle();

    // ProductivityBar is a wrapped component, so its inner type is what the lookup is given.
    // Calling the handler directly skips the popup menu and tests the request alone.
    act(() => screen.UNSAFE_getByType(ProductivityBar.type).props.selectHandler('day'));
    await settle();
    expect(screen.getByTestId('chart-loading')).toBeTruthy();

    // A newer dashboard answer arrives while the filter is out.
    http.onGet('dashboard').reply(200, { status: true, data: { ...fullDashboard(), tiles: [{ amount: 20 }] } });
    // This pull brings back graphYear with the new tiles, so the chart that the filter answer must
    // replace is also the newest one.
    act(() => screen.getByTestId('dashboard-scroll').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$ 20.00');

    // The adapter takes a status and a body as an array. Resolving inside act lets the state
    // updates that follow be applied before the checks.
    await act(async () => release([200, { status: true, data: graphDay }]));
    await settle();
    expect(screen.getByTestId('balance-amount')).toHaveTextContent('$ 20.00');
    expect(screen.queryByTestId('chart-loading')).toBeNull();
    // Two columns and the caption "Tue" come from graphDay; the yearly chart also has two rows, so
    // the caption is what tells them apart.
    expect(screen.getAllByTestId('chart-column')).toHaveLength(2);
    expect(screen.getByText('Tue')).toBeTruthy();
    expect(http.history.get.filter((r) => r.url?.startsWith('get-graph')).map((r) => r.url)).toEqual([
      'get-graph?timeFrame=day',
    ]);
  });

  // The order matters: the refused year request must leave the first chart in place, and the month
  // request then succeeds without data and empties it. The filter has to survive that, or the
  // member could not choose another time frame.
  test('a refused filter keeps the chart; one without data keeps the card, empty, with its filter', async () => {
    answer();
    http.onGet('get-graph?timeFrame=year').reply(200, { status: false, data: { description: 'busy' } });
    http.onGet('get-graph?timeFrame=month').reply(200, { status: true });
    renderDashboard();
    await settle();
    act(() => screen.UNSAFE_getByType(ProductivityBar.type).props.selectHandler('year'));
    await settle();
    // The caption "Feb 2026" is drawn with a line break in place of the space, so the text is
    // looked up in that form.
    expect(screen.getByText('Feb\n2026')).toBeTruthy();
    act(() => screen.UNSAFE_getByType(ProductivityBar.type).props.selectHandler('month'));
    await settle();
    expect(screen.getByTestId('joinings-card')).toBeTruthy();
    expect(screen.getByTestId('chart-filter')).toBeTruthy();
    expect(screen.queryAllByTestId('chart-column')).toHaveLength(0);
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});

describe('header, notifications and member card', () => {
  // The two offsets sit on either side of the threshold. Scrolling back to 20 checks that the
  // colour follows the current offset and is not set once for good.
  test.each([
    ['light', lightTheme, '#3CABF7', '#FFFFFF'],
    ['dark', darkTheme, '#194174', '#001128'],
  ])('%s scheme: the status bar turns at 21 px and back at 20 px', async (_name, theme, top, scrolledColor) => {
    answer();
    renderDashboard(undefined, theme);
    await settle();
    // Looks the bar up on each call, since props read before a scroll would still hold the earlier
    // colour.
    const barColor = () => screen.UNSAFE_getByType(StatusBar).props.backgroundColor;
    const scrollTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('dashboard-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(barColor()).toBe(top);
    scrollTo(21);
    expect(barColor()).toBe(scrolledColor);
    scrollTo(20);
    expect(barColor()).toBe(top);
  });

  // The toast is the one thing that depends on the answer. Closing the list and sending a single
  // request must work the same for all three rows.
  test.each([
    ['a success', 200, { status: true, data: {} }, 'Marked as read'],
    ['a refusal', 200, { status: false, data: { description: 'later' } }, 'Failed to mark as read'],
    ['a server error', 500, '<html></html>', 'Failed to mark as read'],
  ])('the close button closes the list at once on %s and marks all read once', async (_n, code, body, toast) => {
    answer();
    http.onPost('notifications-read-all').reply(code, body);
    renderDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('header-bell'));
    expect(screen.getByText('3 Missed Notification')).toBeTruthy();
    expect(screen.getAllByTestId('notification-row')).toHaveLength(3);
    expect(screen.getByText('30 Dec 2026')).toBeTruthy();

    const close = screen.getByTestId('notifications-modal-close');
    // All three presses share one act, so the state change of the first is not yet drawn when the
    // others arrive. The single request counted below shows that repeated presses are absorbed
    // even while the button is still mounted.
    act(() => {
      fireEvent.press(close);
      fireEvent.press(close);
      fireEvent.press(close);
    });
    // Checked before settle, which proves that the list does not wait for the server's answer.
    expect(screen.queryByTestId('notifications-modal')).toBeNull();
    await settle();
    expect(count('post', 'notifications-read-all')).toBe(1);
    expect(toasts()).toContain(toast);
    // The bell keeps its count until the next load.
    expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
  });

  // A null in a row means that the check for that outcome is skipped: with no mail a toast is
  // expected, with two mails the mail box screen.
  test.each([
    [0, 'You have no new mails', null],
    [2, null, 'screen-mail-box'],
  ])('mail count %p: toast %p, opens %p', async (mailCount, toast, route) => {
    answer(undefined, layout({ mailCount }));
    renderDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('header-mail'));
    if (toast) expect(toasts()).toContain(toast);
    if (route) expect(await screen.findByTestId(route)).toBeTruthy();
  });

  // The dashboard answer is the full one, with membership and replica links, so the hidden parts
  // are missing because of the pending flag and not for lack of data. The user name shows that the
  // card itself is still drawn.
  test('a pending member sees no withdrawal, share icon or membership block', async () => {
    answer();
    renderDashboard({ pendingUser: true });
    await settle();
    expect(screen.queryByTestId('withdrawal-button')).toBeNull();
    expect(screen.queryByTestId('share-icon')).toBeNull();
    expect(screen.queryByTestId('membership-block')).toBeNull();
    expect(screen.getByText('demouser')).toBeTruthy();
  });

  // The photo is checked in the store and not just on the card, because the header takes its
  // avatar from the userProfile slice.
  test('the upgrade pill opens the upgrade screen; the avatar is the dashboard photo', async () => {
    answer();
    const { store } = renderDashboard();
    await settle();
    expect(store.getState().userProfile.profile_pic).toBe('https://backoffice.test/photo.png');
    fireEvent.press(screen.getByTestId('upgrade-pill'));
    expect(await screen.findByTestId('screen-upgrade-package')).toBeTruthy();
  });

  test('the replica sheet cuts long links, switches tabs and opens https share links only', async () => {
    answer();
    // Replaced so that no address is really opened; it resolves to true as a successful opening
    // would.
    const open = jest.spyOn(require('react-native').Linking, 'openURL').mockResolvedValue(true);
    renderDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('share-icon'));
    // The full link is 61 characters: 21 up to the last slash and 40 letters. The first 50 are
    // kept, so 29 letters remain before the dots.
    expect(screen.getByTestId('replica-link')).toHaveTextContent(`https://replica.test/${'d'.repeat(29)} ...`);
    fireEvent.press(screen.getByTestId('share-facebook'));
    await settle();
    // The entry holds an https and an http address joined by a comma. Comparing the full list of
    // calls proves that the second was not opened too.
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://facebook.test/share']);
    fireEvent.press(screen.getByText('Lead Capture'));
    expect(screen.getByTestId('replica-link')).toHaveTextContent('https://replica.test/lcp');
    open.mockRestore();
  });

  // Amounts on both tabs use the short form, 1250 as 1.25k and 4820 as 4.82k. The request count
  // stays at 1 after switching there and back, so a tab press must not start a load.
  test('the expenses tab shows what the card loaded once', async () => {
    answer();
    renderDashboard();
    await settle();
    fireEvent.press(screen.getByTestId('tab-expenses'));
    expect(screen.getByText('$ 1.25k')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-earnings'));
    expect(screen.getByText('$ 4.82k')).toBeTruthy();
    expect(count('get', 'dashboard-expenses')).toBe(1);
  });
});

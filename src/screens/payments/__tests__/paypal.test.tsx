/*
 * Runs the PayPal payment page, and the payment list that leads back to it, against a fake `fetch`
 * for PayPal and a mocked back office. A test sets the answers, opens the page, which asks for a
 * token and an order, and then reports an address as the web view would; that report sets off the
 * capture and the post to the back office. `calls` logs the PayPal requests and is refilled from
 * empty before each test, while the back office posts are read through the harness. The later
 * groups follow the record of a payment in secure storage from before the capture until the back
 * office has accepted it, and check the currency of the order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { resetConstantsForTests } from '../../../services/constants';
import { sessionStore } from '../../../services/sessionStore';
import { navigationService } from '../../../services/navigationService';
import { secureMap, toasts } from '../../../services/__testUtils__/helpers';
import PayPal, { GIVE_UP_MS } from '../PayPal';
import PaymentList from '../PaymentList';
import { keepUnrecorded } from '../paypal/unrecorded';
import { offerUnrecordedOnMain, resetUnrecordedOffer } from '../paypal/unrecordedOnMain';
import {
  methods,
  registration,
  renewalPayload,
  repurchaseOrder,
  upgradePayload,
} from '../__fixtures__/paymentFixtures';
import { basicAuth, PAYPAL_TIMEOUT_MS } from '../paypal/paypalApi';
import {
  bodyOf,
  current,
  http,
  navRef,
  posts,
  quietHttpNotes,
  renderPage,
  settle,
  webViewProps,
} from '../__testUtils__/harness';
import { signedInEnglish } from '../../__testUtils__/backOffice';
import { expectGuardedWebView } from '../../../components/__fixtures__/webViewGuards';

type Call = { url: string; init: RequestInit };
let calls: Call[] = [];
/**
 * These answers are functions, so the fake asks for them at request time. A test may swap one
 * between two requests, or look at other state at the moment PayPal is asked.
 */
let capture: () => object | Promise<never>;
let order: () => object;
let lookUp: () => object | Promise<never>;
/**
 * The end of a URL that gets no answer, or null when every request is answered.
 */
let hang: string | null;

/** An answer with an HTTP status: the capture and the look-up read it. */
const withStatus = (status: number, body: object) => ({ [STATUS]: status, body });
/**
 * A symbol key keeps the HTTP status apart from any `status` field in a PayPal body, such as
 * 'COMPLETED'. `withStatus` reads it only when called, so it may be declared above this line as
 * long as nobody calls it while the module loads.
 */
const STATUS = Symbol('status');

/**
 * The order hands PayPal these two addresses, and the page recognises the end of the approval by
 * seeing one of them in the web view.
 */
const RETURN = 'https://backoffice.test/payment-success';
const CANCEL = 'https://backoffice.test/cancel';

/** PayPal as the page meets it: token, order with its approval link, capture. */
function fakePaypal(url: string, init: RequestInit): Promise<Response> {
  // Logged before any answer is chosen, so requests that hang or fail are counted too.
  calls.push({ url, init });
  if (hang && url.endsWith(hang)) {
    // This promise never resolves; it rejects only when the caller aborts its signal. A request
    // sent without a signal would stay pending for good.
    return new Promise((_resolve, reject) =>
      init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
    );
  }
  const json = (answer: object) => {
    // A plain answer has no status key, so it becomes status 200 with the whole object as body.
    // `withStatus(422, { details })` becomes status 422 with `{ details }` as body. A plain answer
    // must not have a field called `body`, since that field would be sent in its place.
    const { [STATUS]: status = 200, body = answer } = answer as { [STATUS]?: number; body?: object };
    return Promise.resolve({ status, text: () => Promise.resolve(JSON.stringify(body)) } as Response);
  };
  const reply = (make: () => object | Promise<never>) => {
    // A promise is passed on as it is, which lets a test reject the request like a dropped line;
    // an object is wrapped as a response.
    const answer = make();
    return answer instanceof Promise ? (answer as Promise<never>) : json(answer);
  };
  if (url.endsWith('/v1/oauth2/token')) return json({ access_token: 'A21-token' });
  if (url.endsWith('/v2/checkout/orders')) return json(order());
  if (url.endsWith('/capture')) return reply(capture);
  // Only a GET of ORDER1 counts as a look-up. Another order id falls through to the rejection
  // below.
  if (url.endsWith('/v2/checkout/orders/ORDER1') && init.method === 'GET') return reply(lookUp);
  // An unexpected request fails like a network error, so the page shows its own error handling and
  // not a crash of the fake.
  return Promise.reject(new Error('unknown'));
}

/**
 * The approval link comes second, so a page that took the first link and ignored `rel` would open
 * the wrong address.
 */
const approvalOrder = () => ({
  id: 'ORDER1',
  links: [
    { rel: 'self', href: 'https://paypal.test/v2/checkout/orders/ORDER1' },
    { rel: 'approve', href: 'https://www.paypal.test/checkoutnow?token=ORDER1' },
  ],
});

beforeAll(quietHttpNotes);
beforeEach(async () => {
  calls = [];
  hang = null;
  order = approvalOrder;
  capture = () => ({ id: 'ORDER1', status: 'COMPLETED' });
  // Look-ups fail unless a test says otherwise, so a test whose capture fails must set `lookUp` to
  // get a known outcome.
  lookUp = () => Promise.reject(new Error('offline'));
  global.fetch = jest.fn(fakePaypal) as unknown as typeof fetch;
  await signedInEnglish();
});
// Some tests switch to fake timers, and leaving them on would stall the timeouts of the tests that
// follow.
afterEach(() => jest.useRealTimers());

/**
 * When this returns, the token and order requests have run their course and the approval page is
 * showing, unless the page refused or failed. `amount` is `unknown` so that bad values can be
 * passed; null reaches the page, because the default of 250 replaces only undefined.
 */
async function open(type: string, params: object, amount: unknown = 250) {
  await renderPage('paypal', PayPal, { params, data: methods.paypal, type, amount, paymentType: methods.paypal.id });
  await settle();
}

/**
 * Read again on each use, so a test gets the handlers of the latest render.
 */
const web = () => webViewProps('paypal-approval');
/**
 * Plays the web view arriving at an address, then waits for what follows from it, such as the
 * capture, the post and the navigation.
 */
const report = async (url: string) => {
  await act(async () => web().onNavigationStateChange({ url }));
  await settle();
};
const captures = () => calls.filter((c) => c.url.endsWith('/capture'));

describe('PayPal page', () => {
  test('token, order for the amount in USD, approval page, then one capture and one post', async () => {
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await open('upgrade', upgradePayload);
    // The order matters: the token has to come first because the order request carries it as its
    // Bearer value.
    const [token, created] = calls;
    expect(token.url).toBe('https://paypal.test/v1/oauth2/token');
    expect(token.init.headers).toMatchObject({
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${btoa('test-client-id:test-client-secret')}`,
    });
    expect(token.init.body).toBe('grant_type=client_credentials');
    expect(created.init.headers).toMatchObject({ Authorization: 'Bearer A21-token' });
    // The amount goes out as text with two decimals, so the number 250 becomes '250.00'.
    expect(JSON.parse(String(created.init.body))).toEqual({
      purchase_units: [{ amount: { value: '250.00', currency_code: 'USD' } }],
      intent: 'CAPTURE',
      application_context: { return_url: RETURN, cancel_url: CANCEL },
    });
    expect(current()?.name).toBe('paypal');
    expect(web().source).toEqual({ uri: 'https://www.paypal.test/checkoutnow?token=ORDER1' });
    expectGuardedWebView(web());

    // The web view reports the return address at the start and at the end of its load.
    const { onNavigationStateChange } = web();
    // Both events use the handler taken before either ran, within one `act`. A guard held only in
    // rendered state would still look unset to the second event, and the order would be captured
    // twice.
    await act(async () => {
      onNavigationStateChange({ url: `${RETURN}?token=ORDER1&PayerID=PAYER9`, loading: true });
      onNavigationStateChange({ url: `${RETURN}?token=ORDER1&PayerID=PAYER9`, loading: false });
    });
    await settle();
    expect(captures().map((c) => c.url)).toEqual(['https://paypal.test/v2/checkout/orders/ORDER1/capture']);
    expect(posts('upgrade')).toHaveLength(1);
    // The body is the payload the page was given plus the id of the payment method; nothing from
    // PayPal is added to it.
    expect(bodyOf('upgrade')).toEqual({ ...upgradePayload, paymentMethod: 5 });
    expect(toasts()).toContain('Package upgraded succesfully');
    expect(current()?.name).toBe('main');
  });

  test.each`
    type            | payload            | path
    ${'register'}   | ${registration}    | ${'register'}
    ${'renew'}      | ${renewalPayload}  | ${'renew-subscription'}
    ${'repurchase'} | ${repurchaseOrder} | ${'place-repurchase-order'}
  `('a completed capture finishes $type with POST /$path', async ({ type, payload, path }) => {
    // One answer serves all three actions, so it holds fields that not every action needs.
    http.onPost(path).reply(200, { status: true, data: { letterPreview: 0, newUser: { username: 'n1' } } });
    await open(type, payload);
    await report(`${RETURN}?token=ORDER1`);
    expect(posts(path)).toHaveLength(1);
  });

  test('a paid capture whose post fails offers Retry, which posts again without a second capture', async () => {
    // The first post fails and the next one succeeds, so the Retry press below meets a back office
    // that has recovered.
    http.onPost('register').replyOnce(500, { status: false, error: { description: 'Internal server error' } });
    http.onPost('register').reply(200, { status: true, data: { newUser: { username: 'newmember1' } } });
    await open('register', registration);
    await report(`${RETURN}?token=ORDER1`);
    expect(screen.getByTestId('paypal-status')).toBeTruthy();
    // The capture succeeded but the payment is not recorded, so no message may speak of success
    // yet.
    expect(toasts().some((t) => /success/i.test(t))).toBe(false);
    fireEvent.press(screen.getByTestId('paypal-retry'));
    await settle();
    expect(posts('register')).toHaveLength(2);
    // The money was taken the first time. Retry repeats only the post, or the member would be
    // charged again.
    expect(captures()).toHaveLength(1);
    expect(current()).toMatchObject({ name: 'registrationSummary', params: { userName: 'newmember1' } });
  });

  // The second case shows which status counts: the order says COMPLETED, but the capture inside it
  // says DECLINED, and the inner one decides. With no captures listed, as in the first case, the
  // status at the top is used.
  test.each`
    case                    | answer                                                                                                     | status
    ${'a pending capture'}  | ${() => ({ status: 'PENDING' })}                                                                           | ${'PENDING'}
    ${'a declined capture'} | ${() => ({ status: 'COMPLETED', purchase_units: [{ payments: { captures: [{ status: 'DECLINED' }] } }] })} | ${'DECLINED'}
  `('$case posts nothing and says so once, in the panel', async ({ answer, status }) => {
    capture = answer;
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await open('upgrade', upgradePayload);
    await report(`${RETURN}?token=ORDER1`);
    expect(posts('upgrade')).toHaveLength(0);
    expect(screen.getByTestId('paypal-status')).toHaveTextContent(`PayPal has not completed the payment. (${status})`);
    expect(toasts()).not.toContain('PayPal has not completed the payment.');
    // Retry only repeats the post for money already taken, so it has no place where no money was
    // taken.
    expect(screen.queryByTestId('paypal-retry')).toBeNull();
  });

  test('every capture of one order carries the same PayPal-Request-Id; another order another one', async () => {
    capture = () => Promise.reject(new Error('offline'));
    // The capture gets no answer, but the look-up says APPROVED, meaning the money has not been
    // taken. The page then offers a button that captures again, which gives this test its second
    // request.
    lookUp = () => ({ id: 'ORDER1', status: 'APPROVED' });
    await open('upgrade', upgradePayload);
    await report(`${RETURN}?token=ORDER1`);
    fireEvent.press(screen.getByTestId('paypal-approved'));
    await settle();
    const ids = captures().map((c) => (c.init.headers as Record<string, string>)['PayPal-Request-Id']);
    expect(ids).toHaveLength(2);
    expect(ids[0]).toMatch(/^[0-9a-f-]{36}$/);
    // PayPal uses this header to recognise a repeated request. With a new id, a repeat after a
    // lost answer would no longer be tied to the first capture.
    expect(ids[1]).toBe(ids[0]);
  });

  // Each address misses by one thing: another order's token, no token, another host, or an extra
  // path segment. Host, path and token must all match before money is taken.
  test.each([
    [`${RETURN}?token=ORDER2`],
    [`${RETURN}?PayerID=P`],
    [`https://evil.test/payment-success?token=ORDER1`],
    [`https://backoffice.test/x/payment-success?token=ORDER1`],
  ])('%s is not this order’s return: no capture', async (url) => {
    await open('upgrade', upgradePayload);
    await report(url);
    expect(captures()).toHaveLength(0);
    expect(posts('upgrade')).toHaveLength(0);
  });

  test('cancel on PayPal returns the member with a message', async () => {
    await open('upgrade', upgradePayload);
    await report(`${CANCEL}?token=ORDER1`);
    expect(toasts()).toContain('The PayPal payment was cancelled.');
    expect(current()?.name).toBe('origin');
    expect(captures()).toHaveLength(0);
  });

  test('only PayPal pages and the two return addresses may load', async () => {
    await open('upgrade', upgradePayload);
    // `isTopFrame` tells the page itself from a frame within it; the host rule applies to the top
    // frame.
    const allow = (url: string, isTopFrame = true) => web().onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(allow('https://www.paypal.test/signin')).toBe(true);
    expect(allow('https://paypal.test/anything')).toBe(true);
    expect(allow(`${RETURN}?token=ORDER1`)).toBe(true);
    // The PayPal host is only the beginning of this host, and in the next address it is only part
    // of the query. The host has to match as a whole, so a prefix or substring test would let both
    // through.
    expect(allow('https://www.paypal.test.evil.test/')).toBe(false);
    expect(allow('https://evil.test/?next=https://www.paypal.test')).toBe(false);
    // A frame inside the page may come from another host.
    expect(allow('https://evil.test/frame', false)).toBe(true);
  });

  test('a PayPal page or return address carrying a user name or password does not load, and captures nothing', async () => {
    await open('upgrade', upgradePayload);
    const allow = (url: string) => web().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(allow('https://user:pw@www.paypal.test/signin')).toBe(false);
    expect(allow('https://user:pw@backoffice.test/payment-success?token=ORDER1')).toBe(false);
    // The report goes straight to the navigation handler, past the load check, so that handler has
    // to refuse the address on its own.
    await report('https://user:pw@backoffice.test/payment-success?token=ORDER1');
    expect(captures()).toHaveLength(0);
  });

  test('an action the page cannot finish is refused before any PayPal request', async () => {
    // The page knows 'upgrade' but not this type. Refusing it up front matters because a capture
    // for it could never be posted to the back office.
    await open('upgradation', upgradePayload);
    expect(calls).toHaveLength(0);
    expect(toasts()).toContain('PayPal is not available for this payment.');
    expect(current()?.name).toBe('origin');
  });

  // Zero, text that is not a number, and a missing amount are all stopped before even the token is
  // requested.
  test.each([[0], ['abc'], [null]])('an amount of %p is refused before any order', async (amount) => {
    await open('upgrade', upgradePayload, amount);
    expect(calls).toHaveLength(0);
  });

  test('a PayPal that does not answer times out and returns the member with a message', async () => {
    // Timeouts now move only when the test advances them. The three kept real let promise work
    // carry on, without which awaiting the page would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    hang = '/v1/oauth2/token';
    await open('upgrade', upgradePayload);
    await act(async () => {
      jest.advanceTimersByTime(PAYPAL_TIMEOUT_MS);
    });
    await settle();
    expect(toasts()).toContain('PayPal could not be reached. Please try again.');
    expect(current()?.name).toBe('origin');
  });

  test('an order without an approval link gives up after 13 s; leaving first cancels the give-up', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // There are links, but none with `rel` 'approve', so the page has nothing to open and waits
    // for its give-up timer.
    order = () => ({ id: 'ORDER1', links: [{ rel: 'self', href: 'x' }] });
    await open('upgrade', upgradePayload);
    await act(async () => {
      // Stops one millisecond short to show the page still waits, then the last millisecond sets
      // the give-up off.
      jest.advanceTimersByTime(GIVE_UP_MS - 1);
    });
    expect(current()?.name).toBe('paypal');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(toasts()).toContain('Authentication failed due to invalid authentication credentials.');
    expect(current()?.name).toBe('origin');
  });

  test('leaving before the give-up: no toast and no second back step later', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    order = () => ({ id: 'ORDER1', links: [] });
    await open('upgrade', upgradePayload);
    await act(async () => {
      // The page is left while its give-up timer is pending. The full wait is then played out, so
      // a timer that was not cleared would show its toast and step back again from 'origin'.
      fireEvent.press(screen.getByTestId('header-back'));
    });
    await act(async () => {
      jest.advanceTimersByTime(GIVE_UP_MS);
    });
    expect(toasts()).not.toContain('Authentication failed due to invalid authentication credentials.');
    expect(current()?.name).toBe('origin');
  });

  test('a refused token stops before any order', async () => {
    // This fake answers every request with an error body that holds no `access_token`. It still
    // logs to `calls`, so an order request made in spite of that would be seen.
    global.fetch = jest.fn((url: string, init: RequestInit) => {
      calls.push({ url, init });
      return Promise.resolve({ text: () => Promise.resolve('{"error":"invalid_client"}') } as Response);
    }) as unknown as typeof fetch;
    await open('upgrade', upgradePayload);
    expect(calls.map((c) => c.url)).toEqual(['https://paypal.test/v1/oauth2/token']);
    expect(toasts()).toContain('PayPal could not be reached. Please try again.');
    expect(current()?.name).toBe('origin');
  });

  test('an installation without the secret offers no PayPal: no request', async () => {
    const extra = require('expo-constants').default.expoConfig.extra;
    const secret = extra.PAYPAL_CLIENT_SECRET;
    extra.PAYPAL_CLIENT_SECRET = '';
    // The constants are worked out from the config and kept, so they must be reset after the
    // config changes, and again after it is put back.
    resetConstantsForTests();
    try {
      await open('upgrade', upgradePayload);
      expect(calls).toHaveLength(0);
    } finally {
      // The config object is shared by the whole test file, so it is restored in `finally`; a
      // failed expectation would otherwise carry over into later tests.
      extra.PAYPAL_CLIENT_SECRET = secret;
      resetConstantsForTests();
    }
  });
});

test('Basic credentials are the Base64 of "id:secret" after "Basic "', () => {
  // The secret holds a colon itself. It goes in as it is, since in Basic credentials only the
  // first colon separates the id from the secret.
  expect(basicAuth('id', 'se:cret')).toBe('Basic aWQ6c2U6Y3JldA==');
});

describe('a paid capture is never lost', () => {
  const STORE_KEY = 'paypal_unrecorded';
  // All records sit in one JSON list under a single key. A missing key reads as an empty list, and
  // after the last record is forgotten the tests expect the key itself to be gone.
  const stored = (): { captureId: string; idempotencyKey: string; payload: object; member: string }[] =>
    JSON.parse(secureMap().get(STORE_KEY) ?? '[]');
  beforeEach(async () => {
    secureMap().delete(STORE_KEY);
    // Records carry the member's name, so one has to be set before a payment is kept.
    await sessionStore.setUsername('demouser');
    // Runs after the file-wide setup and replaces its capture answer with one that has a capture
    // id, which the record stores and `resume` can refer to.
    capture = () => ({
      id: 'ORDER1',
      status: 'COMPLETED',
      purchase_units: [{ payments: { captures: [{ id: 'CAP-9', status: 'COMPLETED' }] } }],
    });
  });

  // The look-up answers in the same shape as the capture, so 'CAP-9' is found at the same place in
  // both.
  const completedOrder = () => ({
    id: 'ORDER1',
    status: 'COMPLETED',
    purchase_units: [{ payments: { captures: [{ id: 'CAP-9', status: 'COMPLETED' }] } }],
  });
  const lookUps = () => calls.filter((c) => c.url.endsWith('/orders/ORDER1') && c.init.method === 'GET');

  // In none of these cases does the capture's answer tell whether the money was taken, not even
  // the 500 or the 422. The page must ask for the order rather than report a failure or capture
  // again.
  test.each`
    case                                       | answer
    ${'the line dropped after PayPal took it'} | ${() => Promise.reject(new Error('offline'))}
    ${'PayPal captured, then answered 500'}    | ${() => withStatus(500, { name: 'INTERNAL_SERVER_ERROR' })}
    ${'a repeat refused as already captured'}  | ${() => withStatus(422, { details: [{ issue: 'ORDER_ALREADY_CAPTURED' }] })}
    ${'an answer that names no outcome'}       | ${() => ({ name: 'UNPROCESSABLE_ENTITY' })}
  `('$case: the order is looked up, found taken, and recorded once', async ({ answer }) => {
    capture = answer;
    lookUp = completedOrder;
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await open('upgrade', upgradePayload);
    await report(`${RETURN}?token=ORDER1`);
    expect(captures()).toHaveLength(1);
    expect(lookUps()).toHaveLength(1);
    expect(posts('upgrade')).toHaveLength(1);
    expect(toasts()).toContain('Package upgraded succesfully');
    expect(toasts().join(' ')).not.toMatch(/not completed/);
    expect(secureMap().has(STORE_KEY)).toBe(false);
    expect(current()?.name).toBe('main');
  });

  test('the record is kept before PayPal is asked to take the money', async () => {
    let keptWhileCapturing: unknown[] = [];
    capture = () => {
      // Reads the store while the capture request is being answered, which proves the order of the
      // two steps: a record written only afterwards would be missing here.
      keptWhileCapturing = stored();
      return completedOrder();
    };
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await open('upgrade', upgradePayload);
    await report(`${RETURN}?token=ORDER1`);
    // `captured` is false because PayPal has not answered yet. If the app stopped at this point,
    // the record would still name the order to look up.
    expect(keptWhileCapturing).toMatchObject([{ orderId: 'ORDER1', captured: false, payload: upgradePayload }]);
    expect(posts('upgrade')).toHaveLength(1);
  });

  test('a record that cannot be kept is said, and PayPal is not asked to take the money', async () => {
    const store = require('expo-secure-store');
    // Only the next write fails.
    jest.spyOn(store, 'setItemAsync').mockRejectedValueOnce(new Error('storage full'));
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await open('upgrade', upgradePayload);
    await report(`${RETURN}?token=ORDER1`);
    // Without a record, a capture followed by a crash would leave no trace of the payment, so the
    // page stops before any money moves.
    expect(captures()).toHaveLength(0);
    expect(screen.getByTestId('paypal-status')).toHaveTextContent(/could not be saved on this device/);
    // Storage works again by now, so this button saves the record and then goes on to capture and
    // post once.
    fireEvent.press(screen.getByTestId('paypal-unkept'));
    await settle();
    expect(captures()).toHaveLength(1);
    expect(posts('upgrade')).toHaveLength(1);
  });

  test('a look-up that fails too: outcome not known, kept, Check again; later the banner leads to it', async () => {
    capture = () => Promise.reject(new Error('offline'));
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await open('upgrade', upgradePayload);
    // The look-up fails as well, through the default answer, so the page can say neither paid nor
    // unpaid. It keeps the record with `captured` false.
    await report(`${RETURN}?token=ORDER1`);
    expect(screen.getByTestId('paypal-status')).toHaveTextContent(/has not told us yet whether it took this payment/);
    expect(screen.getByTestId('paypal-status')).not.toHaveTextContent(/not completed/);
    expect(stored()).toMatchObject([{ orderId: 'ORDER1', captured: false }]);
    fireEvent.press(screen.getByTestId('paypal-unsure'));
    await settle();
    // The button asks about the order again and sends no second capture. With the answer still
    // missing, nothing is posted.
    expect(lookUps()).toHaveLength(2);
    expect(posts('upgrade')).toHaveLength(0);
    // Unmounting drops the page's state, so from here on only the stored record carries the
    // payment.
    screen.unmount();

    // Another visit: the method list names it as perhaps taken, and checking again records it.
    lookUp = completedOrder;
    await renderPage('payment-list', PaymentList, { amount: 10, data: [methods.ewallet] });
    await settle();
    expect(screen.getByTestId('unrecorded')).toHaveTextContent(/250\.00 USD for an upgrade may have gone through/);
    expect(screen.getByTestId('unrecorded-resume')).toHaveTextContent('Check again');
    fireEvent.press(screen.getByTestId('unrecorded-resume'));
    screen.unmount();
    // No capture id is known yet, so the record is found by its order id. This visit looks the
    // order up, finds it completed and posts without a further press; the capture count stays at
    // one.
    await renderPage('paypal', PayPal, { resume: 'ORDER1' });
    await settle();
    expect(captures()).toHaveLength(1);
    expect(posts('upgrade')).toHaveLength(1);
    expect(bodyOf('upgrade')).toEqual({ ...upgradePayload, paymentMethod: 5 });
    expect(secureMap().has(STORE_KEY)).toBe(false);
  });

  test('an order PayPal says was voided is not completed, and nothing is kept', async () => {
    capture = () => withStatus(500, {});
    // Unlike a failed look-up, this is a definite no: the money was not taken, so the record is
    // removed and nothing is posted.
    lookUp = () => ({ id: 'ORDER1', status: 'VOIDED' });
    await open('upgrade', upgradePayload);
    await report(`${RETURN}?token=ORDER1`);
    expect(screen.getByTestId('paypal-status')).toHaveTextContent('PayPal has not completed the payment. (VOIDED)');
    expect(posts('upgrade')).toHaveLength(0);
    expect(secureMap().has(STORE_KEY)).toBe(false);
  });

  test('a repurchase whose post fails stays on the page with Retry; nothing is handed back to the checkout', async () => {
    http
      .onPost('place-repurchase-order')
      .replyOnce(500, { status: false, error: { description: 'Internal server error' } });
    http.onPost('place-repurchase-order').reply(200, { status: true, data: {} });
    const onError = jest.fn();
    // Rendered directly and not through `open`, because this test has to pass the checkout's
    // `onError`.
    await renderPage('paypal', PayPal, {
      params: repurchaseOrder,
      type: 'repurchase',
      amount: 120,
      paymentType: methods.paypal.id,
      title: 'paypal',
      onError,
    });
    await report(`${RETURN}?token=ORDER1`);
    expect(current()?.name).toBe('paypal');
    // Calling `onError` would return the member to a checkout that could start a new payment,
    // although this one is already paid.
    expect(onError).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('paypal-retry'));
    await settle();
    expect(posts('place-repurchase-order')).toHaveLength(2);
    expect(captures()).toHaveLength(1);
    expect(current()?.name).toBe('shopping');
  });

  test('it is kept on the device before the back office is told, and forgotten once recorded', async () => {
    let keptWhilePosting: unknown[] = [];
    http.onPost('upgrade').reply(() => {
      // Looks at the store while the back office is answering. The record already has the capture
      // id, so a lost answer at this point still leaves everything needed to post again.
      keptWhilePosting = stored();
      return [200, { status: true, data: {} }];
    });
    await open('upgrade', upgradePayload);
    await report(`${RETURN}?token=ORDER1`);
    expect(keptWhilePosting).toMatchObject([
      { member: 'demouser', action: 'upgrade', payload: upgradePayload, orderId: 'ORDER1', captureId: 'CAP-9' },
    ]);
    expect(secureMap().has(STORE_KEY)).toBe(false);
  });

  test('an ended session keeps it; the payment list offers it, and recording it posts the same body and key', async () => {
    http.onPost('upgrade').replyOnce(401, { status: false, error: { description: 'Unauthorized' } });
    await open('upgrade', upgradePayload);
    await report(`${RETURN}?token=ORDER1`);
    const [kept] = stored();
    expect(kept).toMatchObject({ captureId: 'CAP-9', payload: upgradePayload });
    const firstKey = posts('upgrade')[0].headers?.['Idempotency-Key'];
    // The key sent with the post is stored in the record, so a later visit can repeat the post
    // under the same key.
    expect(kept.idempotencyKey).toBe(firstKey);
    screen.unmount();

    // Signed in again: the method list offers to finish recording it.
    await sessionStore.setToken('token-demouser');
    await renderPage('payment-list', PaymentList, { amount: 10, data: [methods.ewallet] });
    await settle();
    expect(screen.getByTestId('unrecorded')).toHaveTextContent(/250\.00 USD for an upgrade/);
    fireEvent.press(screen.getByTestId('unrecorded-resume'));
    expect(current()).toMatchObject({ name: 'paypal', params: { resume: 'CAP-9' } });
    screen.unmount();

    // Emptied so that any PayPal request made by the resumed page shows up. There should be none,
    // since the record already has its capture id.
    calls = [];
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await renderPage('paypal', PayPal, { resume: 'CAP-9' });
    await settle();
    expect(calls).toHaveLength(0);
    fireEvent.press(screen.getByTestId('paypal-retry'));
    await settle();
    // Index 1 is the second post, as the posts of the first visit are still counted.
    expect(bodyOf('upgrade', 1)).toEqual({ ...upgradePayload, paymentMethod: 5 });
    // With the same key on both posts, the back office can tell that they are one payment, even if
    // the first did go through.
    expect(posts('upgrade')[1].headers?.['Idempotency-Key']).toBe(firstKey);
    expect(secureMap().has(STORE_KEY)).toBe(false);
    expect(current()?.name).toBe('main');
  });

  test('the first arrival on the main screen after a sign-in opens the unrecorded payment, once', async () => {
    // Navigation is replaced by a stub, so the test sees where the member would be sent without a
    // navigator.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    await keepUnrecorded({
      member: 'demouser',
      action: 'upgrade',
      payload: upgradePayload,
      paymentType: 5,
      amount: '250.00',
      currency: 'USD',
      orderId: 'ORDER1',
      captureId: 'CAP-9',
      idempotencyKey: 'k',
      savedAt: '2026-01-01T00:00:00.000Z',
    });
    // Whether the offer was already made is remembered outside any component, so it has to be
    // cleared for this test to count as a new sign-in.
    resetUnrecordedOffer();
    const onMain = { index: 0, routes: [{ name: 'main' }] } as never;
    // Arriving at the login screen must neither open the payment nor use up the one offer.
    offerUnrecordedOnMain({ index: 0, routes: [{ name: 'login' }] } as never);
    offerUnrecordedOnMain(onMain);
    await settle();
    offerUnrecordedOnMain(onMain);
    await settle();
    // Two arrivals on the main screen give one navigation, so a member who left the payment for
    // later is not sent back to it on each return.
    expect(navigate.mock.calls).toEqual([['paypal', { resume: 'CAP-9' }]]);
    navigate.mockRestore();
  });

  test('leaving the Retry panel asks first; staying keeps the panel, leaving keeps the payment saved', async () => {
    // Every post fails here, so the page keeps its Retry panel and the payment stays unrecorded
    // throughout.
    http.onPost('upgrade').reply(500, { status: false, error: { description: 'Internal server error' } });
    await open('upgrade', upgradePayload);
    await report(`${RETURN}?token=ORDER1`);
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    // The back press is held up by a question, and the page is left only after 'Leave' is chosen.
    expect(screen.getByText('Payment not recorded yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Stay'));
    await settle();
    expect(current()?.name).toBe('paypal');
    fireEvent.press(screen.getByTestId('header-back'));
    await settle();
    fireEvent.press(screen.getByText('Leave'));
    await settle();
    expect(current()?.name).toBe('origin');
    // Leaving gives up the page, not the payment: the record stays for the payment list or the
    // next sign-in to offer.
    expect(stored()).toHaveLength(1);
  });

  test('a PayPal page brought back after its payment was recorded asks PayPal for nothing', async () => {
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await open('upgrade', upgradePayload);
    // Keeps the navigation state from while the page was open. Restoring it later mounts the page
    // again with its old parameters, and without a check for the finished payment it would start a
    // second order.
    const kept = navRef.getRootState();
    await report(`${RETURN}?token=ORDER1`);
    calls = [];
    await act(async () => navRef.resetRoot(kept));
    await settle();
    expect(screen.getByTestId('payment-closed')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });
});

describe('the PayPal order is in the back office’s default currency', () => {
  test('a default currency of euros: the code "EUR" and the amount as text with two places', async () => {
    // The code is what goes to PayPal; the symbol is for display only.
    const EUR = { id: 2, title: 'Euro', code: 'EUR', value: 1, symbolLeft: '€', symbolRight: '' };
    await renderPage(
      'paypal',
      PayPal,
      { params: renewalPayload, type: 'renew', amount: 49.5, paymentType: 5 },
      {
        currency: EUR,
        defaultcurrency: EUR,
        conversionFactor: { currencies: [EUR], selectedCurrency: EUR, defaultCurrency: EUR },
      },
    );
    await settle();
    const created = calls.find((c) => c.url.endsWith('/v2/checkout/orders'));
    // 49.5 becomes '49.50', and the currency is the default currency's code, not a fixed USD.
    expect(JSON.parse(String(created?.init.body)).purchase_units).toEqual([
      { amount: { value: '49.50', currency_code: 'EUR' } },
    ]);
  });

  test('without a usable default currency no order is made', async () => {
    await renderPage(
      'paypal',
      PayPal,
      { params: upgradePayload, type: 'upgrade', amount: 250, paymentType: 5 },
      {
        defaultcurrency: { id: 0, title: '', code: 'dollars', value: 1, symbolLeft: '$', symbolRight: '' },
        conversionFactor: { currencies: [], selectedCurrency: null, defaultCurrency: null },
      },
    );
    await settle();
    expect(calls).toHaveLength(0);
    expect(toasts()).toContain('PayPal is not available for this payment.');
  });
});

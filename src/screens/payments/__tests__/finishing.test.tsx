/*
 * Drives the Finish button of the free-joining page through registration, repurchase, upgrade and
 * renewal against a faked back office. Most tests queue replies, open the page on a stack above an
 * "origin" screen, press Finish, let pending work settle, then check the posts, toasts, notices
 * and the route reached. Three kinds of result are told apart: success leaves the page, a refusal
 * ends the attempt, and a lost answer keeps the attempt open under the same Idempotency-Key.
 * Replies have to be registered before the press that uses them, since the mock answers from what
 * it holds at that moment.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { MONEY_TIMEOUT_MS } from '../../../services/http/httpCore';
import { toasts } from '../../../services/__testUtils__/helpers';
import PaymentFreeJoin from '../PaymentFreeJoin';
import { noteSubscription } from '../outcomeCheck';
import {
  methods,
  registration,
  renewalPayload,
  repurchaseOrder,
  upgradePayload,
} from '../__fixtures__/paymentFixtures';
import { bodyOf, current, http, navRef, posts, quietHttpNotes, renderPage, settle } from '../__testUtils__/harness';
import { signedInEnglish } from '../../__testUtils__/backOffice';

beforeAll(quietHttpNotes);

beforeEach(() => signedInEnglish());

/**
 * Opens the free-joining page for the given action. The same method, id 4, is used throughout, so
 * differences between tests come from the action, the payload and the queued reply. renderPage
 * settles before it returns, so the page can be pressed right after the await.
 */
const open = (type: string | undefined, params: object, onError?: jest.Mock) =>
  renderPage('paymentFreeJpin', PaymentFreeJoin, {
    params,
    data: methods.free,
    type,
    paymentType: methods.free.id,
    onError,
  });

describe('Finish posts the payload with the method id by action', () => {
  // The method id travels under a different name by action: paymentType for registration and
  // repurchase, paymentMethod for upgrade and renewal. A renewal therefore posts { packageId: 2,
  // totalAmount: 49.5, paymentMethod: 4 }.
  test.each`
    type            | payload            | path                        | key                | toast                             | lands
    ${'register'}   | ${registration}    | ${'register'}               | ${'paymentType'}   | ${undefined}                      | ${'registrationSummary'}
    ${'repurchase'} | ${repurchaseOrder} | ${'place-repurchase-order'} | ${'paymentType'}   | ${'Repurchase Successfull'}       | ${'shopping'}
    ${'upgrade'}    | ${upgradePayload}  | ${'upgrade'}                | ${'paymentMethod'} | ${'Package upgraded succesfully'} | ${'main'}
    ${'renew'}      | ${renewalPayload}  | ${'renew-subscription'}     | ${'paymentMethod'} | ${'package_renew_success'}        | ${'main'}
  `('$type → POST /$path with $key', async ({ type, payload, path, key, toast, lands }) => {
    http.onPost(path).reply(200, { status: true, data: { letterPreview: 1, newUser: { username: 'newmember1' } } });
    await open(type, payload);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(bodyOf(path)).toEqual({ ...payload, [key]: methods.free.id });
    if (toast) expect(toasts()).toContain(toast);
    expect(current()?.name).toBe(lands);
    if (lands === 'registrationSummary')
      expect(current()?.params).toEqual({ page: 'registrationSummary', userName: 'newmember1' });
    if (lands === 'main') expect(current()?.params).toEqual({ screen: 'dashboard' });
  });

  test('a registration without a letter says so and goes to the dashboard', async () => {
    // The flag arrives as the text '0', which is truthy in JavaScript, so a bare truthiness check
    // would open the letter page instead of the dashboard.
    http.onPost('register').reply(200, { status: true, data: { letterPreview: '0', newUser: { username: 'n1' } } });
    await open('register', registration);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(toasts()).toContain('Registration completed successfully');
    expect(current()?.name).toBe('main');
  });

  test('a page opened without an action posts nothing', async () => {
    await open(undefined, registration);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(http.history.post).toHaveLength(0);
  });

  test('presses while the request is out send one request', async () => {
    let answer: (v: [number, object]) => void = () => undefined;
    // The reply stays pending until the test calls answer, which the handler sets once the request
    // reaches the mock. Calling it before the first settle would run the empty default and leave
    // the request hanging.
    http.onPost('upgrade').reply(() => new Promise((resolve) => (answer = resolve)));
    await open('upgrade', upgradePayload);
    fireEvent.press(screen.getByTestId('payment-finish'));
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    // Two presses come before pending work has settled and this one after it, with the request
    // still out; both moments have to be guarded against a second post.
    fireEvent.press(screen.getByTestId('payment-finish'));
    answer([200, { status: true, data: {} }]);
    await settle();
    expect(posts('upgrade')).toHaveLength(1);
  });
});

describe('failures leave the member on the page with a message', () => {
  // Each reply carries its message in a different place: data.description, data.data.description
  // and error.description. The first two are refusals under HTTP 200, so the status field has to
  // be read and not just the HTTP code.
  test.each`
    type          | path                    | reply                                                                                    | message
    ${'register'} | ${'register'}           | ${[200, { status: false, data: { description: 'Username already exists' } }]}            | ${'Username already exists'}
    ${'upgrade'}  | ${'upgrade'}            | ${[200, { status: false, data: { data: { description: 'Invalid package' } } }]}          | ${'Invalid package'}
    ${'renew'}    | ${'renew-subscription'} | ${[400, { status: false, error: { code: 1001, description: 'Internal server error' } }]} | ${'Internal server error'}
  `('$type refused: "$message", no success toast', async ({ type, path, reply, message }) => {
    http.onPost(path).reply(reply[0], reply[1]);
    await open(type, registration);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(toasts()).toContain(message);
    expect(toasts().some((text) => /success/i.test(text))).toBe(false);
    expect(current()?.name).toBe('paymentFreeJpin');
  });

  test('a refused repurchase hands the field errors back and returns to the checkout', async () => {
    const fields = [{ code: 'addressId', error: 'Address is required' }];
    // A 422 with fields is a definite refusal. The callback gets the fields array itself, and the
    // page gives way to the screen below it, unlike the refusals above, which stay put.
    http
      .onPost('place-repurchase-order')
      .reply(422, { status: false, error: { code: 1004, description: 'x', fields } });
    const onError = jest.fn();
    await open('repurchase', repurchaseOrder, onError);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(onError).toHaveBeenCalledWith(fields);
    expect(current()?.name).toBe('origin');
  });

  test('a repurchase without an answer keeps the member on the page', async () => {
    // A network error brings no HTTP status, so nothing tells whether the order was placed.
    // Leaving the page as after a 422 would present it as refused.
    http.onPost('place-repurchase-order').networkError();
    await open('repurchase', repurchaseOrder, jest.fn());
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(toasts()).toEqual([expect.stringMatching(/^The answer was lost, so we cannot tell/)]);
    expect(screen.getByTestId('outcome-notice')).toHaveTextContent(/^The answer was lost/);
    expect(current()?.name).toBe('paymentFreeJpin');
  });
});

describe('a finishing post whose answer is lost (a 5xx, a dropped line)', () => {
  // Each row's fault is a function, because the failures need different mock calls: an HTTP status
  // with JSON, with no body, with HTML, or no response at all. All four leave the outcome unknown.
  test.each`
    type            | payload            | path                        | fault                                                                                  | lands
    ${'renew'}      | ${renewalPayload}  | ${'renew-subscription'}     | ${(r: ReturnType<typeof http.onPost>) => r.replyOnce(500, { status: false })}          | ${'main'}
    ${'upgrade'}    | ${upgradePayload}  | ${'upgrade'}                | ${(r: ReturnType<typeof http.onPost>) => r.replyOnce(503)}                             | ${'main'}
    ${'repurchase'} | ${repurchaseOrder} | ${'place-repurchase-order'} | ${(r: ReturnType<typeof http.onPost>) => r.replyOnce(502, '<html>Bad gateway</html>')} | ${'shopping'}
    ${'register'}   | ${registration}    | ${'register'}               | ${(r: ReturnType<typeof http.onPost>) => r.networkErrorOnce()}                         | ${'registrationSummary'}
  `(
    '$type: an unknown outcome on the page; Finish again carries the same key',
    async ({ type, payload, path, fault, lands }) => {
      // The one-time fault is registered first, so the first press uses it up and the second press
      // reaches the lasting success below.
      fault(http.onPost(path));
      http.onPost(path).reply(200, { status: true, data: { letterPreview: 1, newUser: { username: 'newmember1' } } });
      const onError = jest.fn();
      await open(type, payload, onError);
      fireEvent.press(screen.getByTestId('payment-finish'));
      await settle();
      expect(toasts()).toEqual([
        expect.stringMatching(/^The answer was lost, so we cannot tell whether this went through/),
      ]);
      expect(screen.getByTestId('outcome-notice')).toHaveTextContent(
        /^The answer was lost\. The figures shown are up to date/,
      );
      expect(current()?.name).toBe('paymentFreeJpin');
      // onError hands back field errors, and a lost answer has none to give; calling it would
      // treat the request as refused.
      expect(onError).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('payment-finish'));
      await settle();
      const [first, again] = posts(path);
      // An unchanged key marks the second post as the same request, which lets a server that
      // already carried out the first recognise it instead of acting twice.
      expect(again.headers?.['Idempotency-Key']).toBe(first.headers?.['Idempotency-Key']);
      expect(current()?.name).toBe(lands);
    },
  );

  test('a registration whose username is now taken says it has most likely gone through', async () => {
    http.onPost('register').replyOnce(500, { status: false, error: { description: 'Internal server error' } });
    // After the lost answer the page asks about the username it tried to register. A status of
    // false with code 1017 says the name is taken, which is read here as a sign that the
    // registration succeeded, not as an error.
    http
      .onGet('register-field-verification?field=username&value=newmember1')
      .reply(200, { status: false, data: { code: 1017, description: 'username not available' } });
    await open('register', registration);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(screen.getByTestId('outcome-notice-detail')).toHaveTextContent(
      'The username newmember1 is now registered, so this registration has most likely gone through.',
      { exact: false },
    );
    // The 500 carries a readable description, but showing it would present an unknown outcome as a
    // failure.
    expect(toasts()).not.toContain('Internal server error');
  });
});

describe('after an unknown outcome the page reloads what shows it, once', () => {
  // Builds a plan list with two packs, 2 (Gold) and 3 (Platinum), and marks the one whose id is
  // currentId. plans(3) thus shows the chosen upgrade in force, while plans(2, true) leaves Gold
  // current with an approval pending.
  const plans = (currentId: number, pending = false) => ({
    status: true,
    data: {
      approvalPendingStatus: pending,
      upgradeData: [2, 3].map((id) => ({
        pack: { id, name: id === 3 ? 'Platinum' : 'Gold' },
        currentPack: id === currentId,
      })),
    },
  });
  const subscription = (daysLeft: number) => ({ status: true, data: { packageId: 2, daysLeft } });
  const wentThrough = 'Finish sends the same request again, which is not carried out twice.';

  // An undefined detail means the reload gave no sign that the payment went through, so no extra
  // line may appear. The unreadable cart belongs there: a failed reload must not be taken for an
  // empty cart.
  test.each`
    case                              | type            | payload            | path                        | reload                        | reply                                         | detail
    ${'the cart emptied'}             | ${'repurchase'} | ${repurchaseOrder} | ${'place-repurchase-order'} | ${'get-cart'}                 | ${[200, { status: true, data: [] }]}          | ${'Your cart is now empty, so this order has most likely been placed.'}
    ${'the cart still full'}          | ${'repurchase'} | ${repurchaseOrder} | ${'place-repurchase-order'} | ${'get-cart'}                 | ${[200, { status: true, data: [{ id: 1 }] }]} | ${undefined}
    ${'the cart unreadable'}          | ${'repurchase'} | ${repurchaseOrder} | ${'place-repurchase-order'} | ${'get-cart'}                 | ${[500, '<html></html>']}                     | ${undefined}
    ${'the plan now the chosen one'}  | ${'upgrade'}    | ${upgradePayload}  | ${'upgrade'}                | ${'get-upgrade-products'}     | ${[200, plans(3)]}                            | ${'Your plan is now Platinum, so this upgrade has most likely gone through.'}
    ${'the plan unchanged'}           | ${'upgrade'}    | ${upgradePayload}  | ${'upgrade'}                | ${'get-upgrade-products'}     | ${[200, plans(2)]}                            | ${undefined}
    ${'an upgrade awaiting approval'} | ${'upgrade'}    | ${upgradePayload}  | ${'upgrade'}                | ${'get-upgrade-products'}     | ${[200, plans(2, true)]}                      | ${'A payment now waits for the back office'}
    ${'more days left'}               | ${'renew'}      | ${renewalPayload}  | ${'renew-subscription'}     | ${'get-subscription-details'} | ${[200, subscription(377)]}                   | ${'Your membership now has 377 days left, so this renewal has most likely gone through.'}
    ${'the same days left'}           | ${'renew'}      | ${renewalPayload}  | ${'renew-subscription'}     | ${'get-subscription-details'} | ${[200, subscription(12)]}                    | ${undefined}
  `('$type with $case', async ({ type, payload, path, reload, reply, detail }) => {
    // Sets the days left from before the payment, which the renewal rows are measured against: 377
    // is more than 12 and points to a renewal, while 12 against 12 says nothing. It is set before
    // the page opens so a figure left by an earlier test can't decide the result.
    noteSubscription({ daysLeft: 12 });
    http.onPost(path).replyOnce(500, { status: false });
    http.onGet(reload).reply(reply[0], reply[1]);
    await open(type, payload);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(screen.getByTestId('outcome-notice')).toHaveTextContent(/The figures shown are up to date/);
    expect(http.history.get.filter((r) => r.url === reload)).toHaveLength(1);
    const shown = screen.queryByTestId('outcome-notice-detail');
    if (detail) {
      expect(shown).toHaveTextContent(detail, { exact: false });
      expect(shown).toHaveTextContent(wentThrough, { exact: false });
    } else expect(shown).toBeNull();
    expect(current()?.name).toBe('paymentFreeJpin');
  });

  test('a renewal compares with the days left that the renewal screen showed, not with the last reload', async () => {
    // The figure is noted as text here and comes back from the reload as a number, so the
    // comparison has to cope with both.
    noteSubscription({ daysLeft: '12' });
    http.onPost('renew-subscription').reply(500, { status: false });
    http.onGet('get-subscription-details').reply(200, subscription(377));
    await open('renew', renewalPayload);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(screen.getByTestId('outcome-notice-detail')).toHaveTextContent('377 days left', { exact: false });
    // The next unknown outcome compares with 377: nothing new went through.
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(screen.queryByTestId('outcome-notice-detail')).toBeNull();
    const [first, again] = posts('renew-subscription');
    expect(again.headers?.['Idempotency-Key']).toBe(first.headers?.['Idempotency-Key']);
  });
});

describe('a finished payment stays finished', () => {
  test('a page brought back after the payment offers nothing to pay and sends nothing', async () => {
    http.onPost('upgrade').reply(200, { status: true, data: {} });
    await open('upgrade', upgradePayload);
    // What the browser keeps for this entry, and may bring back with its back or forward button.
    const kept = navRef.getRootState();
    // The route state may hold the payment's id but not its payload, so a restored entry has
    // nothing of its own to send.
    expect(JSON.stringify(kept)).not.toContain('upgradeProductId');
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(current()?.name).toBe('main');
    // Putting the saved state back simulates the browser's button. Its entry dates from before the
    // press, so the page has to learn from the held payment, not from the route, that it is
    // finished.
    await act(async () => navRef.resetRoot(kept));
    await settle();
    expect(current()?.name).toBe('paymentFreeJpin');
    expect(screen.getByText('This payment is complete. There is nothing more to pay here.')).toBeTruthy();
    expect(screen.queryByTestId('payment-finish')).toBeNull();
    expect(posts('upgrade')).toHaveLength(1);
  });

  test('a page whose payment is no longer held says so', async () => {
    // The route names an id that no payment is held under and brings no payload, as an entry would
    // once its held payment is gone.
    await renderPage('paymentFreeJpin', PaymentFreeJoin, { paymentId: 'payment-unknown', type: 'upgrade' });
    expect(screen.getByText('This payment is no longer open. Start it again from where you chose it.')).toBeTruthy();
    expect(screen.queryByTestId('payment-finish')).toBeNull();
  });
});

describe('a page brought back by the browser after an unknown outcome', () => {
  const gone = 'This payment is no longer open. Start it again from where you chose it.';

  /** A repurchase answered 500 on its page, the page left for the screen below, then brought back. */
  async function lostThenBack(cart: unknown) {
    // The 500 is given once, so the caller can queue the next reply for the same path. The cart
    // reply is lasting, so it can be read both after the failure and when the page returns.
    http.onPost('place-repurchase-order').replyOnce(500, { status: false });
    http.onGet('get-cart').reply(200, { status: true, data: cart });
    await open('repurchase', repurchaseOrder);
    // What the browser keeps for this entry, and brings back with its forward button.
    const kept = navRef.getRootState();
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    act(() => navRef.goBack());
    await settle();
    expect(current()?.name).toBe('origin');
    await act(async () => navRef.resetRoot(kept));
    await settle();
    expect(current()?.name).toBe('paymentFreeJpin');
  }

  test.each`
    case                       | cart           | detail
    ${'with the cart emptied'} | ${[]}          | ${'Your cart is now empty, so this order has most likely been placed.'}
    ${'with the cart full'}    | ${[{ id: 1 }]} | ${undefined}
  `('$case: one notice, the unknown outcome, and Finish under the same key', async ({ cart, detail }) => {
    await lostThenBack(cart);
    expect(screen.queryByText(gone)).toBeNull();
    expect(screen.getAllByTestId('outcome-notice')).toHaveLength(1);
    expect(screen.getByTestId('outcome-notice')).toHaveTextContent(
      /^The answer was lost\. The figures shown are up to date/,
    );
    if (detail) expect(screen.getByTestId('outcome-notice-detail')).toHaveTextContent(detail, { exact: false });
    else expect(screen.queryByTestId('outcome-notice-detail')).toBeNull();
    // The earlier 500 is used up, so this reply answers the press that follows. Leaving the page
    // and returning must not start a new attempt, or the key would change.
    http.onPost('place-repurchase-order').reply(200, { status: true, data: {} });
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    const [first, again] = posts('place-repurchase-order');
    expect(again.headers?.['Idempotency-Key']).toBe(first.headers?.['Idempotency-Key']);
    expect(current()?.name).toBe('shopping');
  });

  test('an answer ends the attempt: the page brought back after it is closed again', async () => {
    http.onPost('renew-subscription').replyOnce(500, { status: false });
    // A 200 with status false is still an answer. It settles the attempt the 500 had left open, so
    // unlike in lostThenBack there is nothing to resume when the entry is restored.
    http.onPost('renew-subscription').replyOnce(200, { status: false, data: { data: { description: 'x' } } });
    await open('renew', renewalPayload);
    const kept = navRef.getRootState();
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    expect(screen.queryByTestId('outcome-notice')).toBeNull();
    act(() => navRef.goBack());
    await settle();
    await act(async () => navRef.resetRoot(kept));
    await settle();
    expect(screen.getByText(gone)).toBeTruthy();
    expect(screen.queryByTestId('payment-finish')).toBeNull();
  });
});

describe('a finishing post that runs out of time', () => {
  // Runs even when a test fails, so fake timers can't leak into the next one and stall it.
  afterEach(() => jest.useRealTimers());

  test('is told as an unknown outcome; Finish again is the same attempt, under the same key', async () => {
    // The clock is faked before the page opens so the request's time limit is set on it.
    // Immediates, ticks and microtasks stay real, which lets promises and other pending work go on
    // without advancing the clock.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    http.onPost('register').replyOnce(() => new Promise(() => undefined));
    // The reply has no letterPreview, yet the summary is expected below: a missing flag doesn't
    // count as '0'.
    http.onPost('register').replyOnce(200, { status: true, data: { newUser: { username: 'newmember1' } } });
    await open('register', registration);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    await act(async () => {
      jest.advanceTimersByTime(MONEY_TIMEOUT_MS);
    });
    await settle();
    expect(toasts()).toEqual([expect.stringMatching(/^No answer came in time/)]);
    expect(screen.getByTestId('outcome-notice')).toBeTruthy();
    expect(current()?.name).toBe('paymentFreeJpin');
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    const [first, retry] = posts('register');
    expect(retry.headers?.['Idempotency-Key']).toBe(first.headers?.['Idempotency-Key']);
    expect(current()?.name).toBe('registrationSummary');
  });

  test('a refusal ends the attempt: pressing Finish again is a new one', async () => {
    // A refusal settles the matter, so the next press is a new request. Reusing the key could make
    // a server repeat the old refusal instead of trying again.
    http.onPost('renew-subscription').replyOnce(200, { status: false, data: { data: { description: 'x' } } });
    http.onPost('renew-subscription').replyOnce(200, { status: true, data: {} });
    await open('renew', renewalPayload);
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    fireEvent.press(screen.getByTestId('payment-finish'));
    await settle();
    const [first, second] = posts('renew-subscription');
    expect(second.headers?.['Idempotency-Key']).not.toBe(first.headers?.['Idempotency-Key']);
  });
});

// Money requests whose answer is lost after the work was done: the back office carried the payment out and
// then answered 500 or dropped the line; PayPal captured and then the answer went missing. Each is an unknown
// outcome, told as such; what shows the outcome is reloaded, the next press carries the same key (or PayPal
// request id), and the fakes, which honour both, record the payment once.
import { demo, test, expect, storeSession, watchConsole } from './support/fixtures';
import type { Backoffice } from './support/backoffice';
import {
  acceptWalletPassword,
  expectCarriedOutOnce,
  checkoutUpToPayment,
  fromApp,
  openRenewal,
  openUpgradePayment,
  registerUpToPayment,
  sent as sentBy,
} from './paymentSteps';
import { fillFundTransfer, fillTwoEpinPurchase, openFromMenu } from './walletSteps';

/**
 * A prefix for file names, not a folder: the first test writes test-results/lost-transfer-500.png.
 */
const SHOTS = 'test-results/lost';
/**
 * The wording before the figures have been reloaded. It cannot match the sentence below, which has
 * a full stop after lost where this one has a comma.
 */
const LOST = /The answer was lost, so we cannot tell whether this went through/;
/**
 * The wording once the reload has finished. Tests wait for it before they read balances, so that
 * they do not compare figures from before the payment.
 */
const CHECKED = /The answer was lost\. The figures shown are up to date/;

/**
 * The browser itself logs failed requests, and these tests cause such failures on purpose. Those
 * messages are dropped, and whatever else reached the console still fails the test.
 */
const quiet = (errors: string[]) => errors.filter((e) => !/Failed to load resource|ERR_EMPTY_RESPONSE/.test(e));

/**
 * Picks recorded calls by method and by the end of the path, because the order id sits in the
 * middle of a capture's path and at the end of a look-up's.
 */
const paypalCalls = async (backoffice: Backoffice, method: string, suffix: string) =>
  (await backoffice.requests({ method })).filter((r) => r.path.startsWith('/paypal/') && r.path.endsWith(suffix));

// The session is stored before a test opens its first page, so the app starts signed in.
test.beforeEach(async ({ page }) => {
  await storeSession(page);
});

test('a fund transfer carried out and then answered 500: told, the balance reloaded, the retry carried out once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The fault is limited to one request: the first press loses its answer and the second gets a
  // real one.
  await backoffice.setSwitch('POST', '/fund-transfer', 'doneThen500', 1);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('tile-ewalletBalance')).toContainText('$ 12.48k');
  // The amount is typed with a decimal comma and must reach the back office as the number 100.5,
  // which the state check at the end confirms.
  await fillFundTransfer(page, '100,5', 'trans1234');
  await page.getByTestId('transfer-submit').click();
  // The two wordings are expected in the order in which the notice shows them, first the unknown
  // outcome and then the reloaded figures.
  await expect(page.getByText(LOST)).toBeVisible();
  await expect(page.getByText(CHECKED)).toBeVisible();
  await expect(page.getByText('Internal server error')).toHaveCount(0);
  // It went through: the reloaded balance shows it before Submit is offered again.
  await expect(page.getByTestId('transfer-balance')).toHaveValue('12.38k');
  await page.screenshot({ path: `${SHOTS}-transfer-500.png` });
  // The form is left untouched between the presses, so this is a retry of the same transfer and
  // not a new one.
  await page.getByTestId('transfer-submit').click();
  await expect(page.getByText('Fund transferred succesfully')).toBeVisible();
  await expectCarriedOutOnce(backoffice, '/fund-transfer');
  const state = await backoffice.state<{ wallet: { transfers: unknown[] } }>();
  // The whole list is compared, so a retry carried out a second time would show up as a second
  // entry.
  expect(state.wallet.transfers).toEqual([{ username: 'alicia.lane', amount: 100.5 }]);
  expect(quiet(errors)).toEqual([]);
});

test('a payout request whose line drops after it was carried out: told, reloaded, requested once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The browser sends a dropped post again by itself (under the same key): each of those sends loses its answer.
  await backoffice.setSwitch('POST', '/payout-request', 'doneThenDrop', 10);
  await openFromMenu(page, 'payout');
  await page.getByTestId('payout-request-button').click();
  // The balance before the request is the baseline: 12.48k less 125.5 rounds to the 12.36k
  // expected after the reload.
  await expect(page.getByTestId('payout-particulars')).toContainText('12.48k');
  await page.getByTestId('payout-amount').fill('125,5');
  await page.getByTestId('payout-password').fill('trans1234');
  await page.getByTestId('payout-withdraw').click();
  await expect(page.getByText(CHECKED)).toBeVisible();
  await expect(page.getByText('Network error occured')).toHaveCount(0);
  await expect(page.getByTestId('payout-particulars')).toContainText('12.36k');
  await page.screenshot({ path: `${SHOTS}-payout-dropped.png` });
  // Some of the ten faults may be left over, depending on how often the browser sent the request
  // again. Without switching them off, the next press could lose its answer too.
  await backoffice.setSwitch('POST', '/payout-request', 'off');
  await page.getByTestId('payout-withdraw').click();
  await expect(page.getByText('Request submitted successfully')).toBeVisible();
  await expectCarriedOutOnce(backoffice, '/payout-request');
  const state = await backoffice.state<{ payouts: { requests: unknown[] } }>();
  expect(state.payouts.requests).toEqual([{ payoutAmount: 125.5 }]);
  expect(quiet(errors)).toEqual([]);
});

test('a repurchase answered 500 after it was placed: back, the checkout shows the emptied cart; forward, the page tells the outcome once and paying there places it once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await backoffice.setSwitch('POST', '/place-repurchase-order', 'doneThen500', 1);
  await checkoutUpToPayment(page);
  await page.getByTestId('method-e-wallet').click();
  await acceptWalletPassword(page);
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText(CHECKED)).toBeVisible();
  await expect(page.getByTestId('ewallet-balance')).toHaveText('$ 12.47k');
  // The back office empties the cart once it places the order: the reload says so.
  await expect(page.getByTestId('outcome-notice-detail')).toContainText('Your cart is now empty');
  await page.screenshot({ path: `${SHOTS}-repurchase-500.png` });
  // The loads so far are counted just before going back, so the later check measures what the
  // return causes and does not depend on how many loads the checkout needed earlier.
  const cartLoads = (await sentBy(backoffice, 'GET', '/get-cart')).length;
  // The browser's back: the checkout loads the cart again and offers nothing to pay for an empty one.
  await page.goBack();
  // The search for the empty state and the payment methods is narrowed to the payment step, so
  // that other parts of the page cannot satisfy or break the checks.
  const checkout = page.getByTestId('step-payment');
  await expect(checkout.getByTestId('no-data')).toBeVisible();
  await expect(page.getByTestId('checkout-items')).toHaveText('0');
  await expect(page.getByTestId('checkout-total')).toHaveText('$ 0');
  await expect(checkout.locator('[data-testid^="method-"]')).toHaveCount(0);
  expect(await sentBy(backoffice, 'GET', '/get-cart')).toHaveLength(cartLoads + 1);
  await page.screenshot({ path: `${SHOTS}-repurchase-500-checkout.png` });
  // Forward again: the page tells the unknown outcome, once, and does not call the payment closed.
  await page.goForward();
  // Hidden notices are left out of the count, as a screen that stays in the page while another is
  // shown could hold one of its own.
  await expect(page.locator('[data-testid="outcome-notice"]:visible')).toHaveCount(1);
  await expect(page.locator('[data-testid="outcome-notice"]:visible')).toContainText(CHECKED);
  await expect(page.getByText('This payment is no longer open')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}-repurchase-500-forward.png` });
  // Finish there: the same attempt, under the same key.
  await acceptWalletPassword(page);
  await page.getByTestId('payment-finish').click();
  // A success message is expected even though the cart is empty by now: the retry is answered for
  // the order already placed.
  await expect(page.getByText('Repurchase Successfull')).toBeVisible();
  await expectCarriedOutOnce(backoffice, '/place-repurchase-order');
  const state = await backoffice.state<{ payments: { repurchaseOrders: object[] } }>();
  expect(state.payments.repurchaseOrders).toHaveLength(1);
  expect(quiet(errors)).toEqual([]);
});

test('a free-join registration answered 500 after it was made: told it went through, registered once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await backoffice.setSwitch('POST', '/register', 'doneThen500', 1);
  // The username matters here, because a second registration under a new key would clash with the
  // one the first press had already made.
  await registerUpToPayment(page, 'mara41');
  await page.getByTestId('payment-method-free-joining').click();
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText(CHECKED)).toBeVisible();
  await expect(page.getByTestId('outcome-notice-detail')).toContainText('The username mara41 is now registered');
  await expect(page.getByText('Internal server error')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}-register-500.png` });
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText('Username already exists')).toHaveCount(0);
  await expectCarriedOutOnce(backoffice, '/register');
  const state = await backoffice.state<{ payments: { registrations: { username: string }[] } }>();
  // Reducing the records to their usernames keeps the check to who was registered and how often,
  // whatever else a record holds.
  expect(state.payments.registrations.map((r) => r.username)).toEqual(['mara41']);
  expect(quiet(errors)).toEqual([]);
});

test('a PayPal capture whose answer is dropped: the order is looked up, found taken, and recorded once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The browser's own re-sends of the dropped capture lose their answers too.
  await backoffice.setSwitch('POST', '/paypal/capture', 'doneThenDrop', 10);
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-paypal').click();
  await page.frameLocator('[data-testid="paypal-approval"]').locator('#approve').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();
  await expect(page.getByText('PayPal has not completed the payment.')).toHaveCount(0);
  // The number of captures is left open, since the browser may repeat a dropped request; what must
  // hold is that all of them carry one request id.
  const captures = await paypalCalls(backoffice, 'POST', '/capture');
  expect(captures.length).toBeGreaterThanOrEqual(1);
  expect(new Set(captures.map((r) => r.headers['paypal-request-id'])).size).toBe(1);
  // If the header were missing from every capture, the set above would still have one member,
  // undefined. This check on the form of the id rules that out.
  expect(captures[0].headers['paypal-request-id']).toMatch(/^[0-9a-f-]{36}$/);
  expect(await paypalCalls(backoffice, 'GET', '/ORDER1')).toHaveLength(1);
  expect(fromApp(await backoffice.requests({ method: 'POST', path: '/upgrade' }))).toHaveLength(1);
  const state = await backoffice.state<{ payments: { upgrades: object[] } }>();
  expect(state.payments.upgrades).toHaveLength(1);
  // Null means that the entry itself is gone from storage; an empty list left behind would fail.
  expect(await page.evaluate(() => localStorage.getItem('@paypal_unrecorded'))).toBeNull();
  expect(quiet(errors)).toEqual([]);
});

test('a PayPal capture answered 500 whose look-up fails too: not known yet, kept, and Check again records it', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await backoffice.setSwitch('POST', '/paypal/capture', 'doneThen500', 1);
  // With the capture's answer lost and the look-up failing once, the app has nothing to go by on
  // the first round. The second look-up works, which is what the later press relies on.
  await backoffice.setSwitch('GET', '/paypal/order', 'error500', 1);
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-paypal').click();
  await page.frameLocator('[data-testid="paypal-approval"]').locator('#approve').click();
  await expect(page.getByTestId('paypal-status')).toContainText(
    'PayPal has not told us yet whether it took this payment',
  );
  await expect(page.getByText(/not completed/)).toHaveCount(0);
  const kept = await page.evaluate(() => localStorage.getItem('@paypal_unrecorded'));
  // A missing entry is read as an empty list and fails the comparison. Extra fields in the kept
  // record are allowed, but a second record is not.
  expect(JSON.parse(kept ?? '[]')).toMatchObject([
    { member: demo.userName, action: 'upgrade', orderId: 'ORDER1', captured: false },
  ]);
  // While the payment is in doubt, no upgrade may be requested; that waits until the order is
  // known to be paid.
  expect(fromApp(await backoffice.requests({ method: 'POST', path: '/upgrade' }))).toHaveLength(0);
  await page.screenshot({ path: `${SHOTS}-paypal-unsure.png` });
  await page.getByTestId('paypal-unsure').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();
  // Exactly one capture, even after the second check: the outcome is learnt from the order look-up
  // and not by capturing again.
  expect(await paypalCalls(backoffice, 'POST', '/capture')).toHaveLength(1);
  const state = await backoffice.state<{ payments: { upgrades: object[] } }>();
  expect(state.payments.upgrades).toHaveLength(1);
  expect(await page.evaluate(() => localStorage.getItem('@paypal_unrecorded'))).toBeNull();
  expect(quiet(errors)).toEqual([]);
});

test('an e-pin purchase carried out and then answered 500: told, the balance reloaded, bought once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await backoffice.setSwitch('POST', '/epin-purchase', 'doneThen500', 1);
  await fillTwoEpinPurchase(page);
  await page.getByTestId('epin-submit').click();
  await expect(page.getByText(CHECKED)).toBeVisible();
  await expect(page.getByText('Internal server error')).toHaveCount(0);
  // Two e-pins of 1,500 were paid: the reloaded balance shows it before Submit is offered again.
  await expect(page.getByTestId('epin-balance')).toHaveValue('9.48k');
  await page.screenshot({ path: `${SHOTS}-epin-500.png` });
  await page.getByTestId('epin-submit').click();
  await expect(page.getByText('Purchase request submitted successfully')).toBeVisible();
  await expectCarriedOutOnce(backoffice, '/epin-purchase');
  const state = await backoffice.state<{
    epins: { list: { type: string; expiryDate: string }[] };
    wallet: { tiles: { balance: number } };
  }>();
  // The type and expiry date single out the two e-pins bought here from others in the list. A
  // repeated purchase would make it four.
  expect(state.epins.list.filter((p) => p.type === 'credit' && p.expiryDate === '2027-06-30')).toHaveLength(2);
  // The balance was 12,480.75, and two e-pins at 1,500 leave 9,480.75. Paying twice would leave
  // 6,480.75, so the exact figure is compared and not the shortened 9.48k.
  expect(state.wallet.tiles.balance).toBe(9480.75);
  expect(quiet(errors)).toEqual([]);
});

test('a renewal carried out and then answered 500: the subscription reloaded shows it went through, renewed once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await backoffice.setSwitch('POST', '/renew-subscription', 'doneThen500', 1);
  await openRenewal(page);
  await page.getByTestId('renew-now').click();
  await page.getByTestId('payment-method-free-joining').click();
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText(CHECKED)).toBeVisible();
  await expect(page.getByTestId('outcome-notice-detail')).toContainText(
    'Your membership now has 377 days left, so this renewal has most likely gone through.',
  );
  await expect(page.getByText('Internal server error')).toHaveCount(0);
  // The renewal screen's load, then the one reload after the lost answer.
  expect(await sentBy(backoffice, 'GET', '/get-subscription-details')).toHaveLength(2);
  await page.screenshot({ path: `${SHOTS}-renewal-500.png` });
  await page.getByTestId('payment-finish').click();
  // The retry is taken as finished when the balance shows, so the back office's records are read
  // after that.
  await expect(page.getByTestId('balance-amount')).toBeVisible();
  await expectCarriedOutOnce(backoffice, '/renew-subscription');
  const state = await backoffice.state<{ payments: { renewals: object[]; subscription: { daysLeft: number } } }>();
  expect(state.payments.renewals).toEqual([{ packageId: 2, totalAmount: 49.5, paymentMethod: 4 }]);
  // Still the 377 days that the notice gave after the first press, so the retry added none.
  expect(state.payments.subscription.daysLeft).toBe(377);
  expect(quiet(errors)).toEqual([]);
});

test('an upgrade carried out and then answered 500: the plans reloaded show the new one, upgraded once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await backoffice.setSwitch('POST', '/upgrade', 'doneThen500', 1);
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-free-joining').click();
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText(CHECKED)).toBeVisible();
  // The plan's name comes from the reload, as the failed answer could not supply it. The back
  // office's own record is compared separately below.
  await expect(page.getByTestId('outcome-notice-detail')).toContainText(
    'Your plan is now Platinum, so this upgrade has most likely gone through.',
  );
  // Pressing Finish again must end in the ordinary success message, while the back office still
  // holds a single upgrade.
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();
  await expectCarriedOutOnce(backoffice, '/upgrade');
  const state = await backoffice.state<{ payments: { upgrades: object[]; currentPackId: number } }>();
  expect(state.payments.upgrades).toHaveLength(1);
  expect(state.payments.currentPackId).toBe(3);
  expect(quiet(errors)).toEqual([]);
});

// Requests that move money: a time-out is an unknown outcome, told as such; what shows the outcome is reloaded
// before the same submit is offered again, and the retry carries the same idempotency key, so the fake back
// office (which honours keys) carries the payment out once.
//
// The fake's `late` mode carries a request out at once and holds its answer past the app's 30 s money
// time-out; instead of waiting, each journey moves the browser's clock past that time-out.
import type { Page } from '@playwright/test';
import { demo, test, expect, storeSession, watchConsole } from './support/fixtures';
import type { Backoffice } from './support/backoffice';
import {
  acceptWalletPassword,
  expectCarriedOutOnce,
  checkoutUpToPayment,
  keyOf,
  openUpgradePayment,
  registerUpToPayment,
  sent as sentBy,
} from './paymentSteps';
import { fillFundTransfer, fillTwoEpinPurchase } from './walletSteps';

const SHOTS = 'test-results/money';
/**
 * UNKNOWN is the notice that the outcome is open, CHECKED the later word that the reload is done.
 * The time-out journeys wait for CHECKED before pressing again, since an earlier press would not
 * test a retry made on fresh figures.
 */
const UNKNOWN = /No answer came in time, so we cannot tell whether this went through/;
const CHECKED = /The figures shown are up to date/;

/**
 * Fixed to POST, the method of the requests that move money; reads such as the balance go through
 * sentBy with their own method.
 */
const sent = (backoffice: Backoffice, path: string) => sentBy(backoffice, 'POST', path);
/**
 * The browser logs a line of its own for answers with an error status, which some journeys provoke
 * on purpose; anything else on the console counts as an error of the app.
 */
const quiet = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

/** Moves the page's clock past the money time-out once the request is on its way. */
async function outwait(page: Page, backoffice: Backoffice, path: string, count = 1) {
  // The request must have reached the fake before time is moved. A jump made earlier would pass
  // before the app's timer had started and leave the time-out still to come.
  await expect.poll(async () => (await sent(backoffice, path)).length).toBe(count);
  // One second past the app's 30 seconds. Only the page's clock jumps; Playwright's own waiting
  // limits keep running in real time.
  await page.clock.fastForward(31_000);
}

// The clock has to be installed before the page loads, so that the timers the app sets are the
// ones fastForward can move.
test.beforeEach(async ({ page }) => {
  await page.clock.install();
  await storeSession(page);
});

test('a fund transfer that runs out of time: told, the balance reloaded, the retry carried out once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // Only the first transfer is held back, so the retry is answered at once and can show the
  // success text.
  await backoffice.setSwitch('POST', '/fund-transfer', 'late', 1);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('tile-ewalletBalance')).toContainText('$ 12.48k');
  // The amount is typed with a decimal comma and must reach the back office as the number 100.5,
  // which the state check at the end confirms.
  await fillFundTransfer(page, '100,5', 'trans1234');
  await page.getByTestId('transfer-submit').click();
  await outwait(page, backoffice, '/fund-transfer');
  await expect(page.getByText(UNKNOWN)).toBeVisible();
  // This text marks the end of the reload. The balance of 12480.75 less 100.5 gives 12380.25,
  // shown as 12.38k.
  await expect(page.getByText(CHECKED)).toBeVisible();
  // The transfer went through: the reloaded balance shows it before Submit is offered again.
  await expect(page.getByTestId('transfer-balance')).toHaveValue('12.38k');
  // The form keeps the amount as typed, so the second press submits the same transfer without
  // anything being filled in again.
  await expect(page.getByTestId('transfer-amount')).toHaveValue('100,5');
  await page.screenshot({ path: `${SHOTS}-transfer-unknown.png` });
  await page.getByTestId('transfer-submit').click();
  await expect(page.getByText('Fund transferred succesfully')).toBeVisible();

  // Two requests are expected, the one that timed out and the retry, but one transfer in the
  // fake's books; the list compared below would show a second.
  await expectCarriedOutOnce(backoffice, '/fund-transfer', 2);
  const state = await backoffice.state<{ wallet: { transfers: unknown[] } }>();
  expect(state.wallet.transfers).toEqual([{ username: 'alicia.lane', amount: 100.5 }]);
  expect(quiet(errors)).toEqual([]);
});

test('an e-pin purchase that runs out of time: the balance reloaded, the retry buys the e-pins once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await backoffice.setSwitch('POST', '/epin-purchase', 'late', 1);
  await fillTwoEpinPurchase(page);
  await page.getByTestId('epin-submit').click();
  await outwait(page, backoffice, '/epin-purchase');
  await expect(page.getByText(CHECKED)).toBeVisible();
  // 12480.75 less two e-pins of 1500.
  await expect(page.getByTestId('epin-balance')).toHaveValue('9.48k');
  await page.screenshot({ path: `${SHOTS}-epin-unknown.png` });
  await page.getByTestId('epin-submit').click();
  await expect(page.getByText('Purchase request submitted successfully')).toBeVisible();
  await expectCarriedOutOnce(backoffice, '/epin-purchase', 2);
  const state = await backoffice.state<{ wallet: { tiles: { balance: number } } }>();
  // The field on the page shows a rounded 9.48k, so the exact figure is read from the fake. Buying
  // twice would have left 6480.75.
  expect(state.wallet.tiles.balance).toBe(9480.75);
  expect(quiet(errors)).toEqual([]);
});

test('a checkout paid from the e-wallet that runs out of time: balance reloaded, one order', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The order is placed while its answer is held, which is why the reloaded balance can already be
  // lower before the second press.
  await backoffice.setSwitch('POST', '/place-repurchase-order', 'late', 1);
  await checkoutUpToPayment(page);
  await page.getByTestId('method-e-wallet').click();
  await expect(page.getByTestId('ewallet-balance')).toHaveText('$ 12.48k');
  await acceptWalletPassword(page);
  await page.getByTestId('payment-finish').click();
  await outwait(page, backoffice, '/place-repurchase-order');
  await expect(page.getByText(CHECKED)).toBeVisible();
  await expect(page.getByTestId('ewallet-balance')).toHaveText('$ 12.47k');
  // One balance request belongs to choosing the e-wallet and one to the reload after the time-out.
  // A count of 1 would mean the old figure was left standing.
  expect((await sentBy(backoffice, 'GET', '/get-ewallet-balance')).length).toBe(2);
  await page.screenshot({ path: `${SHOTS}-checkout-unknown.png` });
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText('Repurchase Successfull')).toBeVisible();
  await expectCarriedOutOnce(backoffice, '/place-repurchase-order', 2);
  const state = await backoffice.state<{ payments: { repurchaseOrders: object[] } }>();
  expect(state.payments.repurchaseOrders).toHaveLength(1);
  expect(quiet(errors)).toEqual([]);
});

test('a PayPal upgrade whose recording runs out of time: Retry records it once, without a second capture', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // What is delayed here is the recording with the back office, not the PayPal payment: by this
  // point the capture has already been made.
  await backoffice.setSwitch('POST', '/upgrade', 'late', 1);
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-paypal').click();
  // The approval button lives inside a frame, so it has to be reached through frameLocator.
  await page.frameLocator('[data-testid="paypal-approval"]').locator('#approve').click();
  await outwait(page, backoffice, '/upgrade');
  await expect(page.getByTestId('paypal-retry')).toBeVisible();
  await expect(page.getByText(CHECKED)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-paypal-unknown.png` });
  await page.getByTestId('paypal-retry').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();
  await expectCarriedOutOnce(backoffice, '/upgrade', 2);
  // The path is matched by its ending, as what comes before it is not fixed here. A single capture
  // shows that Retry sent the recording again without charging again.
  const captures = (await backoffice.requests({ method: 'POST' })).filter((r) => r.path.endsWith('/capture'));
  expect(captures).toHaveLength(1);
  const state = await backoffice.state<{ payments: { upgrades: object[] } }>();
  expect(state.payments.upgrades).toHaveLength(1);
  expect(quiet(errors)).toEqual([]);
});

test('a registration that runs out of time: Finish again registers the member once, no "already exists"', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The member is created although the answer is held, so the user name is already taken when
  // Finish is pressed a second time.
  await backoffice.setSwitch('POST', '/register', 'late', 1);
  await registerUpToPayment(page, 'mara21');
  await page.getByTestId('payment-method-e-wallet').click();
  await acceptWalletPassword(page);
  await page.getByTestId('payment-finish').click();
  await outwait(page, backoffice, '/register');
  await expect(page.getByText(CHECKED)).toBeVisible();
  await page.getByTestId('payment-finish').click();
  await expect(page).toHaveURL(/\/registrationSummary/);
  // A retry handled as a new registration would run into the name its own first attempt took. The
  // shared key lets the back office answer it as the same request.
  await expect(page.getByText('Username already exists')).toHaveCount(0);
  await expectCarriedOutOnce(backoffice, '/register', 2);
  const state = await backoffice.state<{ payments: { registrations: { username: string }[] } }>();
  // Comparing the list of names proves both that the right member exists and that there is no
  // second one.
  expect(state.payments.registrations.map((r) => r.username)).toEqual(['mara21']);
  expect(quiet(errors)).toEqual([]);
});

/**
 * Walks the browser's history from where a finished payment left the member, back and then forward, and
 * checks that no entry offers that payment again: a payment page shows it is complete instead.
 */
async function walkHistory(page: Page, steps: number, shot: string) {
  // The visited paths are returned so that callers can prove the walk met the payment page;
  // otherwise the zero counts could hold simply because it was never reached.
  const seen: string[] = [];
  const check = async () => {
    // A count of zero passes at once, so the screen gets time to settle before it is searched for
    // payment buttons.
    await page.waitForTimeout(600);
    seen.push(new URL(page.url()).pathname);
    // Each closed payment page met on the way writes to the same file, so the last one stays.
    if (await page.getByTestId('payment-closed').isVisible()) await page.screenshot({ path: shot });
    // Restricted to visible elements, since a screen further down the history may remain in the
    // document while hidden.
    await expect(page.locator('[data-testid^="payment-method-"]:visible')).toHaveCount(0);
    await expect(page.locator('[data-testid="payment-finish"]:visible')).toHaveCount(0);
    // The selector looks at the start of the id, so "method-" does not cover "payment-method-";
    // the checkout's buttons need this check of their own.
    await expect(page.locator('[data-testid^="method-"]:visible')).toHaveCount(0);
  };
  for (let i = 0; i < steps; i += 1) {
    await page.goBack();
    await check();
  }
  // Two steps more than were taken back, to run past the newest entry. Where there is nothing
  // ahead, goForward leaves the page as it is and the check is repeated. With steps at 3 the walk
  // makes 3 + 5 = 8 checks.
  for (let i = 0; i < steps + 2; i += 1) {
    await page.goForward();
    await check();
  }
  return seen;
}

test('after a paid registration no step back or forward can pay it again', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  // No time-out is provoked in this journey, so the installed clock is left to run at its normal
  // pace.
  await page.clock.resume();
  await registerUpToPayment(page, 'mara31');
  await page.getByTestId('payment-method-e-wallet').click();
  await acceptWalletPassword(page);
  await page.getByTestId('payment-finish').click();
  await expect(page).toHaveURL(/\/registrationSummary/);
  // The way back passes the method list the registration was paid from: it shows the payment is complete.
  const seen = await walkHistory(page, 3, `${SHOTS}-register-closed.png`);
  expect(seen).toContain('/payment-list');
  // Opening the old payment page again must not send anything either: the one registration remains
  // the only request.
  expect((await sent(backoffice, '/register')).length).toBe(1);
  expect(quiet(errors)).toEqual([]);
});

test('after a paid repurchase no step back or forward can pay it again', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await page.clock.resume();
  await checkoutUpToPayment(page);
  await page.getByTestId('method-e-wallet').click();
  await acceptWalletPassword(page);
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText('Repurchase Successfull')).toBeVisible();
  // The finished payment has moved the member back to the shop, which leaves the payment page
  // ahead in the history; that is why a single step back is enough here.
  await expect(page).toHaveURL(/\/shopping/);
  // The checkout and the payment page are forward entries now: the walk meets the payment page again.
  const seen = await walkHistory(page, 1, `${SHOTS}-repurchase-closed.png`);
  // Without this the walk might have missed the payment page, and the checks for missing buttons
  // would prove nothing.
  expect(seen).toContain('/paymentWallet');
  expect((await sent(backoffice, '/place-repurchase-order')).length).toBe(1);
  const state = await backoffice.state<{ payments: { repurchaseOrders: object[] } }>();
  expect(state.payments.repurchaseOrders).toHaveLength(1);
  expect(quiet(errors)).toEqual([]);
});

test('a PayPal payment whose recording meets an ended session is kept, and recorded after the next sign-in', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await page.clock.resume();
  // The back office refuses the first recording as unauthorized, after PayPal has captured the
  // money. The payment must therefore outlive the session that made it.
  await backoffice.setSwitch('POST', '/upgrade', 'unauthorized', 1);
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-paypal').click();
  await page.frameLocator('[data-testid="paypal-approval"]').locator('#approve').click();
  await expect(page.getByText('session expired')).toBeVisible();
  await expect(page).toHaveURL(/\/login/);
  // Read after the move to the login page, which shows that ending the session does not wipe the
  // kept payment.
  const kept = await page.evaluate(() => localStorage.getItem('@paypal_unrecorded'));
  // toMatchObject accepts further fields in the entry but not further entries. If nothing was
  // stored, the fallback gives an empty list and a readable failure.
  expect(JSON.parse(kept ?? '[]')).toMatchObject([
    { member: demo.userName, action: 'upgrade', captureId: 'CAPTURE-ORDER1', orderId: 'ORDER1', amount: '250.00' },
  ]);

  // The next sign-in brings the paid payment back to be recorded.
  await page.getByTestId('login-admin-username').fill(demo.adminUserName);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('login-username').fill(demo.userName);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByRole('button', { name: 'Login' }).click();
  // The offer appears straight after sign-in, without the member going back to the upgrade
  // screens.
  await expect(page.getByTestId('paypal-retry')).toBeVisible();
  await expect(page.getByTestId('paypal-status')).toContainText('250.00 USD for an upgrade');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}-paypal-resume.png` });

  // Leaving asks first; staying keeps the offer.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByText('Payment not recorded yet')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}-paypal-leave.png` });
  // By default getByText also matches part of a longer text; exact keeps the click on the button
  // itself.
  await page.getByText('Stay', { exact: true }).click();
  await page.getByTestId('paypal-retry').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();

  const upgrades = await sent(backoffice, '/upgrade');
  // The recording refused before sign-in and the one sent after it must carry the same data, so
  // the kept entry has to hold all that the request needs.
  expect(upgrades.map((r) => r.body)).toEqual([
    { oldProductId: 2, totalAmt: '250', upgradeProductId: 3, totalAmount: '250', paymentMethod: 5 },
    { oldProductId: 2, totalAmt: '250', upgradeProductId: 3, totalAmount: '250', paymentMethod: 5 },
  ]);
  // The key has to survive the sign-in too: with a new one the back office could not tell the
  // second request from another upgrade.
  expect(keyOf(upgrades[1])).toBe(keyOf(upgrades[0]));
  const captures = (await backoffice.requests({ method: 'POST' })).filter((r) => r.path.endsWith('/capture'));
  expect(captures).toHaveLength(1);
  const state = await backoffice.state<{ payments: { upgrades: object[] } }>();
  expect(state.payments.upgrades).toHaveLength(1);
  // The entry is removed once the upgrade is recorded; if it stayed, a later sign-in would offer
  // the same payment again.
  expect(await page.evaluate(() => localStorage.getItem('@paypal_unrecorded'))).toBeNull();
  expect(quiet(errors)).toEqual([]);
});

test('a PayPal payment left unrecorded is offered on the payment list before anything is paid again', async ({
  page,
  backoffice,
}) => {
  await page.clock.resume();
  // One server error makes the first recording fail while the session stays valid, so the member
  // remains signed in with a captured payment.
  await backoffice.setSwitch('POST', '/upgrade', 'error500', 1);
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-paypal').click();
  await page.frameLocator('[data-testid="paypal-approval"]').locator('#approve').click();
  await expect(page.getByTestId('paypal-retry')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  // The counterpart of Stay: leaving gives up the screen but not the payment, which the payment
  // list then shows with its amount.
  await page.getByText('Leave', { exact: true }).click();
  await expect(page.getByTestId('unrecorded')).toContainText('250.00 USD for an upgrade');
  await page.screenshot({ path: `${SHOTS}-unrecorded-banner.png` });
  await page.getByTestId('unrecorded-resume').click();
  await page.getByTestId('paypal-retry').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();
  // Two requests were sent, the failed one and the one after resuming, and the state below holds a
  // single upgrade.
  expect((await sent(backoffice, '/upgrade')).length).toBe(2);
  const state = await backoffice.state<{ payments: { upgrades: object[] } }>();
  expect(state.payments.upgrades).toHaveLength(1);
});

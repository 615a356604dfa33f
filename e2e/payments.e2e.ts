/*
 * Walks the member through paying for an upgrade, a renewal, a registration and a repurchase, and
 * checks both what the page shows and what reached the back office. A step helper brings the page
 * to the payment list, the test picks a method by its test id and waits for the resulting message
 * or screen, and only then reads the recorded requests, because those calls do not wait for the
 * page. Failures are arranged with setSwitch before the request they are meant to hit. Tests that
 * collect console errors compare them last, so that errors from every step count.
 */
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import {
  WEB_ORIGIN,
  checkoutUpToPayment,
  openRenewal,
  openUpgradePayment,
  registerUpToPayment,
  sent,
} from './paymentSteps';

const SHOTS = 'test-results/payments';

// Registered at file level, so it also runs ahead of the tests generated in the loops below,
// before a step helper opens the page.
test.beforeEach(async ({ page }) => storeSession(page));

test('an upgrade paid from the e-wallet: password check, one post per press, the dashboard', async ({
  page,
  backoffice,
}) => {
  // Attached before the first navigation, so errors raised while the page loads are collected too.
  // The array goes on filling during the test and is compared at the end.
  const errors = watchConsole(page);
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-e-wallet').click();
  await expect(page.getByTestId('ewallet-balance')).toHaveText('$ 12.48k');
  // Finish is locked until the password check succeeds. The same assertion is repeated after the
  // wrong password, so a failed check must not unlock it either.
  await expect(page.getByTestId('payment-finish')).toBeDisabled();

  await page.getByTestId('password-input').fill('wrong');
  await page.getByTestId('check-availability').click();
  await expect(page.getByText('Invalid transaction password')).toBeVisible();
  await expect(page.getByTestId('payment-finish')).toBeDisabled();

  await page.getByTestId('password-input').fill('trans1234');
  await page.getByTestId('check-availability').click();
  await expect(page.getByText('User Available')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-ewallet.png` });
  // A double click sends two clicks in quick succession. The single entry expected in the list of
  // upgrades below shows that the second one posted nothing.
  await page.getByTestId('payment-finish').dblclick();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();
  await expect(page.getByTestId('balance-amount')).toBeVisible();

  // The wrong password is judged by the back office, so both attempts are recorded, in the order
  // they were made. The price travels here as the number 250, while the upgrade post below carries
  // it as the text '250'.
  const checks = await sent(backoffice, 'POST', '/check-transaction-password');
  expect(checks.map((r) => r.body)).toEqual([
    { transPassword: 'wrong', totalAmount: 250 },
    { transPassword: 'trans1234', totalAmount: 250 },
  ]);
  // Comparing the whole list fixes the number of posts as well as their content. The paymentMethod
  // value follows the row that was picked: 2 for the e-wallet here, and in the other tests 1 for
  // e-pins, 3 for bank transfer and 5 for PayPal.
  const upgrades = await sent(backoffice, 'POST', '/upgrade');
  expect(upgrades.map((r) => r.body)).toEqual([
    { oldProductId: 2, totalAmt: '250', upgradeProductId: 3, totalAmount: '250', paymentMethod: 2 },
  ]);
  expect(errors).toEqual([]);
});

test('a renewal paid with e-pins: the picks cover the price and their numbers are posted', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openRenewal(page);
  await page.getByTestId('renew-now').click();
  await page.getByTestId('payment-method-e-pin').click();
  await expect(page.getByText('Remaining E-Pin Amount')).toBeVisible();
  await expect(page.getByTestId('payment-finish')).toBeDisabled();
  // The options carry their index as test id, so '0' is the first e-pin. It is worth 50, which
  // covers the price of 49.5 on its own, so one pick is enough.
  await page.getByTestId('epin-select').click();
  await page.getByTestId('0').click();
  await expect(page.getByText('Press finish to continue')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-epin.png` });
  await page.keyboard.press('Escape');
  // A forced click skips Playwright's actionability checks, including the one for an enabled
  // button. The wait for 'Press finish to continue' above is therefore what shows that the picks
  // cover the price.
  await page.getByTestId('payment-finish').click({ force: true });
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();

  const renewals = await sent(backoffice, 'POST', '/renew-subscription');
  // The total posted for the e-pins is their own sum, 50, and not the price of 49.5; the two
  // amounts go out in separate fields.
  expect(renewals.map((r) => r.body)).toEqual([
    { packageId: 2, totalAmount: 49.5, paymentMethod: 1, totalEpinAmount: 50, epins: ['EP7Q2K9X4M1A'] },
  ]);
  expect(errors).toEqual([]);
});

test('an upgrade by bank transfer: the receipt goes up, then Finish posts the upgrade', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The 4 selects the product to upgrade to, which comes back below as upgradeProductId 4 at
  // 499.99. Without the argument the helper leads to product 3 at 250.
  await openUpgradePayment(page, 4);
  await page.getByTestId('payment-method-bank-transfer').click();
  await expect(page.getByTestId('receipt-upload')).toBeDisabled();
  // The wait starts before the click and is awaited after it. Started later it could miss the
  // event, and awaited here it would block, since the click that opens the chooser would never
  // run.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('receipt-file').click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
  await expect(page.getByTestId('receipt-thumbnail')).toBeVisible();
  // Upload was disabled until a file was picked, so the thumbnail is awaited first. Finish is
  // pressed only after the upload is confirmed, which keeps the receipt ahead of the upgrade post.
  await page.getByTestId('receipt-upload').click();
  await expect(page.getByText('File uploaded successfully')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-bank.png` });
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();

  const uploads = await sent(backoffice, 'POST', '/upload-bank-receipt');
  expect(uploads.map((r) => r.query)).toEqual([{ type: 'upgrade' }]);
  // The stored name must be receipt- followed by digits, so the picked name receipt.png is not
  // what the back office receives. On an array, toMatchObject also demands the same length, so a
  // second upload would fail the test.
  const state = await backoffice.state<{ payments: { uploads: { username: string; file: { name: string } }[] } }>();
  expect(state.payments.uploads).toMatchObject([
    { username: 'demouser', file: { name: expect.stringMatching(/^receipt-\d+\.png$/) } },
  ]);
  expect((await sent(backoffice, 'POST', '/upgrade')).map((r) => r.body)).toEqual([
    { oldProductId: 2, totalAmt: '499.99', upgradeProductId: 4, totalAmount: '499.99', paymentMethod: 3 },
  ]);
  expect(errors).toEqual([]);
});

test('an upgrade paid through PayPal: approval page, capture, one post', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-paypal').click();
  // The approval page lives in a frame, and page locators do not reach into frames, so its
  // elements are looked up through frameLocator.
  const paypal = page.frameLocator('[data-testid="paypal-approval"]');
  // The back office's default currency, and PayPal's decimal text with two places.
  await expect(paypal.locator('#amount')).toHaveText('Pay 250.00 USD');
  await page.screenshot({ path: `${SHOTS}-paypal.png` });
  await paypal.locator('#approve').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();

  // The back office fixture answers PayPal's paths as well, so token, order and capture can be
  // read from the same record as the app's own posts. The header check asks for the Basic scheme
  // with base64 characters and does not look at the credentials.
  const token = await backoffice.requests({ method: 'POST', path: '/paypal/v1/oauth2/token' });
  expect(token).toHaveLength(1);
  expect(token[0].headers.authorization).toMatch(/^Basic [A-Za-z0-9+/=]+$/);
  // PayPal gets the amount with two decimals, '250.00', while the upgrade post further down
  // carries '250' for the same price. The match is partial, so the order may hold further fields.
  const orders = await backoffice.requests({ method: 'POST', path: '/paypal/v2/checkout/orders' });
  expect(orders[0].body).toMatchObject({
    purchase_units: [{ amount: { value: '250.00', currency_code: 'USD' } }],
    intent: 'CAPTURE',
    application_context: { return_url: `${WEB_ORIGIN}/payment-success/`, cancel_url: `${WEB_ORIGIN}/cancel/` },
  });
  expect(await backoffice.requests({ method: 'POST', path: '/paypal/v2/checkout/orders/ORDER1/capture' })).toHaveLength(
    1,
  );
  expect((await sent(backoffice, 'POST', '/upgrade')).map((r) => r.body)).toEqual([
    { oldProductId: 2, totalAmt: '250', upgradeProductId: 3, totalAmount: '250', paymentMethod: 5 },
  ]);
  expect(errors).toEqual([]);
});

test('PayPal: cancel returns the member with a message; a pending capture posts nothing', async ({
  page,
  backoffice,
}) => {
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-paypal').click();
  await page.frameLocator('[data-testid="paypal-approval"]').locator('#cancel').click();
  await expect(page.getByText('The PayPal payment was cancelled.')).toBeVisible();
  // The second half of this test depends on this: cancelling must lead back to the method list,
  // where PayPal can be chosen again.
  await expect(page.getByTestId('payment-method-paypal')).toBeVisible();

  // The path given here names the switch and is not the path of the recorded request, which ends
  // in /ORDER1/capture. The trailing 1 limits the switch to a single use.
  await backoffice.setSwitch('POST', '/paypal/capture', 'pending', 1);
  await page.getByTestId('payment-method-paypal').click();
  await page.frameLocator('[data-testid="paypal-approval"]').locator('#approve').click();
  await expect(page.getByTestId('paypal-status')).toContainText('PayPal has not completed the payment. (PENDING)');
  // The member approved, but a pending capture is not a payment yet, so no upgrade may be posted.
  // The status text is awaited first; otherwise the empty list could simply mean that the app had
  // not got that far.
  expect(await sent(backoffice, 'POST', '/upgrade')).toHaveLength(0);
});

test('PayPal: a paid capture whose post fails is recorded by Retry without a second capture', async ({
  page,
  backoffice,
}) => {
  // Only the first upgrade post fails. The capture is left alone, which gives the state under
  // test: money taken, upgrade not recorded.
  await backoffice.setSwitch('POST', '/upgrade', 'error500', 1);
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-paypal').click();
  await page.frameLocator('[data-testid="paypal-approval"]').locator('#approve').click();
  await expect(page.getByTestId('paypal-retry')).toBeVisible();
  // An absence check passes at once when nothing is there, so it only means something after the
  // Retry button has shown that the first post is settled.
  await expect(page.getByText('Package upgraded succesfully')).toHaveCount(0);
  await page.getByTestId('paypal-retry').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();
  // The record includes requests that were answered with an error, so two posts are expected: the
  // failed one and the retry.
  expect(await sent(backoffice, 'POST', '/upgrade')).toHaveLength(2);
  // Captures are matched by the end of the path and not by order id, so a retry that opened a new
  // order and captured that one would be counted too.
  const captures = (await backoffice.requests({ method: 'POST' })).filter((r) => r.path.endsWith('/capture'));
  expect(captures).toHaveLength(1);
});

// A post that runs out of time or loses its answer is no failure but an unknown outcome: money.e2e.ts and
// lostAnswers.e2e.ts walk those roads; a 500 is told as such here.
for (const mode of ['error500', 'forbidden', 'statusFalse', 'malformed'] as const) {
  // Each mode becomes a test of its own, with the mode in its title, so a failure names the kind
  // of answer that broke the page.
  test(`a refused or failing upgrade post (${mode}) leaves the member on the page with a message`, async ({
    page,
    backoffice,
  }) => {
    const errors = watchConsole(page);
    await backoffice.setSwitch('POST', '/upgrade', mode, 1);
    await openUpgradePayment(page);
    // This method asks for no password, e-pin or receipt before Finish, so the switched upgrade
    // post is the only step that can refuse here.
    await page.getByTestId('payment-method-free-joining').click();
    await page.getByTestId('payment-finish').click();
    const message = {
      error500: /The answer was lost, so we cannot tell whether this went through/,
      forbidden: 'Forbidden',
      statusFalse: 'Request failed',
      malformed: /./,
    }[mode];
    // A malformed answer has no fixed wording to look for, so the test asks instead that Finish
    // can be pressed again. For the other modes first() is needed because the text may appear in
    // more than one element, which strict mode would reject.
    if (mode === 'malformed') await expect(page.getByTestId('payment-finish')).toBeEnabled();
    else await expect(page.getByText(message).first()).toBeVisible();
    await expect(page.getByTestId('payment-finish')).toBeVisible();
    await expect(page.getByText('Package upgraded succesfully')).toHaveCount(0);
    // The browser itself logs 'Failed to load resource' for answers with an error status. That
    // noise is expected here, and anything else in the console still fails the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}

test('PayPal: a paid repurchase whose order fails stays on the page, and Retry places one order', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // Set for one use, so the first order post fails and the one sent by Retry goes through.
  await backoffice.setSwitch('POST', '/place-repurchase-order', 'error500', 1);
  await checkoutUpToPayment(page);
  await page.getByTestId('method-paypal').click();
  await page.frameLocator('[data-testid="paypal-approval"]').locator('#approve').click();
  await expect(page.getByTestId('paypal-retry')).toBeVisible();
  // Not handed back to the checkout's payment step: the money is taken, the order is still to be placed.
  await expect(page).toHaveURL(/\/paypal/);
  await page.screenshot({ path: `${SHOTS}-paypal-retry.png` });
  await page.getByTestId('paypal-retry').click();
  await expect(page.getByText('Repurchase Successfull')).toBeVisible();
  await expect(page.getByTestId('cart-quantity')).toHaveText('0 Items');
  const orders = await sent(backoffice, 'POST', '/place-repurchase-order');
  expect(orders).toHaveLength(2);
  const captures = (await backoffice.requests({ method: 'POST' })).filter((r) => r.path.endsWith('/capture'));
  expect(captures).toHaveLength(1);
  // Two posts were recorded but only one order may exist, which shows that the failed post left
  // nothing behind and the retry did not double the purchase.
  const state = await backoffice.state<{ payments: { repurchaseOrders: object[] } }>();
  expect(state.payments.repurchaseOrders).toHaveLength(1);
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

// Each entry holds the request to break and the payment row whose screen sends it. The switch is
// set without a count, so the request keeps failing for the whole test.
for (const [method, path, open] of [
  ['GET', '/get-ewallet-balance', 'e-wallet'],
  ['POST', '/check-transaction-password', 'e-wallet'],
  ['POST', '/upload-bank-receipt', 'bank-transfer'],
] as const) {
  test(`${method} ${path} failing (error500) shows a message and the page keeps working`, async ({
    page,
    backoffice,
  }) => {
    await backoffice.setSwitch(method, path, 'error500');
    await openUpgradePayment(page);
    await page.getByTestId(`payment-method-${open}`).click();
    // The balance is requested by opening the e-wallet row, so that case needs no further step.
    // The other two requests are sent only after the member has filled in or picked something.
    if (path === '/check-transaction-password') {
      await page.getByTestId('password-input').fill('trans1234');
      await page.getByTestId('check-availability').click();
    }
    if (path === '/upload-bank-receipt') {
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('receipt-file').click();
      await (await chooser).setFiles({ name: 'r.png', mimeType: 'image/png', buffer: Buffer.from('89504e47', 'hex') });
      await page.getByTestId('receipt-upload').click();
    }
    await expect(page.getByText('Internal server error').first()).toBeVisible();
    // Either button counts as a working page, since the two screens differ. Strict mode rejects a
    // locator with several matches, so only one of the two may be on the page at this moment.
    await expect(page.getByTestId('payment-finish').or(page.getByTestId('receipt-upload'))).toBeVisible();
  });
}

test('PayPal unreachable: the member is returned with a message', async ({ page, backoffice }) => {
  // The token is the first thing asked of PayPal, so failing it stops the payment before any order
  // exists. With no count given, a repeated attempt would fail as well.
  await backoffice.setSwitch('POST', '/paypal/v1/oauth2/token', 'error500');
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-paypal').click();
  await expect(page.getByText('PayPal could not be reached. Please try again.')).toBeVisible();
  await expect(page.getByTestId('payment-method-paypal')).toBeVisible();
});

test('the Stripe row shows the add-on notice and pays nothing', async ({ page, backoffice }) => {
  await openUpgradePayment(page);
  await page.getByTestId('payment-method-stripe').click();
  await expect(page.getByText('Note this page is addon')).toBeVisible();
  // Nothing may be posted for this row; the notice is awaited first so that the click has taken
  // effect.
  expect(await sent(backoffice, 'POST', '/upgrade')).toHaveLength(0);
});

test('a registration paid from the e-wallet ends on the new member’s summary', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await registerUpToPayment(page, 'mara01');
  // Starter Pack 100 and the registration fee 100.
  await expect(page.getByTestId('payment-total')).toHaveText('$ 200.00');
  await page.screenshot({ path: `${SHOTS}-list.png` });
  await page.getByTestId('payment-method-e-wallet').click();
  // The :visible filter keeps strict mode from failing should a second, hidden password field be
  // mounted at the same time.
  await page.locator('[data-testid="password-input"]:visible').fill('trans1234');
  await page.getByTestId('check-availability').click();
  await expect(page.getByText('User Available')).toBeVisible();
  await page.getByTestId('payment-finish').click();
  await expect(page).toHaveURL(/\/registrationSummary/);
  await expect(page.getByTestId('summary-card')).toBeVisible();

  const checks = await sent(backoffice, 'POST', '/check-transaction-password');
  // The amount checked with the password is the total shown on the list, 100 + 100 = 200, sent as
  // a number.
  expect(checks.map((r) => r.body)).toEqual([{ transPassword: 'trans1234', totalAmount: 200 }]);
  const registrations = await sent(backoffice, 'POST', '/register');
  expect(registrations).toHaveLength(1);
  expect(registrations[0].body).toMatchObject({ username: 'mara01', paymentType: 2 });
  // Turning the whole body into text finds the password at any depth. It belongs in the password
  // check only and must not travel with the registration.
  expect(JSON.stringify(registrations[0].body)).not.toContain('trans1234');
  expect(errors).toEqual([]);
});

test('a registration paid with e-pins posts their numbers and total', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await registerUpToPayment(page, 'mara02');
  await page.getByTestId('payment-method-e-pin').click();
  await expect(page.getByTestId('payment-finish')).toBeDisabled();
  await page.getByTestId('epin-select').click();
  // These two e-pins together stay below the price, so Finish remains disabled. The third one
  // brings the sum to 225.5, above the 200 due, and unlocks it.
  for (const option of ['0', '1']) await page.getByTestId(option).click();
  await expect(page.getByTestId('payment-finish')).toBeDisabled();
  await page.getByTestId('2').click();
  await expect(page.getByText('Press finish to continue')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.getByTestId('payment-finish').click({ force: true });
  await expect(page).toHaveURL(/\/registrationSummary/);

  // The e-pin numbers are expected in the order in which they were picked, and the total is the
  // sum of the e-pins and not the price.
  const registrations = await sent(backoffice, 'POST', '/register');
  expect(registrations).toHaveLength(1);
  expect(registrations[0].body).toMatchObject({
    username: 'mara02',
    paymentType: 1,
    totalEpinAmount: 225.5,
    epins: ['EP7Q2K9X4M1A', 'EP3H8N5R2T6B', 'EP9W1C4V7Y2C'],
  });
  expect(errors).toEqual([]);
});

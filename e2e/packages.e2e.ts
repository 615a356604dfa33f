/*
 * Walks the package upgrade, renewal and legacy upgrade screens in a browser and compares what the
 * app posted with what the back office recorded. A session is stored before each test, so every
 * walk starts as a signed-in member. Request checks go through sent, which keeps only records from
 * this app's own origin, and the upgrade and renewal tests share one e-wallet payment walk. The
 * later tests set failure switches on the back office before the page is opened, because the
 * screens fetch their data as they load.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import type { Backoffice, RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
/**
 * A file name prefix, not a folder: the plans shot lands in test-results/packages-plans.png.
 */
const SHOTS = 'test-results/packages';

/**
 * Browsers send Origin on cross-origin requests, GETs included; a record without that header is
 * dropped here.
 */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);
const sent = async (backoffice: Backoffice, method: string, path: string) =>
  fromApp(await backoffice.requests({ method, path }));

/** Opens an entry of the apps menu's "Membership" group. */
async function openMembership(page: Page, slug: string) {
  await page.goto('/');
  await page.getByTestId('tab-apps').click();
  // With this many entries the grid's last row sits behind the tab bar: press the entry without aiming.
  await page.locator('[data-testid^="menu-entry-"]', { hasText: 'Membership' }).dispatchEvent('click');
  await page.getByTestId(`submenu-${slug}`).click();
}

/**
 * Expects the list of payment methods to be open already, and leaves it to the caller to check the
 * outcome after Finish.
 */
async function payByEwallet(page: Page) {
  await page.getByTestId('payment-method-e-wallet').click();
  await page.getByTestId('password-input').fill('trans1234');
  await page.getByTestId('check-availability').click();
  // The password check has to be answered before Finish is pressed, otherwise the click races the
  // request.
  await expect(page.getByText('User Available')).toBeVisible();
  await page.getByTestId('payment-finish').click();
}

test.beforeEach(async ({ page }) => storeSession(page));

test('a package upgrade: plans, the current one, the chosen price, paid from the e-wallet', async ({
  page,
  backoffice,
}) => {
  // Attached before the first navigation so that errors raised while the page loads are collected
  // too.
  const errors = watchConsole(page);
  await page.goto('/');
  await page.getByTestId('upgrade-pill').click();
  await expect(page.getByText('Current plan')).toBeVisible();
  await page.getByTestId('plan-4').click();
  await expect(page.getByText('$ 499.99 to upgrade')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-plans.png` });
  await page.getByTestId('upgrade-pay').click();
  await expect(page.getByText('payment Type')).toBeVisible();
  await payByEwallet(page);
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();

  // The upgrade asks for its methods under the renewal's action name. The one-element list also
  // fails if the methods are fetched twice.
  expect((await sent(backoffice, 'GET', '/payment-methods')).map((r) => r.query)).toEqual([
    { action: 'membership_renewal' },
  ]);
  // toEqual is strict about types: here both amounts are the string '499.99', while the renewal
  // below posts the number 49.5.
  expect((await sent(backoffice, 'POST', '/upgrade')).map((r) => r.body)).toEqual([
    { oldProductId: 2, totalAmt: '499.99', upgradeProductId: 4, totalAmount: '499.99', paymentMethod: 2 },
  ]);
  // Reads the back office's own state, which shows the upgrade was applied and not merely posted.
  expect((await backoffice.state<{ payments: { currentPackId: number } }>()).payments.currentPackId).toBe(4);
  expect(errors).toEqual([]);
});

test('a membership renewal paid from the e-wallet, and auto-renewal narrowing the methods', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openMembership(page, 'renew-package');
  await expect(page.getByText('12 days left in membership')).toBeVisible();
  await expect(page.getByTestId('renewal-price')).toHaveText('$49.50');
  await page.screenshot({ path: `${SHOTS}-renewal.png` });

  await page.getByTestId('auto-renewal').click();
  await page.getByTestId('renew-now').click();
  // Waiting for PayPal first proves the list has loaded; a count of zero for the e-wallet would
  // also hold on an empty screen.
  await expect(page.getByTestId('payment-method-paypal')).toBeVisible();
  await expect(page.getByTestId('payment-method-e-wallet')).toHaveCount(0);
  await page.getByTestId('header-back').last().click();
  // The second press turns auto-renewal off again, which brings the e-wallet back for the payment.
  await page.getByTestId('auto-renewal').click();
  await page.getByTestId('renew-now').click();
  await payByEwallet(page);
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();

  expect((await sent(backoffice, 'POST', '/renew-subscription')).map((r) => r.body)).toEqual([
    { packageId: 2, totalAmount: 49.5, paymentMethod: 2 },
  ]);
  expect(errors).toEqual([]);
});

test('the legacy upgrade: current package, a picked one, and Finish posts the upgrade it shows', async ({
  page,
  backoffice,
}) => {
  await openMembership(page, 'membershipUpgrade');
  await expect(page.getByTestId('package-card').getByText('Gold Membership')).toBeVisible();
  await page.getByTestId('legacy-package-select').selectOption({ label: 'Platinum' });
  await expect(page.getByText('Package Upgrade')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-legacy.png` });
  await page.getByTestId('legacy-method-freejoin').click();
  await page.getByTestId('payment-finish').click();
  await expect(page.getByText('Package upgraded succesfully')).toBeVisible();
  // This screen sends the method as its name, where the other flows send the number 2.
  expect((await sent(backoffice, 'POST', '/upgrade')).map((r) => r.body)).toEqual([
    { oldProductId: 2, totalAmt: '250', upgradeProductId: 3, totalAmount: '250', paymentMethod: 'freejoin' },
  ]);
});

for (const mode of ['error500', 'statusFalse', 'malformed', 'html404'] as const) {
  test(`the upgrade and renewal screens under ${mode} answers show a message or an empty state, no crash`, async ({
    page,
    backoffice,
  }) => {
    const errors = watchConsole(page);
    for (const path of ['/get-upgrade-products', '/get-subscription-details', '/payment-methods'])
      await backoffice.setSwitch('GET', path, mode);
    await backoffice.setSwitch('GET', '/app/payment/payment_methods', mode);

    await page.goto('/');
    await page.getByTestId('upgrade-pill').click();
    await expect(page.getByText('Select Plan')).toBeVisible();
    // Zero plans also holds while the list is loading; the empty state checked next is the
    // positive sign.
    await expect(page.locator('[data-testid^="plan-"]')).toHaveCount(0);
    await expect(page.getByTestId('no-data')).toBeVisible();

    await openMembership(page, 'renew-package');
    // The text matches as a substring, so it holds whatever stands before "days".
    await expect(page.getByText('days left in membership')).toBeVisible();
    await expect(page.getByTestId('renew-load-error')).toBeVisible();
    await expect(page.getByTestId('renew-now')).toBeDisabled();
    // The browser itself logs this line for failed answers, which the switches cause on purpose;
    // anything else still fails the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}

test('a refused method list is said beside the chosen plan, and its retry brings the pay button', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The final 1 limits the refusal to a single answer, so the retry succeeds.
  await backoffice.setSwitch('GET', '/payment-methods', 'statusFalse', 1);
  await page.goto('/');
  await page.getByTestId('upgrade-pill').click();
  await page.getByTestId('plan-3').click();
  await expect(page.getByTestId('upgrade-methods-failed')).toContainText('The payment methods could not be loaded.');
  await expect(page.getByTestId('upgrade-pay')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}-methods-failed.png` });
  await page.getByTestId('upgrade-methods-retry').click();
  await page.getByTestId('upgrade-pay').click();
  await expect(page.getByTestId('payment-method-e-wallet')).toBeVisible();
  // One refused request and one retry; opening the methods must not fetch them a third time.
  expect(await sent(backoffice, 'GET', '/payment-methods')).toHaveLength(2);
  expect(errors).toEqual([]);
});

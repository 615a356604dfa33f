/*
 * Exercises the network tab's tree pages and member lists and the registration wizard, first with
 * normal answers and then with the back office switched to failing ones. A test enters through the
 * shared tab opener, acts on the page, and then often compares the recorded requests, narrowed to
 * this app's origin, with the exact queries expected. Failure switches are set before the tab is
 * opened, so they are in force when the first request goes out.
 */
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import type { Page } from '@playwright/test';
import type { RecordedRequest } from './support/backoffice';

const BACKOFFICE = `http://127.0.0.1:${process.env.PORT ?? 4010}`;
const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/network';

/** Only what this app sent: other web builds on the machine may talk to the same back office. */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

/**
 * The session has to be stored before the page loads, and the tab bar must be on show before a tab
 * can be tapped. Since it loads the app anew, call it once at the start of a test, after any
 * switches are set.
 */
async function openTab(page: Page, tab: 'network' | 'register') {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId(`tab-${tab}`).click();
}

/** The back chevron of the screen on show (the tab screens under it keep their own). */
const back = (page: Page) => page.locator('[data-testid="header-back"]:visible').click();

/**
 * The order matters twice: it is the order in which the pages are visited and the order in which
 * their requests are expected on record.
 */
const TREES = [
  ['genealogy-tree-web', 'Genealogy Tree'],
  ['sponsor-tree-web', 'Sponsor Tree'],
  ['tree-view-web', 'Tree View'],
] as const;

test('the network tab opens each tree page and both member lists', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openTab(page, 'network');
  await expect(page.getByTestId('network-row-/referral')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-menu.png` });

  for (const [type, title] of TREES) {
    await page.getByTestId(`network-row-${type}`).click();
    const frame = page.getByTestId('tree-page');
    await expect(frame).toBeVisible();
    // The doubled backslashes leave an escaped dot and question mark in the pattern, and the
    // closing $ allows nothing after the type, so an extra parameter in the address fails.
    await expect(frame).toHaveAttribute('src', new RegExp(`/pages/network/tree\\.html\\?type=${type}$`));
    await expect(page.getByTestId('screen-header').getByText(title, { exact: true })).toBeVisible();
    await expect(page.frameLocator('[data-testid="tree-page"]').getByText('DM1001').first()).toBeVisible();
    if (type === 'genealogy-tree-web') await page.screenshot({ path: `${SHOTS}-tree.png` });
    await back(page);
    // The next round looks for the same test id, so the old frame must be gone first or its checks
    // could meet the previous tree.
    await expect(page.getByTestId('tree-page')).toBeHidden();
  }
  const asked = fromApp(await backoffice.requests({ method: 'GET', path: '/get-webview' }));
  // Expects one request per tree, in visiting order, with treeType as the sole parameter: the
  // first is { treeType: 'genealogy-tree-web' }.
  expect(asked.map((r) => r.query)).toEqual(TREES.map(([treeType]) => ({ treeType })));

  await page.getByTestId('network-row-/downline').click();
  await expect(page.getByTestId('member-row')).toHaveCount(150);
  await expect(page.getByTestId('members-more')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}-downline.png` });
  await back(page);
  await page.getByTestId('network-row-/referral').click();
  await expect(page.getByTestId('member-row')).toHaveCount(300);
  const lists = fromApp(await backoffice.requests({ method: 'GET' })).filter((r) => r.path.startsWith('/get-'));
  // The tree requests were checked above and are left out; what remains must be exactly one
  // request per list. Numbers appear as text because they are read from the query string.
  expect(lists.filter((r) => r.path !== '/get-webview').map((r) => [r.path, r.query])).toEqual([
    ['/get-downlines', { level: 'all', page: '1', perPage: '150' }],
    ['/get-referrals', { level: 'all', page: '1', perPage: '300' }],
  ]);
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SHOTS}-referral-dark.png` });
  expect(errors).toEqual([]);
});

test('a downline larger than a page says so and pages on', async ({ page, backoffice }) => {
  await backoffice.setSwitch('GET', '/get-downlines', 'large');
  await openTab(page, 'network');
  await page.getByTestId('network-row-/downline').click();
  await expect(page.getByTestId('member-row')).toHaveCount(150);
  await expect(page.getByText('More members are held by the server than shown here')).toBeVisible();
  await page.getByTestId('members-load-more').click();
  await expect(page.getByTestId('member-row')).toHaveCount(300);
  await page.getByTestId('members-load-more').click();
  // The pages add up as 150 + 150 + 120 = 420. The last one is short, and the offer to load more
  // disappears with it.
  await expect(page.getByTestId('member-row')).toHaveCount(420);
  await expect(page.getByTestId('members-more')).toBeHidden();
  const pages = fromApp(await backoffice.requests({ method: 'GET', path: '/get-downlines' }));
  expect(pages.map((r) => r.query.page)).toEqual(['1', '2', '3']);
});

async function next(page: Page) {
  await page.getByTestId('wizard-next').click();
}

/**
 * Picks by the text the member reads, not by the option's value; the code 'country' leads to the
 * test id country-select.
 */
async function choose(page: Page, code: string, label: string) {
  await page.getByTestId(`${code}-select`).selectOption({ label });
}

test('a member is registered through every step up to the payment methods', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openTab(page, 'register');
  await expect(page.getByTestId('package-2')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-register-package.png` });

  // The package step holds until a package is picked.
  await next(page);
  await expect(page.getByText('Product Required')).toBeVisible();
  await page.getByTestId('package-2').click();
  await next(page);

  await expect(page.getByTestId('section-personal')).toBeVisible();
  await page.getByTestId('first_name-input').fill('Mara');
  await choose(page, 'gender', 'Female');
  await page.getByTestId('date_of_birth-button').click();
  await page.getByTestId('datetime-input').fill('1990-05-04');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('email-input').fill('taken@quorvale.test');
  // Takes the focus out of the email field. The refusal is awaited before the address is replaced,
  // as the second address would otherwise hide whether the first was turned down.
  await page.getByTestId('mobile-input').click();
  await expect(page.getByText('email not available')).toBeVisible();
  await page.getByTestId('email-input').fill('mara@quorvale.test');
  await page.getByTestId('mobile-input').fill('5550123');
  await choose(page, 'country', 'India');
  // The states depend on the chosen country, so the list must have arrived before one is picked.
  await expect(page.getByTestId('state-select').locator('option', { hasText: 'Kerala' })).toHaveCount(1);
  await choose(page, 'state', 'Kerala');
  await page.screenshot({ path: `${SHOTS}-register-personal.png` });
  await next(page);

  await expect(page.getByTestId('section-login')).toBeVisible();
  await page.getByTestId('username-input').fill('mara01');
  await page.getByTestId('password-input').fill('Secret12!');
  await page.getByTestId('confirmPassword-input').fill('Secret12!');
  await expect(page.getByTestId('overview-username')).toContainText('mara01');
  await page.screenshot({ path: `${SHOTS}-register-review.png` });
  await next(page);

  await expect(page.getByTestId('section-terms')).toBeVisible();
  await page.getByTestId('agree_terms-checkbox').click();
  await page.getByTestId('wizard-submit').click();

  // What the wizard sent: the look-ups with encoded values, then the methods of the registration's action.
  await expect
    .poll(async () => fromApp(await backoffice.requests({ method: 'GET', path: '/payment-methods' })).length)
    .toBe(1);
  // The poll above is needed because reading the record is a one-time look that does not retry as
  // locator checks do. The field look-ups belong to earlier steps than the payment request it
  // waits for.
  const checks = fromApp(await backoffice.requests({ method: 'GET', path: '/register-field-verification' }));
  // Accepts further look-ups and any order, and demands just these three, so a repeated check of
  // the same value does no harm.
  expect(checks.map((r) => r.query)).toEqual(
    expect.arrayContaining([
      { field: 'email', value: 'taken@quorvale.test' },
      { field: 'email', value: 'mara@quorvale.test' },
      { field: 'username', value: 'mara01' },
    ]),
  );
  const methods = fromApp(await backoffice.requests({ method: 'GET', path: '/payment-methods' }));
  expect(methods[0].query).toEqual({ action: 'register' });
  const states = fromApp(await backoffice.requests({ method: 'GET', path: '/app/profile/countryChange' }));
  // Choosing India must ask for its states once, under the id 99.
  expect(states.map((r) => r.query)).toEqual([{ country_id: '99' }]);

  // The payment list follows once the back office offers methods for a registration.
  const offer = await page.request.get(`${BACKOFFICE}/api/payment-methods?action=register`, {
    headers: { 'api-key': '54321', 'access-token': 'token-demouser' },
  });
  // The body is parsed only after a successful status, so an HTML error page does not break the
  // test here. This direct answer decides which of the two outcomes below is expected.
  const offered = offer.ok() && ((await offer.json()) as { status?: boolean }).status === true;
  if (offered) await expect(page).toHaveURL(/\/payment-list/);
  else {
    // Without an offer the member gets a message and stays on the terms step.
    await expect(page.getByText('Internal error occured')).toBeVisible();
    await expect(page.getByTestId('section-terms')).toBeVisible();
  }
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}-register-payment.png` });
  // The password is matched without its final "!", so an address holding that sign percent-encoded
  // as %21 would be caught too.
  expect(page.url()).not.toContain('Secret12');
  // Messages naming payment-methods or 404 are let through because a refused offer is an accepted
  // outcome here; any other message fails the test.
  expect(errors.filter((e) => !e.includes('payment-methods') && !e.includes('404'))).toEqual([]);
});

/**
 * Each mode yields two tests below, one for the network tab and one for registration, so 4 modes
 * make 8.
 */
const MODES = ['error500', 'statusFalse', 'malformed', 'html404'] as const;

test.describe('under the failure switches', () => {
  for (const mode of MODES) {
    test(`tree pages and member lists answered ${mode} show a message`, async ({ page, backoffice }) => {
      // Gathers uncaught exceptions alone. Browsers also log failed responses to the console, and
      // those are expected under these switches.
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      for (const path of ['/get-webview', '/get-downlines', '/get-referrals'])
        await backoffice.setSwitch('GET', path, mode);
      await openTab(page, 'network');
      await page.getByTestId('network-row-sponsor-tree-web').click();
      // A tree that fails to load leaves the member on the list of rows, with the message shown
      // there.
      await expect(page.getByTestId('network-row-sponsor-tree-web')).toBeVisible();
      await expect(page.getByText(/Internal server error|Request failed|Internal error occured/)).toBeVisible();
      await expect(page.getByTestId('tree-page')).toHaveCount(0);
      for (const list of ['/downline', '/referral']) {
        await page.getByTestId(`network-row-${list}`).click();
        await expect(page.getByTestId('member-heads')).toBeVisible();
        // The wording differs with the kind of failure, hence the three alternatives; first() is
        // there because a strict locator fails when the text appears more than once.
        await expect(
          page.getByText(/Internal server error|Request failed|Internal error occured/).first(),
        ).toBeVisible();
        await expect(page.getByTestId('member-row')).toHaveCount(0);
        await back(page);
      }
      expect(pageErrors).toEqual([]);
    });

    test(`the registration answered ${mode} shows a message`, async ({ page, backoffice }) => {
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      await backoffice.setSwitch('GET', '/register', mode);
      await openTab(page, 'register');
      await expect(page.getByText('Register New Member')).toBeVisible();
      await expect(page.getByText(/Internal server error|Request failed|Internal error occured/).first()).toBeVisible();
      // With no registration data there is no step to move on from, so the button must be absent.
      await expect(page.getByTestId('wizard-next')).toHaveCount(0);
      expect(pageErrors).toEqual([]);
    });
  }

  test('a name check that gets no usable answer holds the step with its own message', async ({ page, backoffice }) => {
    await backoffice.setSwitch('GET', '/register-field-verification', 'html404', 1);
    await openTab(page, 'register');
    await page.getByTestId('package-1').click();
    await next(page);
    await page.getByTestId('email-input').fill('mara@quorvale.test');
    await page.getByTestId('first_name-input').click();
    await expect(page.getByText('Could not check availability, please try again')).toBeVisible();
    // An unanswered check must not be shown as a refusal of the address.
    await expect(page.getByText('email not available')).toHaveCount(0);
  });

  test('a slow tree request ends in the network message', async ({ page, backoffice }) => {
    // Playwright's default limit of 30 seconds would leave little room beside the 20-second wait
    // below.
    test.setTimeout(60_000);
    await backoffice.setSwitch('GET', '/get-webview', 'slow');
    await openTab(page, 'network');
    await page.getByTestId('network-row-tree-view-web').click();
    await expect(page.getByText('Network error occured')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('tree-page')).toHaveCount(0);
  });
});

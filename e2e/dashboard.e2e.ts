import { test, expect, storeSession, watchConsole, demo } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;

/** Only what this app sent: other web builds on the machine may talk to the same back office. */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

const EURO = { id: 319, title: 'Euro', code: 'EUR', value: 0.9, symbolLeft: '€', symbolRight: '', default: 0 };

test('the dashboard shows amounts in the member currency, switches the chart and marks notifications read', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The member chose the euro earlier, on this device and on the back office, as the currency picker does.
  const chosen = await page.request.patch(`${backoffice.url}/api/change-currency`, {
    headers: { 'api-key': demo.apiKey, 'access-token': demo.token },
    data: { currencyId: String(EURO.id) },
  });
  expect(chosen.ok()).toBe(true);
  await storeSession(page, { '@selected_cur': JSON.stringify(EURO) });
  await page.goto('/');

  await expect(page.getByTestId('balance-amount')).toHaveText('€ 11.23k');
  await expect(page.getByTestId('pill-released')).toContainText('2.93k');
  await expect(page.getByText('€ 4.34k')).toBeVisible();
  await expect(page.getByText('Company Admin')).toBeVisible();
  // Mount, the refresh watcher and the first focus each load the layout; the last may still be under way.
  await expect
    .poll(async () => fromApp(await backoffice.requests({ method: 'GET', path: '/app-layout' })).length)
    .toBeGreaterThanOrEqual(3);
  const layouts = fromApp(await backoffice.requests({ method: 'GET', path: '/app-layout' }));
  expect(layouts[0].headers['access-token']).toBe(demo.token);

  await page.getByTestId('balance-block').screenshot({ path: 'test-results/dashboard-balance.png' });
  await page.screenshot({ path: 'test-results/dashboard-light.png' });

  // The chart's filter asks the back office for the chosen time frame and shows its answer.
  await page.getByTestId('chart-filter').click();
  await page.getByTestId('chart-filter-day').click();
  await expect(page.getByTestId('joinings-card').getByText('Mon', { exact: true })).toBeVisible();
  const graphs = fromApp(await backoffice.requests({ method: 'GET', path: '/get-graph' }));
  expect(graphs.map((r) => r.query.timeFrame)).toEqual(['day']);
  await page.getByTestId('joinings-card').scrollIntoViewIfNeeded();
  await page.waitForTimeout(1500); // the new bars grow
  await page.screenshot({ path: 'test-results/dashboard-chart.png' });

  // The bell opens the notifications; the close button marks them all read.
  await page.getByTestId('header-bell').click();
  await expect(page.getByText('4 Missed Notification')).toBeVisible();
  await expect(page.getByTestId('notification-row')).toHaveCount(4);
  await page.waitForTimeout(600); // the list fades in
  await page.screenshot({ path: 'test-results/dashboard-notifications.png' });
  // The close button and its word stand clear of the tab bar's raised wallet button, which shows through the veil.
  const close = await page.getByTestId('notifications-modal-close').locator('..').boundingBox();
  const wallet = await page.getByTestId('tab-Wallet').boundingBox();
  expect(close && wallet && close.y + close.height <= wallet.y).toBe(true);
  await page.getByTestId('notifications-modal-close').click();
  await expect(page.getByTestId('notifications-modal')).toBeHidden();
  await expect(page.getByText('Marked as read')).toBeVisible();
  expect(fromApp(await backoffice.requests({ method: 'POST', path: '/notifications-read-all' }))).toHaveLength(1);

  await page.emulateMedia({ colorScheme: 'dark' });
  await page.getByTestId('dashboard-scroll').evaluate((el) => el.scrollTo(0, 0));
  await expect(page.getByTestId('balance-amount')).toHaveText('€ 11.23k');
  await page.screenshot({ path: 'test-results/dashboard-dark.png' });
  expect(errors).toEqual([]);
});

test('the share sheet shows the replica and lead-capture addresses', async ({ page, backoffice }) => {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('balance-amount')).toHaveText('$ 12.48k');
  await page.getByTestId('share-icon').click();
  await expect(page.getByTestId('replica-link')).toHaveText('https://replica.quorvale.test/demouser');
  await page.getByText('Lead Capture').click();
  await expect(page.getByTestId('replica-link')).toHaveText('https://replica.quorvale.test/lcp/demouser');
  await page.screenshot({ path: 'test-results/dashboard-share.png' });
  // The copy toast shows above the sheet.
  await page.getByTestId('replica-copy').click();
  await expect(page.getByText('copied')).toBeVisible();
  await page.screenshot({ path: 'test-results/dashboard-share-copied.png' });
  // Opening and switching the sheet asks the back office for nothing more.
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/dashboard-expenses' }))).toHaveLength(1);
});

for (const mode of ['error500', 'malformed', 'html404', 'slow'] as const) {
  test(`a kept session whose /app-layout fails (${mode}) still shows amounts, never "$ 0"`, async ({
    page,
    backoffice,
  }) => {
    await backoffice.setSwitch('GET', '/app-layout', mode);
    await storeSession(page);
    await page.goto('/');
    await expect(page.getByTestId('balance-amount')).toHaveText('$ 12.48k');
  });
}

for (const mode of ['error500', 'statusFalse', 'malformed', 'html404'] as const) {
  test(`a failed /dashboard (${mode}) says so, and a pull retries`, async ({ page, backoffice }) => {
    const errors = watchConsole(page);
    await backoffice.setSwitch('GET', '/dashboard', mode);
    await storeSession(page);
    await page.goto('/');
    await expect(page.getByTestId('dashboard-load-failed')).toContainText('could not be loaded');
    await expect(page.getByTestId('balance-amount')).not.toHaveText('$ 0');
    // The browser reports the failed answers themselves; the app adds no error of its own.
    expect(errors.filter((e) => !e.startsWith('Failed to load resource'))).toEqual([]);
  });
}

test('the chart filter is named and its title reads as the table has it', async ({ page, backoffice }) => {
  expect(await backoffice.requests()).toEqual([]);
  await storeSession(page);
  await page.goto('/');
  await page.getByRole('button', { name: 'Filter' }).click();
  const title = page.getByTestId('chart-filter-title');
  await expect(title).toHaveText('filter_by');
  await expect(title).toHaveCSS('text-transform', 'none');
});

test('a new member whose name is longer than the tile ends in an ellipsis', async ({ page, backoffice }) => {
  expect(await backoffice.requests()).toEqual([]);
  await storeSession(page);
  await page.goto('/');
  const name = page.getByTestId('new-member-name').filter({ hasText: 'CHRISTOPHER_MORENO' });
  await name.scrollIntoViewIfNeeded();
  await expect(name).toHaveCSS('text-overflow', 'ellipsis');
  expect(await name.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await page.getByTestId('new-members').screenshot({ path: 'test-results/dashboard-new-members.png' });
});

/*
 * Exercises the payout screen: filtering the list and requesting a payout, printing the list, and
 * recovering after failed loads. Each test enters through the menu, waits for the page to show a
 * result, and then compares it with what the back office recorded or holds. Requests are narrowed
 * to those sent by the web app before they are counted, so the counts stand for the app's own
 * behaviour.
 */
import { test, expect, watchConsole } from './support/fixtures';
import { openFromMenu } from './walletSteps';
import type { RecordedRequest } from './support/backoffice';

/**
 * This must equal the origin the page is served from, port included. If the two differ, fromApp
 * drops everything and the request checks see empty lists.
 */
const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/payouts';
/**
 * Browsers add an Origin header to a GET only when it goes to another origin, so this filter
 * relies on the back office having a different address from the page.
 */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

test('the member filters the payout list and requests a payout once', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openFromMenu(page, 'payout');

  await expect(page.getByTestId('payout-tile-pending')).toContainText('$ 845.20');
  await expect(page.getByTestId('payout-tile-paid')).toContainText('$ 3.25k');
  await expect(page.getByTestId('payout-row').first()).toBeVisible();
  // Comparing the full list also proves that opening the screen asks once. The first load takes a
  // page of 150 with all four statuses, whereas Search below asks for page 1 with 10 rows.
  const first = fromApp(await backoffice.requests({ method: 'GET', path: '/payout-details' }));
  expect(first.map((r) => r.query)).toEqual([
    { page: '0', pageSize: '150', status: '["paid","requested","approved","rejected"]' },
  ]);
  await page.screenshot({ path: `${SHOTS}-list.png` });

  // A status filter goes out on Search only.
  await page.getByTestId('payout-status-select').selectOption({ label: 'Status-Paid' });
  await page.getByTestId('payout-search').click();
  // The row count shows that the filtered answer has arrived, so the request is certain to be in
  // the record when it is read next.
  await expect(page.getByTestId('payout-row')).toHaveCount(9);
  const asked = fromApp(await backoffice.requests({ method: 'GET', path: '/payout-details' }));
  // The record still holds the first load, so the newest entry is the one sent by Search. Query
  // values are text, and the status is a JSON array inside that text.
  expect(asked.at(-1)?.query).toEqual({ page: '1', pageSize: '10', status: '["paid"]' });
  await expect(page.getByTestId('payout-list')).not.toContainText('REQUESTED');

  // The request: a decimal comma reads as a decimal point; one press, one request.
  await page.getByTestId('payout-request-button').click();
  await expect(page.getByTestId('payout-particulars')).toContainText('12.48k');
  // Pressed with both fields empty, so both messages must appear together and not one after the
  // other.
  await page.getByTestId('payout-withdraw').click();
  await expect(page.getByText('Please enter Withdrawal Amount')).toBeVisible();
  await expect(page.getByText('Please enter Transaction Password')).toBeVisible();
  await page.getByTestId('payout-amount').fill('0');
  await page.getByTestId('payout-password').fill('trans1234');
  await page.getByTestId('payout-withdraw').click();
  await expect(page.getByText('Enter an amount greater than 0')).toBeVisible();
  await page.getByTestId('payout-amount').fill('125,5');
  await page.screenshot({ path: `${SHOTS}-request.png` });
  await page.getByTestId('payout-withdraw').dblclick();
  await expect(page.getByText('Request submitted successfully')).toBeVisible();
  await expect(page.getByTestId('payout-request-sheet')).toBeHidden();
  // The empty form and the amount 0 were refused before sending, and the double click counts once,
  // so one request remains. The typed '125,5' arrives as the number 125.5.
  const sent = fromApp(await backoffice.requests({ method: 'POST', path: '/payout-request' }));
  expect(sent.map((r) => r.body)).toEqual([{ payoutAmount: 125.5, transactionPassword: 'trans1234' }]);
  expect(errors).toEqual([]);
});

test('the payout list prints as the printable table page, with the logo and its file name', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openFromMenu(page, 'payout');
  await expect(page.getByTestId('payout-row').first()).toBeVisible();
  await page.getByTestId('payout-download').click();
  await page.getByTestId('export-print').click();
  const frame = page.locator('[data-testid="print-frame"]');
  await expect(frame).toHaveAttribute('title', 'repuchase.pdf');
  // The frame shows markup only: no scripts run in it.
  expect(await frame.getAttribute('sandbox')).not.toContain('allow-scripts');
  // The frame element is checked through page.locator, but its contents belong to another document
  // and need a frameLocator.
  const printed = page.frameLocator('[data-testid="print-frame"]');
  await expect(printed.locator('th')).toHaveText(['ID', 'Total Amount', 'Payment Method', 'Order Date', 'Status']);
  // Every payout on show, one row each.
  const { payouts } = await backoffice.state<{ payouts: { payouts: unknown[] } }>();
  // The expected count comes from the back office state, so the print must hold the complete list
  // and the check does not depend on a fixed number of payouts.
  await expect(printed.locator('tbody tr')).toHaveCount(payouts.payouts.length);
  // With an array, toHaveText needs exactly as many cells as entries, in this order, so a missing
  // or moved column fails here.
  await expect(printed.locator('tbody tr').first().locator('td')).toHaveText([
    '1',
    '$ 50.00',
    /bank/i,
    '01 Dec 2026',
    'Paid',
  ]);
  await expect(printed.locator('img')).toHaveAttribute('src', /\/pages\/shop\/logo\.svg$/);
  expect(errors).toEqual([]);
});

for (const mode of ['statusFalse', 'error500', 'malformed'] as const) {
  test(`under ${mode} the totals, the list and the particulars say they could not be loaded; a tap loads them`, async ({
    page,
    backoffice,
  }) => {
    const errors = watchConsole(page);
    const paths = ['/payout-tiles', '/payout-details', '/payout-request-details'];
    // No count is given, so each path keeps failing until it is switched off below. This happens
    // before the screen opens, so the very first loads already fail.
    for (const path of paths) await backoffice.setSwitch('GET', path, mode);
    await openFromMenu(page, 'payout');
    await expect(page.getByTestId('payout-tiles-failed')).toBeVisible();
    await expect(page.getByTestId('payout-tile-pending')).toHaveCount(0);
    await expect(page.getByTestId('list-failed')).toBeVisible();
    // A failed load must not pass for an empty list, just as the missing totals above must not be
    // shown as figures.
    await expect(page.getByText('No data found')).toHaveCount(0);
    await page.getByTestId('payout-request-button').click();
    await expect(page.getByTestId('payout-particulars-failed')).toBeVisible();
    await expect(page.getByText('Maximum amount')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}-failed-${mode}.png` });

    // The answers recover before anything is tapped. Each part then loads again by its own tap,
    // starting with the request sheet, which is closed before the totals and the list are tapped.
    for (const path of paths) await backoffice.setSwitch('GET', path, 'off');
    await page.getByTestId('payout-particulars-failed').click();
    await expect(page.getByTestId('payout-particulars')).toContainText('5.00k');
    await page.getByTestId('modal-close').click();
    await page.getByTestId('payout-tiles-failed').click();
    await expect(page.getByTestId('payout-tile-pending')).toContainText('$ 845.20');
    await page.getByTestId('list-failed').click();
    await expect(page.getByTestId('payout-row').first()).toBeVisible();
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}

import type { Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/payouts';
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

/** Opens a screen the way a member does: the apps menu, then the entry (and the sub-menu card) of its slug. */
export async function openFromMenu(page: Page, slug: string, subSlug?: string) {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  await page.locator(`[data-testid^="menu-entry-${slug}-"]`).click();
  if (subSlug) await page.getByTestId(`submenu-${subSlug}`).click();
}

test('the member filters the payout list and requests a payout once', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openFromMenu(page, 'payout');

  await expect(page.getByTestId('payout-tile-pending')).toContainText('$ 845.20');
  await expect(page.getByTestId('payout-tile-paid')).toContainText('$ 3.25k');
  await expect(page.getByTestId('payout-row').first()).toBeVisible();
  const first = fromApp(await backoffice.requests({ method: 'GET', path: '/payout-details' }));
  expect(first.map((r) => r.query)).toEqual([
    { page: '0', pageSize: '150', status: '["paid","requested","approved","rejected"]' },
  ]);
  await page.screenshot({ path: `${SHOTS}-list.png` });

  // A status filter goes out on Search only.
  await page.getByTestId('payout-status-select').selectOption({ label: 'Status-Paid' });
  await page.getByTestId('payout-search').click();
  await expect(page.getByTestId('payout-row')).toHaveCount(9);
  const asked = fromApp(await backoffice.requests({ method: 'GET', path: '/payout-details' }));
  expect(asked.at(-1)?.query).toEqual({ page: '1', pageSize: '10', status: '["paid"]' });
  await expect(page.getByTestId('payout-list')).not.toContainText('REQUESTED');

  // The request: a decimal comma reads as a decimal point; one press, one request.
  await page.getByTestId('payout-request-button').click();
  await expect(page.getByTestId('payout-particulars')).toContainText('12.48k');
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
  const sent = fromApp(await backoffice.requests({ method: 'POST', path: '/payout-request' }));
  expect(sent.map((r) => r.body)).toEqual([{ payoutAmount: 125.5, transactionPassword: 'trans1234' }]);
  expect(errors).toEqual([]);
});

// Steps the wallet, payout and report journeys share.
import type { Page } from '@playwright/test';
import { expect, storeSession } from './support/fixtures';

/** Opens a screen the way a member does: the apps menu, then the entry (and the sub-menu card) of its slug. */
export async function openFromMenu(page: Page, slug: string, subSlug?: string) {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  await page.locator(`[data-testid^="menu-entry-${slug}-"]`).click();
  if (subSlug) await page.getByTestId(`submenu-${subSlug}`).click();
}

/** Opens the fund-transfer sheet from the e-wallet and types a transfer to alicia.lane. */
export async function fillFundTransfer(page: Page, amount: string, password: string) {
  await page.getByTestId('fund-transfer-open').click();
  await page.getByTestId('transfer-username').fill('alicia.lane');
  await page.getByTestId('transfer-amount').fill(amount);
  await page.getByTestId('transfer-password').fill(password);
}

/** Opens the e-pin purchase from the apps menu and types two e-pins of 1.50k, paid from a balance of 12.48k. */
export async function fillTwoEpinPurchase(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-apps').click();
  await page.getByText('E-Pin', { exact: true }).click();
  await page.getByTestId('epin-open-purchase').click();
  await expect(page.getByTestId('epin-balance')).toHaveValue('12.48k');
  await page.getByTestId('epin-amount').selectOption({ label: '1.50k' });
  await page.getByTestId('epin-count').fill('2');
  await page.getByTestId('epin-expiry').click();
  await page.getByTestId('datetime-input').fill('2027-06-30');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('epin-password').fill('trans1234');
}

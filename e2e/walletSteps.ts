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

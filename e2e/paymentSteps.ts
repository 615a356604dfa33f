// The members' roads up to a payment, shared by the payment journeys.
import type { Page } from '@playwright/test';
import { expect } from './support/fixtures';
import type { Backoffice, RecordedRequest } from './support/backoffice';

export const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;

/** What the fake recorded, with the mark of a request it answered again under a repeated idempotency key. */
export type Recorded = RecordedRequest & { replayed?: boolean };

/** Only what this app sent: other web builds on the machine may talk to the same back office. */
export const fromApp = (records: RecordedRequest[]) =>
  records.filter((r) => r.headers.origin === WEB_ORIGIN) as Recorded[];
export const sent = async (backoffice: Backoffice, method: string, path: string) =>
  fromApp(await backoffice.requests({ method, path }));
export const keyOf = (r: RecordedRequest) => r.headers['idempotency-key'];

/**
 * Every POST to the path carried one key and only the first was carried out; the rest were answered from it.
 * `sends` is the exact number of posts, where the browser cannot have re-sent one by itself.
 */
export async function expectCarriedOutOnce(backoffice: Backoffice, path: string, sends?: number) {
  const requests = await sent(backoffice, 'POST', path);
  if (sends === undefined) expect(requests.length).toBeGreaterThanOrEqual(2);
  else expect(requests).toHaveLength(sends);
  expect(keyOf(requests[0])).toMatch(/^[0-9a-f-]{36}$/);
  expect(new Set(requests.map(keyOf)).size).toBe(1);
  expect(requests.map((r) => Boolean(r.replayed))).toEqual([false, ...requests.slice(1).map(() => true)]);
}

/** From the dashboard's member card to the plans, a chosen plan and its payment methods. */
export async function openUpgradePayment(page: Page, planId = 3) {
  await page.goto('/');
  await page.getByTestId('upgrade-pill').click();
  await page.getByTestId(`plan-${planId}`).click();
  await expect(page.getByTestId('upgrade-pay')).toBeVisible();
  await page.getByTestId('upgrade-pay').click();
}

/** The renewal screen from the apps menu. */
export async function openRenewal(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-apps').click();
  // With this many entries the grid's last row sits behind the tab bar: press the entry without aiming.
  await page.locator('[data-testid^="menu-entry-"]', { hasText: 'Membership' }).dispatchEvent('click');
  await page.getByTestId('submenu-renew-package').click();
  await expect(page.getByTestId('renew-now')).toBeEnabled();
}

/** Walks the registration wizard of a new member up to the payment methods it opens. */
export async function registerUpToPayment(page: Page, username: string, packageId = 1) {
  await page.goto('/');
  await page.getByTestId('tab-register').click();
  await page.getByTestId(`package-${packageId}`).click();
  await page.getByTestId('wizard-next').click();
  await page.getByTestId('first_name-input').fill('Mara');
  await page.getByTestId('gender-select').selectOption({ label: 'Female' });
  await page.getByTestId('date_of_birth-button').click();
  await page.getByTestId('datetime-input').fill('1990-05-04');
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('email-input').fill(`${username}@quorvale.test`);
  await page.getByTestId('mobile-input').fill('5550123');
  await page.getByTestId('country-select').selectOption({ label: 'India' });
  await expect(page.getByTestId('state-select').locator('option', { hasText: 'Kerala' })).toHaveCount(1);
  await page.getByTestId('state-select').selectOption({ label: 'Kerala' });
  await page.getByTestId('wizard-next').click();
  await page.getByTestId('username-input').fill(username);
  await page.getByTestId('password-input').fill('Secret12!');
  await page.getByTestId('confirmPassword-input').fill('Secret12!');
  await page.getByTestId('wizard-next').click();
  await page.getByTestId('agree_terms-checkbox').click();
  await page.getByTestId('wizard-submit').click();
  await expect(page).toHaveURL(/\/payment-list/);
}

/** One product in the cart, the first address, and the checkout's payment methods. */
export async function checkoutUpToPayment(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  await page.getByText('Shopping', { exact: true }).click();
  await page.getByTestId('add-101').click();
  await expect(page.getByTestId('cart-quantity')).toHaveText('1 Items');
  await page.getByTestId('view-cart').click();
  await expect(page.getByTestId('cart-line-101')).toBeVisible();
  const next = () => page.getByTestId('wizard-next').last().click();
  await next();
  await page.getByTestId('address-1').click();
  await next();
  await next();
  await expect(page.getByTestId('method-e-wallet')).toBeVisible();
}

/** The e-wallet page's password check, which lets Finish through. */
export async function acceptWalletPassword(page: Page) {
  // As a member waits out the spinner: the balance's arrival empties the form, so typing before it would be lost.
  await expect(page.locator('[data-testid="ewallet-balance"]:visible')).toHaveText(/[1-9]/);
  await page.locator('[data-testid="password-input"]:visible').fill('trans1234');
  await page.getByTestId('check-availability').click();
  await expect(page.getByText('User Available')).toBeVisible();
}

/*
 * Checks the frame around the screens: that the app starts without console errors, and that a
 * toast leaves the page exactly as large as the window. The second test makes a dashboard request
 * fail to raise the toast, waits until it has left the view, then measures the page and tries to
 * scroll it.
 */
import { expect, storeSession, test, watchConsole } from './support/fixtures';

test('the app opens on its first screen', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a toast never makes the page taller than the window, so a focused field leaves the app in place', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The dashboard's expenses answer with an error: the client's toast shows at the foot of the screen.
  await backoffice.setSwitch('GET', '/dashboard-expenses', 'error500');
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('balance-amount')).toBeVisible();
  await expect(page.getByTestId('toastContentContainer')).toBeVisible();
  // Gone again: hidden, the toast waits below the window's edge.
  await expect(page.getByTestId('toastContentContainer')).not.toBeInViewport({ timeout: 10_000 });
  // The scroll size is never below the window's, so a hidden toast that still stretched the page
  // would show as a height above 844.
  const size = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    width: document.documentElement.scrollWidth,
  }));
  expect(size).toEqual({ height: 844, width: 390 });

  await page.getByTestId('tab-apps').click();
  await page.getByText('Support Center').click();
  const field = page.getByRole('textbox').first();
  await field.focus();
  await page.keyboard.type('TK1');
  // Asks for a 500 pixel scroll outright; a page no taller than its window has nowhere to go and
  // stays at 0.
  await page.evaluate(() => window.scrollTo(0, 500));
  expect(await page.evaluate(() => [window.scrollX, window.scrollY])).toEqual([0, 0]);
  expect(await page.locator('[data-testid="screen-header"]:visible').first().boundingBox()).toMatchObject({ y: 0 });
  expect(errors.filter((e) => !/status of 500/.test(e))).toEqual([]);
});

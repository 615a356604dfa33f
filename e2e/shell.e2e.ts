import { expect, test, watchConsole } from './support/fixtures';

test('the app opens on its first screen', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('first-screen')).toBeVisible();
  expect(errors).toEqual([]);
});

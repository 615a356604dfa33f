import { expect, storeSession, test } from './support/fixtures';

const CODE = '**/_expo/static/js/web/*.js';

test('the first frame is the splash alone; the rest of the code follows, and sign-in needs no other language', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await page.waitForURL('**/login');
  await expect(page.getByTestId('login-admin-username')).toBeVisible();
  // The page itself asks for the runtime and the splash's bundle only; every other chunk is fetched by the app.
  const html = await (await page.request.get('/')).text();
  const eager = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  expect(eager).toHaveLength(2);
  expect(eager.some((src) => /\/index-[0-9a-f]+\.js$/.test(src))).toBe(true);
  // One table only: English is in the app's code, so no table chunk has been fetched.
  expect(scripts.filter((src) => /\/(ar|ch|de|es|fr|it|po|ru)-[0-9a-f]+\.js$/.test(src))).toEqual([]);
});

test('code that cannot be fetched behind the splash offers a retry, which then signs in', async ({ page }) => {
  await page.route('**/__shared-*.js', (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await expect(page.getByTestId('boot-retry')).toBeVisible();
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await page.unroute('**/__shared-*.js');
  await page.getByTestId('boot-retry').click();
  await expect(page.getByTestId('login-admin-username')).toBeVisible({ timeout: 15000 });
});

test('a screen whose code cannot be fetched shows a retry on its background, not a blank page or a crash', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  // The network goes away before the wallet's code has been fetched.
  await page.route(CODE, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('screen-load-failed')).toBeVisible();
  await expect(page.getByText(/could not be loaded/)).toBeVisible();
  await page.unroute(CODE);
  await page.getByTestId('screen-load-retry').click();
  await expect(page.getByTestId('screen-load-failed')).toBeHidden();
  await expect(page.getByTestId('tile-ewalletBalance')).toBeVisible();
});

test('a library that cannot be fetched leaves a notice with a retry in its place, and no HTML shows unsanitised', async ({
  page,
}) => {
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('header-mail').click();
  await expect(page.getByTestId('mail-row').first()).toBeVisible();
  // The network goes away once the mail box is up: the sanitiser, which the first open message needs, is not in.
  await page.route(CODE, (route) => route.abort('internetdisconnected'));
  await page.getByTestId('mail-row').first().click();
  await page.getByTestId('mail-message').first().click();
  await expect(page.getByTestId('part-load-failed')).toBeVisible();
  await expect(page.getByText(/could not be loaded/)).toBeVisible();
  await expect(page.getByTestId('mail-body')).toHaveCount(0);
  await page.unroute(CODE);
  await page.getByTestId('part-load-retry').click();
  await expect(page.getByTestId('part-load-failed')).toBeHidden();
  await expect(page.frameLocator('[data-testid="mail-body"]').locator('body')).not.toBeEmpty();
});

/*
 * Drives the built app in a browser through its tab bar, apps menu and embedded store page,
 * checking both what is on screen and which requests reach the back office. Except for the pending
 * member, who goes through the login form, a test stores a session before its first page load so
 * the app starts signed in. Tests that watch the console start before that load and compare the
 * collected errors with an empty list as their last step. The recorded requests then show what the
 * screen cannot, such as a menu being fetched a single time.
 */
import { test, expect, storeSession, watchConsole, demo } from './support/fixtures';

/**
 * A file name prefix, not a folder: with "-store.png" added it gives
 * test-results/navigation-store.png.
 */
const SHOTS = 'test-results/navigation';
// The bar and the raised wallet button above it, at the default 390 × 844 window.
const BAR_AREA = { x: 0, y: 844 - 100, width: 390, height: 100 };

test('the member moves between the five tabs', async ({ page }) => {
  const errors = watchConsole(page);
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('tab-dashboard')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}-tabbar-light.png`, clip: BAR_AREA });

  // Each tab takes the home tab's place; the raised wallet button is no ordinary slot.
  for (const tab of ['Wallet', 'register', 'network']) {
    await page.getByTestId(`tab-${tab}`).click();
    if (tab !== 'Wallet') await expect(page.getByTestId(`tab-${tab}`)).toHaveAttribute('aria-selected', 'true');
    // After the Wallet tap this is the sole check, and it retries until the home tab is
    // deselected, so the next tap does not come too early.
    await expect(page.getByTestId('tab-dashboard')).not.toHaveAttribute('aria-selected', 'true');
  }
  await page.getByTestId('tab-dashboard').click();
  await expect(page.getByTestId('balance-amount')).toBeVisible();
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SHOTS}-tabbar-dark.png`, clip: BAR_AREA });
  expect(errors).toEqual([]);
});

test('the apps menu opens a routed screen and a sub-menu, and asks for the menu once', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();

  await page.getByTestId('tab-apps').click();
  await expect(page.getByText('E-Pin')).toBeVisible();
  await expect(page.getByTestId('apps-menu-panel')).toBeVisible();
  // Playwright counts an element at opacity 0 as visible, so the checks above can pass in the
  // middle of the fade; the pause keeps half-drawn entries out of the pictures.
  await page.waitForTimeout(800); // the fade and the pop-ins
  await page.screenshot({ path: `${SHOTS}-menu-light.png` });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: `${SHOTS}-menu-dark.png` });
  await page.emulateMedia({ colorScheme: 'light' });

  // A slug that names no screen does nothing.
  await page.getByText('Coming').click();
  await expect(page.getByTestId('apps-menu')).toBeVisible();

  // A group opens its sub-menu, whose card opens the screen of its slug.
  await page.getByText('Crm', { exact: true }).click();
  await expect(page.getByText('CRM Dashboard')).toBeVisible();
  await expect(page.getByText('Add Lead')).toBeVisible();
  // The sub-menu's entries stay in memory, out of the address.
  expect(decodeURIComponent(page.url())).not.toContain('object');
  // The check above catches an object turned into text, as in "[object Object]", under whatever
  // parameter name; this one rules out the parameter itself, even with an empty value.
  expect(new URL(page.url()).searchParams.has('subMenuList')).toBe(false);
  await page.screenshot({ path: `${SHOTS}-submenu.png` });
  await page.getByTestId('submenu-crm-dashboard').click();
  await expect(page.getByTestId('submenu-crm-dashboard')).toBeHidden();
  // The first step back leaves the opened screen for the sub-menu, the second leaves the sub-menu
  // for the menu.
  await page.goBack();
  await page.goBack();

  // Back on the menu, which is still open and asks nothing again.
  await expect(page.getByTestId('apps-menu')).toBeVisible();
  await page.getByText('E-Pin').click();
  await expect(page.getByTestId('apps-menu')).toBeHidden();
  // Read at the end so that the count covers the first opening, the sub-menu and the return; a
  // refetch on the way back would make it 2.
  expect(await backoffice.requests({ method: 'GET', path: '/get-menus' })).toHaveLength(1);
  expect(errors).toEqual([]);
});

test('the store entry opens the back office store page in a sandboxed frame', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-apps').click();
  await page.getByText('EcomStore').click();

  const frame = page.getByTestId('backoffice-page');
  await expect(frame).toBeVisible();
  await expect(page.frameLocator('[data-testid="backoffice-page"]').locator('#store-title')).toHaveText('Web store');
  // The whole attribute is compared, so one more permission, such as allow-top-navigation, fails
  // the test.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin allow-forms');
  const asked = await backoffice.requests({ method: 'GET', path: '/app/home/gotoStore' });
  // Comparing the mapped list checks count and value together: a second request would give
  // ['store', 'store'].
  expect(asked.map((r) => r.query.title)).toEqual(['store']);
  await page.screenshot({ path: `${SHOTS}-store.png` });

  // A link inside the page stays inside the frame: the app keeps its own address.
  const appUrl = page.url();
  await page.frameLocator('[data-testid="backoffice-page"]').locator('#link-query-logout').click();
  // The new heading proves the link was followed. Without this wait the address could be compared
  // before the frame had moved.
  await expect(page.frameLocator('[data-testid="backoffice-page"]').locator('#store-title')).toHaveText('products');
  expect(page.url()).toBe(appUrl);
  expect(errors).toEqual([]);
});

test('a pending member who signs in sees the home tab without a tab bar', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(page.getByTestId('login-admin-username')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-admin-username').fill(demo.adminUserName);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('login-username').fill('pendinguser');
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByRole('button', { name: 'Login' }).click();

  await expect(page.getByTestId('balance-amount')).toBeVisible({ timeout: 15_000 });
  // An absent bar also passes while nothing is drawn yet, so the balance has to be awaited first.
  await expect(page.getByTestId('tab-bar')).toHaveCount(0);
  expect(await backoffice.requests({ method: 'POST', path: '/auth/access' })).toHaveLength(1);
  expect(await backoffice.requests({ method: 'GET', path: '/get-menus' })).toHaveLength(0);
  await page.screenshot({ path: `${SHOTS}-pending.png` });
  expect(errors).toEqual([]);
});

test('a menu longer than the panel scrolls, and its last entry opens above the tab bar', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  const last = page.getByTestId('apps-menu-grid').getByText('Purchase Invoice');
  // Wheel events go to whatever lies under the pointer, so it must rest on the grid before
  // scrolling.
  await page.getByTestId('apps-menu-grid').hover();
  await page.mouse.wheel(0, 1000);
  await expect(last).toBeInViewport();
  await page.screenshot({ path: 'test-results/navigation-menu-scrolled.png' });
  // A real pointer press, not a dispatched event: nothing may lie over the entry.
  await last.click();
  await expect(page.getByTestId('apps-menu')).toBeHidden();
});

test('at rest no apps-menu entry lies under the tab bar or its raised wallet button', async ({ page }) => {
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-apps').click();
  await expect(page.getByTestId('apps-menu-panel')).toBeVisible();
  await page.waitForTimeout(800); // the fade and the pop-ins
  const clashes = await page.evaluate(() => {
    const grid = document.querySelector('[data-testid="apps-menu-grid"]')?.getBoundingClientRect();
    const bar = document.querySelector('[data-testid="tab-bar"]')?.getBoundingClientRect();
    const wallet = document.querySelector('[data-testid="tab-Wallet"]')?.getBoundingClientRect();
    // A message in the result makes the final comparison fail; an empty list here would pass
    // without anything having been measured.
    if (!grid || !bar || !wallet) return ['the menu or the bar is missing'];
    // Strict comparisons let boxes touch: an entry ending at 744 does not meet a bar starting at
    // 744.
    const meets = (a: DOMRect, b: DOMRect) =>
      a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
    return [...document.querySelectorAll('[data-testid^="menu-entry-"]')]
      .filter((entry) => {
        const r = entry.getBoundingClientRect();
        // Only the part the grid shows without scrolling: its own box clips the rest.
        const shown = new DOMRect(
          r.left,
          Math.max(r.top, grid.top),
          r.width,
          Math.min(r.bottom, grid.bottom) - Math.max(r.top, grid.top),
        );
        // An entry scrolled fully out of the grid gets a negative height and is skipped. With the
        // grid ending at 700, an entry from 720 to 760 gives 700 - 720 = -20, while one from 680
        // to 760 keeps a shown part of 20.
        return shown.height > 0 && (meets(shown, bar) || meets(shown, wallet));
      })
      .map((entry) => entry.textContent);
  });
  expect(clashes).toEqual([]);
});

/*
 * Walks through the sign-in in a browser and checks three things side by side: what the screen
 * shows, what the fake back office recorded and what localStorage holds. Each test reaches the
 * first step through openSignIn, and those that need the user name and password go on with
 * passFirstStep. The record and the browser's storage start empty for each test, so requests can
 * be counted exactly and a stored value must come from the journey itself. The light and dark
 * journeys also save screenshots, which are compared with nothing.
 */
import type { Page } from '@playwright/test';
import { demo, expect, test, watchConsole } from './support/fixtures';

/**
 * A file name prefix, not a folder: the light journey's first shot becomes
 * test-results/signin-light.png.
 */
const SHOTS = 'test-results/signin';

/**
 * Goes in by the root address, so the splash runs before the field appears; the long timeout
 * covers the splash as well as the page load.
 */
async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('login-admin-username')).toBeVisible({ timeout: 15_000 });
}

/**
 * Expects the page as openSignIn leaves it. Waiting for the user name field means the key request
 * has been answered, so callers can read the record or localStorage straight afterwards.
 */
async function passFirstStep(page: Page) {
  await page.getByTestId('login-admin-username').fill(demo.adminUserName);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('login-username')).toBeVisible();
}

/**
 * "Forget Password" is reached by its route name only: no control opens it. The test asks the mounted
 * sign-in screen's own navigation for it, found through the rendered element's component tree.
 */
async function openRouteByName(page: Page, name: string) {
  await page.getByTestId('login-admin-username').evaluate((element, route) => {
    // React keeps an element's fiber under a property whose suffix is random for each page load,
    // so only the prefix can be matched.
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    type Fiber = { memoizedProps?: { navigation?: { navigate?: (r: string) => void } }; return?: Fiber };
    let fiber = fiberKey ? ((element as unknown as Record<string, Fiber>)[fiberKey] ?? undefined) : undefined;
    // Climbs parent by parent until a component has a navigation prop with a navigate function.
    // Past the root, fiber is empty and the loop ends.
    while (fiber && typeof fiber.memoizedProps?.navigation?.navigate !== 'function') fiber = fiber.return;
    // When no navigation was found this does nothing and raises no error; the caller's next
    // expectation is what fails.
    fiber?.memoizedProps?.navigation?.navigate?.(route);
  }, name);
}

test.describe('signing in', () => {
  test('a first start signs in over both steps and the next request carries the key and the token', async ({
    page,
    backoffice,
  }) => {
    // Listens before the first page load, so that errors raised during start-up are collected too.
    const errors = watchConsole(page);
    await openSignIn(page);
    // Nothing was stored before this first start, so the language picker waits for the next visit.
    await expect(page.getByTestId('language-picker')).toHaveCount(0);

    await passFirstStep(page);
    const [keyRequest] = await backoffice.requests({ method: 'GET', path: '/get-api-key' });
    expect(keyRequest.query).toEqual({ adminUsername: demo.adminUserName });
    await expect(page.getByTestId('login-password')).toHaveAttribute('type', 'password');

    await page.getByTestId('login-username').fill(demo.userName);
    await page.getByTestId('login-password').fill(demo.password);
    await page.getByRole('button', { name: 'Login' }).click();
    // Accepts /main and /main/anything, but not a longer word such as /mainly.
    await expect(page).toHaveURL(/\/main(\/|$)/);

    const [access] = await backoffice.requests({ method: 'POST', path: '/auth/access' });
    expect(access.body).toEqual({ username: demo.userName, password: demo.password });
    expect(access.headers['api-key']).toBe(demo.apiKey);
    // The token comes with the answer to this request, so the request itself can carry the API key
    // alone.
    expect(access.headers['access-token']).toBeUndefined();
    // The main screen's requests may leave after the address has changed, so the record is polled
    // until one is later than the sign-in.
    await expect
      .poll(async () => (await backoffice.requests()).filter((r) => r.at > access.at).length)
      .toBeGreaterThan(0);
    // The poll above has already seen such a request, which is why the result can be asserted as
    // present.
    const next = (await backoffice.requests()).find((r) => r.at > access.at)!;
    expect(next.headers['api-key']).toBe(demo.apiKey);
    expect(next.headers['access-token']).toBe(demo.token);
    expect(await page.evaluate(() => localStorage.getItem('@username'))).toBe(demo.userName);
    expect(errors).toEqual([]);
  });

  test('a wrong password shows the server reason and keeps the API key', async ({ page, backoffice }) => {
    await openSignIn(page);
    await passFirstStep(page);
    await page.getByTestId('login-username').fill(demo.userName);
    await page.getByTestId('login-password').fill('not-the-password');
    await page.getByRole('button', { name: 'Login' }).click();

    await expect(page.getByText('Invalid username or password')).toBeVisible();
    // This negative check would pass at once on its own; it means something because the visible
    // reason shows that the refusal has arrived.
    await expect(page).not.toHaveURL(/\/main(\/|$)/);
    expect(await page.evaluate(() => localStorage.getItem('@key'))).toBe(demo.apiKey);
    expect(await page.evaluate(() => localStorage.getItem('@token'))).toBeNull();
    // Typing again clears the reason.
    await page.getByTestId('login-password').fill(demo.password);
    await expect(page.getByText('Invalid username or password')).toHaveCount(0);
    // Still one after the new password was typed: filling the field clears the reason without
    // sending anything.
    expect(await backoffice.requests({ method: 'POST', path: '/auth/access' })).toHaveLength(1);
  });

  test('an unknown admin user name shows the server reason under the field', async ({ page }) => {
    await openSignIn(page);
    // The name travels as a query value, where a raw ampersand would begin another parameter, so
    // this one needs encoding.
    await page.getByTestId('login-admin-username').fill('someone & co');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByText('Invalid admin username')).toBeVisible();
    await expect(page.getByTestId('login-username')).toHaveCount(0);
  });

  test('the language picker on the sign-in screen switches the texts on the device only', async ({
    page,
    backoffice,
  }) => {
    await openSignIn(page);
    // The first visit stored the multi-language flag: the picker shows from the next visit on.
    await page.reload();
    await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('language-picker').click();
    await expect(page.getByText('Select Language')).toBeVisible();
    await page.getByRole('button', { name: 'Deutsch' }).click();

    await expect(page.getByText('Melden Sie sich an, um fortzufahren')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Weiter' })).toBeVisible();
    await expect(page.getByTestId('flag-german')).toBeVisible();
    const stored = await page.evaluate(() => localStorage.getItem('@selected_lang'));
    // The fallback turns a missing entry into a plain mismatch (undefined against "de") instead of
    // an error on null.
    expect(JSON.parse(stored ?? '{}').code).toBe('de');
    expect(await backoffice.requests({ method: 'PATCH', path: '/change-language' })).toHaveLength(0);
  });

  test('the forgotten-password screen asks for a reset link', async ({ page, backoffice }) => {
    await openSignIn(page);
    await openRouteByName(page, 'Forget Password');
    await expect(page.getByText('Reset Password')).toBeVisible();

    await page.getByTestId('reset-username').fill('nobody');
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page.getByText('User not found')).toBeVisible();

    await page.getByTestId('reset-username').fill(demo.userName);
    // The first refusal must be gone before the second request, or its text could be mistaken for
    // the new answer.
    await expect(page.getByText('User not found')).toHaveCount(0);
    await page.getByRole('button', { name: 'Send Request' }).click();
    await expect(page.getByText('Password reset link has been sent to your email')).toBeVisible();
    const sent = await backoffice.requests({ method: 'POST', path: '/auth/forgot-password' });
    // Both attempts reach the server, in this order, but the state read next lists only the known
    // user as a reset request.
    expect(sent.map((r) => r.body)).toEqual([{ username: 'nobody' }, { username: demo.userName }]);
    expect((await backoffice.state<{ auth: { resetRequests: string[] } }>()).auth.resetRequests).toEqual([
      demo.userName,
    ]);

    // The link replaces the screen: the sign-in comes back and the reset screen is gone.
    await page.getByText('User Login').click();
    await expect(page.getByText('Reset Password')).toHaveCount(0);
    // A locator expectation fails on several matches, so last() keeps this valid if more than one
    // sign-in screen is mounted.
    await expect(page.getByTestId('login-admin-username').last()).toBeVisible();
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the sign-in screen in the ${scheme} scheme`, async ({ page }) => {
      // Set before the page loads, so the first render already uses the scheme.
      await page.emulateMedia({ colorScheme: scheme });
      await openSignIn(page);
      // The picker shows from the next visit on, once this one has stored the installation's languages.
      await expect
        .poll(() =>
          page.evaluate(() => [localStorage.getItem('@languages'), localStorage.getItem('@is_multi_languages')]),
        )
        .not.toContain(null);
      // Reloading before both entries are stored could leave the picker hidden on the next visit,
      // hence the poll first.
      await page.reload();
      await expect(page.getByTestId('language-picker')).toBeVisible({ timeout: 15_000 });
      await page.waitForTimeout(3500); // let the entrance animations settle
      await page.screenshot({ path: `${SHOTS}-${scheme}.png` });
      await passFirstStep(page);
      // Pressed with both fields empty to bring up the validation message, which the second shot
      // then includes.
      await page.getByRole('button', { name: 'Login' }).click();
      await expect(page.getByText('Username required')).toBeVisible();
      await page.waitForTimeout(1500);
      await page.screenshot({ path: `${SHOTS}-${scheme}-step2.png` });
      await page.getByTestId('language-picker').click();
      await expect(page.getByText('Select Language')).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `${SHOTS}-${scheme}-languages.png` });
    });
  }
});

test('a focused field shows its focus on its box, clear of its label; only the sign-in password invites autofill', async ({
  page,
}) => {
  await openSignIn(page);
  const field = page.getByTestId('login-admin-username');
  await field.focus();
  const ring = await field.evaluate((input) => {
    // closest() starts at the element itself, so this finds the input and climbs two levels to the
    // box that draws the border.
    const box = input.closest('[data-testid="login-admin-username"]')?.parentElement?.parentElement ?? input;
    const label = [...box.querySelectorAll('div')].find((el) => el.textContent === 'Admin Username');
    const style = getComputedStyle(input);
    // How far the focus ring reaches beyond the input: a 2px outline with a 1px offset gives 3,
    // and no outline gives 0.
    const width = style.outlineStyle === 'none' ? 0 : parseFloat(style.outlineWidth) + parseFloat(style.outlineOffset);
    const r = input.getBoundingClientRect();
    const l = label?.getBoundingClientRect();
    // Grows the input's rectangle by the ring and tests it against the label. With the input's top
    // at 100 and a reach of 3, a label ending at 98 is crossed on that side, since 97 is less than
    // 98.
    const crosses =
      !!l && width > 0 && r.top - width < l.bottom && r.bottom + width > l.top && r.left - width < l.right;
    return { crosses, border: getComputedStyle(box).borderTopColor };
  });
  // The ring must stay off the label while the box's border carries the focus colour; computed
  // colours are written in this rgb() form.
  expect(ring).toEqual({ crosses: false, border: 'rgb(59, 156, 240)' });

  await passFirstStep(page);
  // These are the standard autofill tokens by which a password manager recognises a saved login.
  await expect(page.getByTestId('login-password')).toHaveAttribute('autocomplete', 'current-password');
  await expect(page.getByTestId('login-username')).toHaveAttribute('autocomplete', 'username');
});

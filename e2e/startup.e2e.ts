/*
 * Checks where the app goes from a cold start: through the splash to the sign-in without a
 * session, to the main screen with a valid one, and back to the sign-in when the back office
 * rejects it. Stored sessions and back-office switches are set before page.goto, because the
 * start-up request goes out without further input. The tests then compare the recorded requests
 * with the address and localStorage.
 */
import { demo, expect, storeSession, test, watchConsole } from './support/fixtures';

// The splash fades in for 1000 ms and waits 2000 ms more before it moves on.
const SPLASH_MS = 3000;

test('a fresh start shows the splash for 3 s, asks the back office nothing, then signs in', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // Taken before the navigation, so the measured time includes the page load and can only exceed
  // the splash itself.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await page.waitForURL('**/login');
  // Allows 200 ms of timer slack: anything from 2800 ms passes.
  expect(Date.now() - started).toBeGreaterThanOrEqual(SPLASH_MS - 200);
  // Whatever the sign-in screen loads for itself comes after the splash, and without a token.
  for (const request of await backoffice.requests()) {
    // The fake runs on the same machine, so its timestamps and this test's clock can be compared.
    expect(request.at - started).toBeGreaterThanOrEqual(SPLASH_MS - 200);
    expect(request.headers).not.toHaveProperty('access-token');
  }
  expect(errors).toEqual([]);
});

test('a stored session refreshes the locale lists with its credentials and opens the main screen', async ({
  page,
  backoffice,
}) => {
  await storeSession(page);
  await page.goto('/');
  await page.waitForURL('**/main**');
  const [request] = await backoffice.requests({ method: 'GET', path: '/language-and-currency' });
  expect(request.headers).toMatchObject({ 'api-key': demo.apiKey, 'access-token': demo.token });
  const stored = await page.evaluate(() => ({
    languages: localStorage.getItem('@languages'),
    multiLanguage: localStorage.getItem('@is_multi_languages'),
    selectedLanguage: localStorage.getItem('@selected_lang'),
    selectedCurrency: localStorage.getItem('@selected_cur'),
  }));
  // One entry with code "en" is enough; its other fields and the rest of the list are left open.
  expect(JSON.parse(stored.languages ?? '[]')).toContainEqual(expect.objectContaining({ code: 'en' }));
  // localStorage holds strings only, so the flag is compared as text.
  expect(stored.multiLanguage).toBe('true');
  expect(JSON.parse(stored.selectedLanguage ?? '{}')).toMatchObject({ code: 'en', default: 1 });
  expect(JSON.parse(stored.selectedCurrency ?? '{}')).toMatchObject({ code: 'USD' });
});

test('a session the back office no longer knows (code 1042) is cleared and leads to the sign-in', async ({
  page,
  backoffice,
}) => {
  await backoffice.setSwitch('GET', '/language-and-currency', 'code1042');
  await storeSession(page);
  await page.goto('/');
  await page.waitForURL('**/login');
  // Counts only requests that carried the stored token, leaving out any the sign-in screen makes
  // without one.
  const withSession = (await backoffice.requests({ path: '/language-and-currency' })).filter(
    (request) => request.headers['access-token'] === demo.token,
  );
  // Exactly one: the rejected session is not tried again.
  expect(withSession).toHaveLength(1);
  const session = await page.evaluate(() => ({
    token: localStorage.getItem('@token'),
    key: localStorage.getItem('@key'),
    userName: localStorage.getItem('@username'),
  }));
  // Only the credentials go; the user name stays stored.
  expect(session).toEqual({ token: null, key: null, userName: demo.userName });
  // The sign-in is the only page left: the browser's back cannot return into the old session.
  await page.goBack().catch(() => undefined);
  // goBack may fail or find no earlier page, so its outcome is ignored and the address decides.
  expect(new URL(page.url()).pathname).not.toMatch(/^\/main/);
});

test('an expired session at start-up (HTTP 401) ends on the sign-in, which the back key cannot leave', async ({
  page,
  backoffice,
}) => {
  await backoffice.setSwitch('GET', '/language-and-currency', 'unauthorized', 1);
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByText('session expired')).toBeVisible();
  await page.waitForURL('**/login');
  // The start-up ends there: no signed-in screen loads, and the sign-in shows no raw "Unauthorized".
  await page.waitForTimeout(2500);
  // The first request to this path is the one answered with 401, and its time divides what came
  // before from what must not follow.
  const [expired] = await backoffice.requests({ path: '/language-and-currency' });
  const after = (await backoffice.requests()).filter((r) => r.at > expired.at);
  // An absence check passes at once, so the pause above gives late requests time to be recorded.
  expect(after.filter((r) => ['/dashboard', '/app-layout', '/notifications'].includes(r.path))).toEqual([]);
  expect(after.filter((r) => r.headers['access-token'])).toEqual([]);
  await expect(page.getByText('Unauthorized')).toHaveCount(0);
  expect(await page.evaluate(() => [localStorage.getItem('@token'), localStorage.getItem('@key')])).toEqual([
    null,
    null,
  ]);
  await page.goBack().catch(() => undefined);
  expect(new URL(page.url()).pathname).not.toMatch(/^\/main/);
});

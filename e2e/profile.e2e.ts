/*
 * Covers the member's account screens: personal, contact and bank details, avatar, KYC documents,
 * passwords, logout, the Stripe link and the transaction password request. Tests either open the
 * profile through openProfileWith, which stores the session, loads the app and waits for the name,
 * or go through the apps menu. Each change is checked twice, by what the page shows and by the
 * request the app sent, filtered to the app's own origin. Console errors are compared last, after
 * the browser's reports of failed requests are removed.
 */
import path from 'node:path';
import { writeFileSync, mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole, demo } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/profile';
/**
 * The shape in which an uploaded form is recorded: a text part has a value, while a file part has
 * its name, type and size but not its content.
 */
type FormBody = { parts: { name: string; value?: string; file?: { name: string; type: string; size: number } }[] };
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);
/** The app's own errors: the browser also reports every answer with an error status, which some steps expect. */
const ownErrors = (errors: string[]) => errors.filter((e) => !/Failed to load resource|net::ERR/.test(e));

// Small files to pick: a PNG and a PDF, written once into the results folder.
const FILES = path.resolve('test-results/profile-files');
/**
 * The file names contain spaces on purpose for the checks further down: the patterns for uploaded
 * names allow none, so a picked name sent unchanged would be noticed.
 */
const PNG = path.join(FILES, 'my holiday photo.png');
const PDF = path.join(FILES, 'passport scan.pdf');
// Playwright runs this once per worker, so it may run several times in one session. Creating the
// folder recursively and overwriting the files makes a repeat harmless.
test.beforeAll(() => {
  mkdirSync(FILES, { recursive: true });
  writeFileSync(
    PNG,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
  writeFileSync(PDF, '%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');
});

/** Opens an apps-menu entry by its title; entries of the last row sit under the raised wallet button. */
async function openMenuEntry(page: Page, title: string) {
  await page.getByTestId('tab-apps').click();
  const entry = page.getByRole('button', { name: title, exact: true });
  // Focus and Enter activate the entry without a pointer. A mouse click on an entry in the last
  // row would land on the button lying over it.
  await entry.focus();
  await page.keyboard.press('Enter');
}

/**
 * The name is a parameter because one test changes it before the page opens. Waiting for it
 * ensures that the profile has loaded before the caller goes on.
 */
async function openProfileWith(page: Page, fullName: string) {
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('header-avatar').click();
  await expect(page.getByTestId('profile-fullname')).toHaveText(fullName);
}

const openProfile = (page: Page) => openProfileWith(page, 'Dana Whitfield');

test('the profile shows the account and saves the personal details, keeping a refused entry', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openProfile(page);
  await expect(page.getByTestId('kyc-badge')).toHaveText('KYC Not Verified');
  await expect(page.getByTestId('approval-pending')).toBeVisible();
  await expect(page.getByTestId('sponsor-name')).toHaveText('companyadmin');
  await expect(page.getByTestId('position-block')).toContainText('Left');
  await page.screenshot({ path: `${SHOTS}-screen.png` });

  // The cards are opened by their toggle first; the fields inside are used only after that.
  await page.getByTestId('personal-details-toggle').click();
  const first = page.getByTestId('name-input');
  await first.fill('Dana2');
  await page.getByTestId('personal-details-update').click();
  // The server names the field it refuses; what was typed stays.
  await expect(page.getByText('First name may hold letters only')).toBeVisible();
  await expect(first).toHaveValue('Dana2');

  // The refused text is replaced in the same form, with no reload in between, and the header must
  // then show the new name.
  await first.fill('Danielle');
  await page.getByTestId('personal-details-update').click();
  await expect(page.getByTestId('profile-fullname')).toHaveText('Danielle Whitfield');
  // Both attempts are recorded, since it is the back office that refuses the first. Each one sends
  // all four fields, although only the first name was edited.
  const sent = fromApp(await backoffice.requests({ method: 'PATCH', path: '/update-personal-details' }));
  expect(sent.map((r) => r.body)).toEqual([
    { name: 'Dana2', secondName: 'Whitfield', gender: 'F', dob: '1990-04-12' },
    { name: 'Danielle', secondName: 'Whitfield', gender: 'F', dob: '1990-04-12' },
  ]);

  await page.getByTestId('bank-details-toggle').click();
  // The letters make the entry invalid. As with the name above, the refusal must leave the typed
  // value in the field so that it can be corrected.
  await page.getByTestId('accountNo-input').fill('12ab');
  await page.getByTestId('bank-details-update').click();
  await expect(page.getByText('Account number must be 6 to 20 digits')).toBeVisible();
  await expect(page.getByTestId('accountNo-input')).toHaveValue('12ab');
  expect(ownErrors(errors)).toEqual([]);
});

test('a new country empties the contact state; the card sends what it shows', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openProfile(page);
  await page.getByTestId('contact-details-toggle').click();
  const country = page.getByTestId('country-select');
  // Locators are evaluated at each use, so state keeps pointing at the current select and its
  // checked option, even after the country change has replaced the options.
  const state = page.getByTestId('state-select');
  await expect(state.locator('option:checked')).toHaveText('Kerala');
  await country.selectOption({ label: 'United States' });
  // 'State' is the label of the empty choice. Its value goes out as '' in the first request below.
  await expect(state.locator('option:checked')).toHaveText('State');
  await page.getByTestId('contact-details-update').click();
  // The back office wants a state of the chosen country; the old one was not sent.
  await expect(page.getByText('Choose a state of the chosen country')).toBeVisible();
  await state.selectOption({ label: 'New York' });
  await page.getByTestId('contact-details-update').click();
  await expect(page.getByText('Contact details updated successfully')).toBeVisible();
  // The first request pairs the new country with an empty state, the second with 4002 for New
  // York. Kerala's id must not appear with country 230. Other contact fields are left open by the
  // partial match.
  const sent = fromApp(await backoffice.requests({ method: 'PATCH', path: '/update-contact-details' }));
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ country: 230, state: '' }),
    expect.objectContaining({ country: 230, state: 4002 }),
  ]);
  // Reads what the back office stored, which shows that the second save was kept and not merely
  // answered with success.
  const { profile } = await backoffice.state<{ profile: { contactDetails: { state: { name: string } } } }>();
  expect(profile.contactDetails.state.name).toBe('New York');
  expect(ownErrors(errors)).toEqual([]);
});

test('a long unbroken name wraps inside the profile header', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  // 35 letters three times gives 105 characters without a space, so a browser has no ordinary
  // place to break the line.
  const LONG = 'Wolfeschlegelsteinhausenbergerdorff'.repeat(3);
  // The name is saved by a direct call and not through the form, because only the header's layout
  // is under test. It has to be stored before the page is opened.
  const saved = await fetch(`${backoffice.url}/api/update-personal-details`, {
    method: 'PATCH',
    headers: { 'api-key': demo.apiKey, 'access-token': demo.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ name: LONG, secondName: 'Whitfield', gender: 'F', dob: '1990-04-12' }),
  });
  expect((await saved.json()).status).toBe(true);
  await openProfileWith(page, `${LONG} Whitfield`);
  const name = page.getByTestId('profile-fullname');
  // An element that is not visible has no box. The result is then null and not true, so the check
  // fails in that case as well. The box must lie between 0 and 390.
  const box = await name.boundingBox();
  expect(box && box.x >= 0 && box.x + box.width <= 390).toBe(true);
  // The box alone would not reveal text spilling out of it; a scroll width above 390 would.
  expect(await page.evaluate(() => document.scrollingElement?.scrollWidth)).toBe(390);
  await page.screenshot({ path: `${SHOTS}-long-name.png` });
  expect(ownErrors(errors)).toEqual([]);
});

test('a new avatar goes up under a generated name, and the picture can be removed', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openProfile(page);
  await page.getByTestId('avatar-add').click();
  // A PDF is no picture: the refusal names the picture types only, and nothing goes up.
  const refused = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-new').click();
  await (await refused).setFiles(PDF);
  await expect(page.getByText('Allowed types are jpg | jpeg | png', { exact: true })).toBeVisible();
  // A waitForEvent promise resolves once, so the second pick needs its own wait, again started
  // before the click.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('avatar-new').click();
  await (await chooser).setFiles(PNG);
  await expect(page.getByText('Profile photo uploaded successfully')).toBeVisible();

  // Takes the first upload on record. Its type is image/png below, so the refused PDF cannot have
  // been sent ahead of it.
  const [upload] = fromApp(await backoffice.requests({ method: 'POST', path: '/update-avatar' }));
  expect(upload.query).toEqual({ type: 'profile' });
  const { parts } = upload.body as FormBody;
  expect(parts).toHaveLength(1);
  expect(parts[0].name).toBe('file');
  expect(parts[0].file?.type).toBe('image/png');
  expect(parts[0].file?.name).toMatch(/^avatar-[0-9a-z]+-[0-9a-z]+\.png$/);
  expect(parts[0].file?.size).toBeGreaterThan(0);

  // The sheet is opened again because removal is offered there, next to the choice of a new
  // picture.
  await page.getByTestId('avatar-add').click();
  await page.getByTestId('avatar-remove').click();
  await expect(page.getByText('Profile Photo Removed')).toBeVisible();
  await expect(page.getByTestId('avatar-default')).toBeVisible();
  expect(fromApp(await backoffice.requests({ method: 'PATCH', path: '/remove-avatar' }))).toHaveLength(1);
  expect(ownErrors(errors)).toEqual([]);
});

test('a KYC document goes up with its category and shows in the list, then can be deleted', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openProfile(page);
  await page.getByTestId('kyc-badge').click();
  // The starting count matters for the rest of the test: it goes to 4 after the upload and back to
  // 3 after the deletion.
  await expect(page.getByTestId('kyc-row')).toHaveCount(3);
  await expect(page.getByText('Approved')).toBeVisible();

  await page.getByTestId('kyc-open-upload').click();
  await expect(page.getByTestId('kyc-upload-sheet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('kyc-pick').click();
  // The PDF refused as an avatar is accepted as a document. The name shown next is wrapped in
  // U+2068 and U+2069, Unicode's isolate marks, which keep its writing direction from affecting
  // the text around it.
  await (await chooser).setFiles(PDF);
  // The row shows the file the member picked; it goes up under a generated name.
  await expect(page.getByTestId('kyc-file-name')).toHaveText('\u2068passport scan.pdf\u2069');
  await page.screenshot({ path: `${SHOTS}-kyc-upload.png` });
  await page.getByTestId('kyc-submit').click();
  await expect(page.getByText('Document uploaded succesfully')).toBeVisible();
  await expect(page.getByTestId('kyc-row')).toHaveCount(4);

  const [upload] = fromApp(await backoffice.requests({ method: 'POST', path: '/kyc-upload' }));
  // The category and the type travel in the query, so the form holds nothing but the file part.
  expect(upload.query).toEqual({ category: '1', type: 'kyc' });
  const { parts } = upload.body as FormBody;
  expect(parts.map((p) => [p.name, p.file?.type])).toEqual([['file', 'application/pdf']]);
  expect(parts[0].file?.name).toMatch(/^kyc-[0-9a-z]+-[0-9a-z]+\.pdf$/);

  // Deletes the first row that offers it, which is document 501, and the press has to be confirmed
  // in a dialog before anything is sent. A single id still goes out in an array.
  await page.getByTestId('kyc-delete').first().click();
  await page.getByRole('button', { name: 'Yes' }).click();
  await expect(page.getByTestId('kyc-row')).toHaveCount(3);
  const deleted = fromApp(await backoffice.requests({ method: 'POST', path: '/kyc-delete' }));
  expect(deleted.map((r) => r.body)).toEqual([{ kycArr: [501] }]);
  expect(ownErrors(errors)).toEqual([]);
});

test('both passwords change; a wrong current password shows under its field', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openProfile(page);
  // Both forms use the same field test ids, so one pass serves the login password and another the
  // transaction password. Inside the loop, path is the request path and hides the node:path
  // import.
  for (const [button, current, path] of [
    ['open-change-password', demo.password, '/change-user-password'],
    ['open-change-trans-password', 'trans1234', '/change-transaction-password'],
  ] as const) {
    await page.getByTestId(button).click();
    const fill = async (a: string, b: string, c: string) => {
      await page.getByTestId('currentPassword-input').fill(a);
      await page.getByTestId('newPassword-input').fill(b);
      await page.getByTestId('passwordConfirm-input').fill(c);
      await page.getByTestId('change-password-submit').click();
    };
    await expect(page.getByTestId('currentPassword-input')).toHaveAttribute('type', 'password');
    // The wrong current password comes first, so the form must survive a refusal and then accept
    // the right one without being opened again.
    await fill('wrong-pass', 'newsecret9', 'newsecret9');
    await expect(page.getByText(/Incorrect (Transaction )?Password/)).toBeVisible();
    await expect(page.getByTestId('newPassword-input')).toHaveValue('newsecret9');
    await fill(current, 'newsecret9', 'newsecret9');
    await expect(page.getByText('Password changed successfully')).toBeVisible();
    // Success empties the fields, in contrast to the refusal above, which keeps the new password
    // in place.
    await expect(page.getByTestId('currentPassword-input')).toHaveValue('');
    await expect(page.getByTestId('newPassword-input')).toHaveValue('');
    // The record is filtered by this round's path, so each round sees exactly its own two
    // attempts.
    const sent = fromApp(await backoffice.requests({ method: 'PATCH', path }));
    expect(sent.map((r) => r.body)).toEqual([
      { currentPassword: 'wrong-pass', newPassword: 'newsecret9', passwordConfirm: 'newsecret9' },
      { currentPassword: current, newPassword: 'newsecret9', passwordConfirm: 'newsecret9' },
    ]);
    // Takes the last back button, since screens further down the stack can still have theirs
    // mounted. The way back matters because the next round starts from the profile.
    await page.getByTestId('header-back').last().click();
  }
  expect(ownErrors(errors)).toEqual([]);
});

test('logout ends the session: storage and menu gone, browser back stays on sign-in', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-apps').click();
  await expect(page.getByRole('button', { name: 'Link Stripe', exact: true })).toBeVisible();
  await page.getByTestId('apps-menu-backdrop').click();
  // Opening the menu has caused one request for it. This is the baseline for the same count after
  // the second sign-in.
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/get-menus' }))).toHaveLength(1);
  // Clears the record so that the final count covers only what happens from here on. Without it,
  // the first session's request would be counted again.
  await page.request.delete(`${backoffice.url}/__control/requests`);
  await page.getByTestId('header-avatar').click();
  await page.getByTestId('logout-button').click();
  await expect(page.getByText('Are you sure,do you want to logout ?')).toBeVisible();
  await page.getByRole('button', { name: 'Ok' }).click();
  // Sign-in has two steps, the admin name and then the user name, and either one is accepted as
  // the place where logout ends.
  await expect(page.getByTestId('login-admin-username').or(page.getByTestId('login-username'))).toBeVisible();
  const stored = await page.evaluate(() => [localStorage.getItem('@token'), localStorage.getItem('@key')]);
  expect(stored).toEqual([null, null]);
  await page.goBack();
  // The checks that follow expect something to be absent and would pass immediately. The pause
  // gives a wrongly restored screen time to appear first.
  await page.waitForTimeout(500);
  await expect(page.getByTestId('profile-fullname')).toHaveCount(0);
  await expect(page.getByTestId('balance-amount')).toHaveCount(0);

  // Signing in again fetches the menu again: the old session's menu is gone.
  await page.goForward().catch(() => undefined);
  await page.goto('/');
  await expect(page.getByTestId('login-admin-username')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('login-admin-username').fill(demo.adminUserName);
  await page.getByRole('button', { name: 'Next' }).click();
  await page.getByTestId('login-username').fill(demo.userName);
  await page.getByTestId('login-password').fill(demo.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('tab-apps').click();
  await expect(page.getByRole('button', { name: 'Link Stripe', exact: true })).toBeVisible();
  // One request since the record was cleared. A menu kept from the old session would have shown
  // the same entry with no request at all, so the count is what tells the two apart.
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/get-menus' }))).toHaveLength(1);

  expect(ownErrors(errors)).toEqual([]);
});

test('the Stripe link shows the account page; a failed request offers a retry and a way back', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await storeSession(page);
  await page.goto('/');
  // Set for one use and before the entry is opened, so the first request fails and the one sent by
  // the retry button succeeds.
  await backoffice.setSwitch('POST', '/create-stripe-account', 'error500', 1);
  await openMenuEntry(page, 'Link Stripe');
  await expect(page.getByText('Failed to fetch Stripe account URL.')).toBeVisible();
  await page.getByTestId('stripe-retry').click();
  const frame = page.frameLocator('[data-testid="stripe-webview"]');
  await expect(frame.locator('h1')).toHaveText('Connect your Stripe account');
  // The failed request and the retry make two, so nothing was sent beyond the member's own
  // actions.
  expect(fromApp(await backoffice.requests({ method: 'POST', path: '/create-stripe-account' }))).toHaveLength(2);
  await page.getByTestId('stripe-back').click();
  await expect(page.getByTestId('balance-amount')).toBeVisible();
  expect(ownErrors(errors)).toEqual([]);
});

test('the forgot-transaction-password sheet sends its request and closes back', async ({ page, backoffice }) => {
  await storeSession(page);
  await page.goto('/');
  await openMenuEntry(page, 'Forgot Transaction Password');
  await page.getByTestId('forgot-trans-send').click();
  await expect(page.getByText('forgot_transaction_success_msg')).toBeVisible();
  await expect(page.getByTestId('forgot-trans-sheet')).toHaveCount(0);
  await expect(page.getByTestId('balance-amount')).toBeVisible();
  // One press must give one request. The count is read after the sheet has gone and the
  // dashboard's balance is visible again.
  expect(
    fromApp(await backoffice.requests({ method: 'POST', path: '/app/profile/forget_transaction_password' })),
  ).toHaveLength(1);
});

const FAILURES = ['slow', 'error500', 'statusFalse', 'malformed', 'html404'] as const;

for (const mode of FAILURES) {
  test(`the profile screens under ${mode} show a message and no crash`, async ({ page, backoffice }) => {
    // The longer limit leaves room for the slow mode, as several of the waits below may each take
    // up to 15 seconds.
    test.setTimeout(90_000);
    const errors = watchConsole(page);
    await storeSession(page);
    await page.goto('/');
    // The start page loads under normal answers first. The switches come afterwards, so the
    // failures strike the profile screens and not the way to them.
    await expect(page.getByTestId('header-avatar')).toBeVisible();
    await backoffice.setSwitch('GET', '/profile-view', mode);
    await backoffice.setSwitch('GET', '/kyc-details', mode);
    await backoffice.setSwitch('PATCH', '/change-user-password', mode);
    await page.getByTestId('header-avatar').click();
    await expect(page.getByTestId('logout-button')).toBeVisible({ timeout: 15_000 });
    // Three modes have a fixed message. For malformed and html404 the lookup gives undefined, and
    // ?? falls back to the wording of the screen in question: 'Profile could not be loaded' here
    // and 'Password could not be changed' below.
    const said = { slow: 'Network error occured', error500: 'Internal server error', statusFalse: 'Request failed' }[
      mode as string
    ];
    await expect(page.getByText(said ?? 'Profile could not be loaded').first()).toBeVisible({ timeout: 15_000 });
    // With no profile loaded the badge must fall back to the unverified state, so a failed load
    // never shows the member as verified.
    await expect(page.getByTestId('kyc-badge')).toHaveText('KYC Not Verified');
    await page.getByTestId('open-change-password').click();
    await page.getByTestId('currentPassword-input').fill('demo1234');
    await page.getByTestId('newPassword-input').fill('newsecret9');
    await page.getByTestId('passwordConfirm-input').fill('newsecret9');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByText(said ?? 'Password could not be changed').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('change-password-submit')).toBeVisible({ timeout: 15_000 });
    // A failed change keeps the typed password, so the member can try again without retyping it.
    await expect(page.getByTestId('newPassword-input')).toHaveValue('newsecret9', { timeout: 15_000 });
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('kyc-badge').click();
    // The document list fails to load in this test as well, yet the button for uploading must
    // remain within reach.
    await expect(page.getByTestId('kyc-open-upload')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: `${SHOTS}-failure-${mode}.png` });
    expect(ownErrors(errors)).toEqual([]);
  });
}

import type { Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/mail';
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);
// The app's own errors: the browser also reports answers with an error status, and the session seeding script
// of the test fixtures runs in the sandboxed mail frame too, where it may not read storage.
const ownErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|net::ERR|sessionStorage.*sandboxed/.test(e));

async function openMailBox(page: Page) {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('mail-badge')).toHaveText('3');
  await page.getByTestId('header-mail').click();
  await expect(page.getByTestId('mail-row').first()).toBeVisible();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The row whose subject (the row's last text) is exactly `subject`. */
const row = (page: Page, subject: string) =>
  page.getByTestId('mail-row').filter({ hasText: new RegExp(`${escape(subject)}$`) });

test('read a conversation and reply to it', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openMailBox(page);
  await page.screenshot({ path: `${SHOTS}-inbox.png` });
  await row(page, 'New starter pack #2').click();
  await expect(page.getByTestId('mail-message')).toHaveCount(2);
  await page.getByTestId('mail-message').first().click();
  await expect(
    page.frameLocator('[data-testid="mail-body"]').getByText('New starter pack #2 — details below.'),
  ).toBeVisible();
  const [read] = fromApp(await backoffice.requests({ method: 'GET', path: '/view-single-mail' }));
  expect(read.query).toEqual({ mailId: '1001', type: 'inbox' });

  await page.getByTestId('mail-reply').click();
  await expect(page.getByTestId('reply-to')).toHaveText('Bartek Kowalski');
  await page.getByTestId('mail-editor').click();
  await page.keyboard.type('Count me in.');
  await page.getByTestId('mail-send').click();
  await expect(page.getByText('mail send ssuccessfully')).toBeVisible();
  await expect(page.getByTestId('mail-reply')).toBeVisible();
  const replies = fromApp(await backoffice.requests({ method: 'POST', path: '/reply-to-mail' }));
  expect(replies.map((r) => r.body)).toEqual([
    { parentMailId: 1001, message: 'Count me in.', subject: 'New starter pack #2' },
  ]);
  expect(ownErrors(errors)).toEqual([]);
});

test('compose: a user name is required for one user, a picture address must be a web address, one press sends once', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openMailBox(page);
  await page.getByTestId('mail-compose').click();
  await page.getByText('Individual').click();
  await page.getByTestId('mail-send').click();
  await expect(page.getByText('content required')).toBeVisible();
  await expect(page.getByText('username is required')).toBeVisible();

  await page.getByTestId('subject-input').fill('Meeting');
  await page.getByTestId('mail-editor').click();
  await page.keyboard.type('See you at ten.');
  await page.getByTestId('mail-send').click();
  await expect(page.getByText('username is required')).toBeVisible();
  expect(fromApp(await backoffice.requests({ method: 'POST', path: '/send-internal-mail' }))).toHaveLength(0);

  // Only a web address becomes a picture, and it goes to the start of the message.
  await page.getByTestId('editor-image').click();
  await page.getByTestId('mail-image-url').fill('javascript:alert(1)');
  await expect(page.getByTestId('mail-editor').locator('img')).toHaveCount(0);
  const picture = `${backoffice.url}/pages/profile/kyc-passport.svg`;
  await page.getByTestId('mail-image-url').fill(picture);
  await expect(page.getByTestId('mail-image-url')).toHaveCount(0);
  await expect(page.getByTestId('mail-editor').locator('img')).toHaveAttribute('src', picture);

  await page.getByTestId('username-input').fill('bkowalski');
  await page.getByTestId('mail-send').dblclick();
  await expect(page.getByText('mail send successfully')).toBeVisible();
  await expect(page.getByTestId('mail-tabs')).toBeVisible();
  const sent = fromApp(await backoffice.requests({ method: 'POST', path: '/send-internal-mail' }));
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toEqual({
    subject: 'Meeting',
    message: `<img src="${picture}">See you at ten.`,
    type: 'individual',
    username: 'bkowalski',
  });

  await page.getByTestId('mail-tab-sent').click();
  await expect(page.getByTestId('mail-row').first()).toContainText('Meeting');
  expect(ownErrors(errors)).toEqual([]);
});

test('delete a received mail; the home screen mail count follows reading and deleting', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openMailBox(page);
  await row(page, 'Your December bonus #3').click();
  await expect(page.getByTestId('mail-message')).toHaveCount(1);
  await page.getByTestId('mail-delete').click();
  await expect(page.getByText('Mail deleted successfully')).toBeVisible();
  await expect(page.getByTestId('mail-tabs')).toBeVisible();
  await expect(row(page, 'Your December bonus #3')).toHaveCount(0);
  const deleted = fromApp(await backoffice.requests({ method: 'POST', path: '/delete-mail' }));
  expect(deleted.map((r) => r.body)).toEqual([{ mailId: [{ id: 1002 }, { thread: 502 }], type: 'inbox' }]);

  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('mail-badge')).toHaveText('2');

  // A refused delete leaves the row.
  await page.getByTestId('header-mail').click();
  await backoffice.setSwitch('POST', '/delete-mail', 'statusFalse', 1);
  await row(page, 'Training material #4').click();
  await page.getByTestId('mail-delete').click();
  await expect(page.getByTestId('mail-delete')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(row(page, 'Training material #4')).toHaveCount(1);
  expect(ownErrors(errors)).toEqual([]);
});

test('a hostile mail runs nothing: no dialog, no navigation, no request to another host', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const foreign: string[] = [];
  page.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    if (!['127.0.0.1', 'localhost'].includes(host) && !request.url().startsWith('data:')) foreign.push(request.url());
  });
  await openMailBox(page);
  await row(page, 'Account check').click();
  await expect(page.getByTestId('mail-message')).toHaveCount(1);
  const appUrl = page.url();
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/view-single-mail' }))).toHaveLength(1);
  await page.getByTestId('mail-message').first().click();
  const body = page.frameLocator('[data-testid="mail-body"]');
  await expect(body.getByText('Please confirm your account.')).toBeVisible();
  await expect(body.locator('body').locator('script, iframe, meta, img, [onerror], [onclick], [style]')).toHaveCount(0);
  await expect(body.getByText('Confirm now')).not.toHaveAttribute('href', /javascript/);
  await expect(body.getByText('Help centre')).toHaveAttribute('href', 'https://quorvale.test/help');
  await body.getByText('Confirm now').click();
  await body.getByText('Styled').click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}-hostile.png` });
  expect(dialogs).toEqual([]);
  expect(foreign).toEqual([]);
  expect(page.url()).toBe(appUrl);

  // A replica visitor's markup shows as typed.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('mail-tab-replica').click();
  await row(page, 'Replica enquiry 1').click();
  await page.getByTestId('mail-message').first().click();
  await expect(page.frameLocator('[data-testid="mail-body"]').locator('body')).toContainText(
    'I like <b>your</b> site <script>alert("visitor")</script>',
  );
  expect(dialogs).toEqual([]);
  expect(ownErrors(errors)).toEqual([]);
});

test('the lists page one page at a time', async ({ page, backoffice }) => {
  await openMailBox(page);
  const pages = async () =>
    fromApp(await backoffice.requests({ method: 'GET', path: '/inbox' })).map((r) => r.query.page);
  await expect
    .poll(
      async () => {
        await page.getByTestId('mail-row').last().hover();
        await page.mouse.wheel(0, 4000);
        return (await pages()).length;
      },
      { timeout: 15_000 },
    )
    .toBe(3);
  // Past the last page nothing more is asked, and no page twice.
  await page.mouse.wheel(0, 4000);
  await page.waitForTimeout(800);
  expect(await pages()).toEqual(['1', '2', '3']);
  await expect(page.getByText('Event tickets #19')).toHaveCount(1);
});

const FAILURES = ['slow', 'error500', 'statusFalse', 'malformed', 'html404'] as const;

for (const mode of FAILURES) {
  test(`the mail screens under ${mode} show a message and no crash`, async ({ page, backoffice }) => {
    test.setTimeout(90_000);
    const errors = watchConsole(page);
    await openMailBox(page);
    for (const path of ['/sent-mail', '/view-single-mail']) await backoffice.setSwitch('GET', path, mode);
    await backoffice.setSwitch('POST', '/send-internal-mail', mode);
    await page.getByTestId('mail-tab-sent').click();
    if (mode === 'slow') await expect(page.getByText('Network error occured').first()).toBeVisible({ timeout: 15_000 });
    if (mode === 'error500') await expect(page.getByText('Internal server error').first()).toBeVisible();
    await expect(page.getByText('No data found')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('mail-tab-inbox').click();
    await row(page, 'Account check').click();
    await expect(page.getByTestId('mail-delete')).toBeVisible();
    await page.waitForTimeout(mode === 'slow' ? 11_000 : 500);
    await expect(page.getByTestId('mail-message')).toHaveCount(0);
    await page.getByTestId('header-back').last().click();

    await page.getByTestId('mail-compose').click();
    await page.getByTestId('mail-editor').click();
    await page.keyboard.type('Hello');
    await page.getByTestId('mail-send').click();
    const said = { slow: 'Network error occured', error500: 'Internal server error', statusFalse: 'Request failed' }[
      mode as string
    ];
    await expect(page.getByText(said ?? 'Mail could not be sent').first()).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('mail-send')).toBeEnabled({ timeout: 15_000 });
    await expect(page.getByTestId('mail-editor')).toHaveText('Hello');
    await page.screenshot({ path: `${SHOTS}-failure-${mode}.png` });
    expect(ownErrors(errors)).toEqual([]);
  });
}

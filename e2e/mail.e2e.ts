/*
 * Drives the mail screens in a browser against a fake back office and checks both sides: what the
 * page shows and which requests the app sent. Each journey starts at openMailBox, which seeds a
 * session and waits for the inbox, and picks mails by exact subject through row. The fake's
 * request log is narrowed by fromApp before counts and bodies are compared. Console errors are
 * collected from before the first navigation, so a journey that ends with ownErrors covers its
 * whole run. Colours inside the mail frame are read from a drawn pixel, and the failure journeys
 * are generated from one list of answer modes.
 */
import { inflateSync } from 'node:zlib';
import type { Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/mail';
/**
 * Browsers put an Origin header on cross-origin fetches, GET included, which lets the same filter
 * serve the GET and the POST checks. Records without that header, such as plain picture loads,
 * drop out.
 */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);
// The app's own errors: the browser also reports answers with an error status, and the session seeding script
// of the test fixtures runs in the sandboxed mail frame too, where it may not read storage.
const ownErrors = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource|net::ERR|sessionStorage.*sandboxed/.test(e));

/**
 * The session has to be stored before the first navigation, so that the app finds it when it
 * loads. The badge must start at 3, which ties these journeys to the fake's starting data. Waiting
 * for the first row means callers can look up rows at once.
 */
async function openMailBox(page: Page) {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('mail-badge')).toHaveText('3');
  await page.getByTestId('header-mail').click();
  await expect(page.getByTestId('mail-row').first()).toBeVisible();
}

/**
 * Subjects are put into a RegExp, so characters with a meaning there need a backslash: "a.b"
 * becomes "a\.b" and no longer matches "axb".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The row whose subject (the row's last text, in its isolate) is exactly `subject`. */
const row = (page: Page, subject: string) =>
  page.getByTestId('mail-row').filter({ hasText: new RegExp(`\u2068${escape(subject)}\u2069$`) });

test('read a conversation and reply to it', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openMailBox(page);
  await page.screenshot({ path: `${SHOTS}-inbox.png` });
  // row matches the subject up to its closing isolate, so "#2" cannot also pick a subject that
  // goes on, such as "#20".
  await row(page, 'New starter pack #2').click();
  await expect(page.getByTestId('mail-message')).toHaveCount(2);
  await page.getByTestId('mail-message').first().click();
  await expect(
    page.frameLocator('[data-testid="mail-body"]').getByText('New starter pack #2 — details below.'),
  ).toBeVisible();
  // The message's page takes three quarters of the window's height.
  expect((await page.getByTestId('mail-body').boundingBox())?.height).toBeCloseTo(844 * 0.75, 0);
  // Query values arrive as text, hence '1001' here, while the reply's JSON body further down
  // carries the same id as the number 1001.
  const [read] = fromApp(await backoffice.requests({ method: 'GET', path: '/view-single-mail' }));
  expect(read.query).toEqual({ mailId: '1001', type: 'inbox' });

  await page.getByTestId('mail-reply').click();
  await expect(page.getByTestId('reply-to')).toHaveText('\u2068Bartek Kowalski\u2069');
  await page.getByTestId('mail-editor').click();
  await page.keyboard.type('Count me in.');
  await page.getByTestId('mail-send').click();
  // The reply and compose screens confirm with different texts, and neither contains the other, so
  // this string cannot be shared with the compose journey.
  await expect(page.getByText('mail send ssuccessfully')).toBeVisible();
  await expect(page.getByTestId('mail-reply')).toBeVisible();
  // Comparing the whole list of bodies checks the count as well: a second reply would add an entry
  // and fail the test.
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
  // This choice makes the user name a required field; the request checked at the end carries it as
  // type 'individual'.
  await page.getByText('Individual').click();
  // Sending the empty form must report both missing fields together, not one per attempt.
  await page.getByTestId('mail-send').click();
  await expect(page.getByText('content required')).toBeVisible();
  await expect(page.getByText('username is required')).toBeVisible();

  await page.getByTestId('subject-input').fill('Meeting');
  await page.getByTestId('mail-editor').click();
  await page.keyboard.type('See you at ten.');
  // With subject and text filled in, the user name is the one thing still missing. The empty
  // request list afterwards shows that the form stops the send before anything reaches the back
  // office.
  await page.getByTestId('mail-send').click();
  await expect(page.getByText('username is required')).toBeVisible();
  expect(fromApp(await backoffice.requests({ method: 'POST', path: '/send-internal-mail' }))).toHaveLength(0);

  // Only a confirmed web address with a real host becomes a picture, and it goes to the start of the message.
  await page.getByTestId('editor-image').click();
  // The first address has a script scheme, the second a web scheme but a host of a single label.
  // The input stays open after a refusal, so the second round fills the same field again.
  for (const address of ['javascript:alert(1)', 'https://i']) {
    await page.getByTestId('mail-image-url').fill(address);
    await page.getByTestId('mail-media-insert').click();
    await expect(page.getByTestId('mail-media-error')).toBeVisible();
  }
  await expect(page.getByTestId('mail-editor').locator('img')).toHaveCount(0);
  const picture = `${backoffice.url}/pages/profile/kyc-passport.svg`;
  await page.getByTestId('mail-image-url').fill(picture);
  // Filling in an acceptable address must not insert it yet; the picture may appear only once
  // Enter confirms it.
  await expect(page.getByTestId('mail-editor').locator('img')).toHaveCount(0);
  await page.getByTestId('mail-image-url').press('Enter');
  await expect(page.getByTestId('mail-image-url')).toHaveCount(0);
  await expect(page.getByTestId('mail-editor').locator('img')).toHaveAttribute('src', picture);

  await page.getByTestId('username-input').fill('bkowalski');
  // Two quick presses stand for an impatient user. The form has to ignore the second while the
  // first is under way, and the recorded list must therefore hold one request.
  await page.getByTestId('mail-send').dblclick();
  await expect(page.getByText('mail send successfully')).toBeVisible();
  await expect(page.getByTestId('mail-tabs')).toBeVisible();
  const sent = fromApp(await backoffice.requests({ method: 'POST', path: '/send-internal-mail' }));
  expect(sent).toHaveLength(1);
  // The text was typed before the picture was added, yet the img tag comes first in the message,
  // because pictures are inserted at the start.
  expect(sent[0].body).toEqual({
    subject: 'Meeting',
    message: `<img src="${picture}">See you at ten.`,
    type: 'individual',
    username: 'bkowalski',
  });

  // The first row is the mail just sent, so this also checks that the sent list is fetched fresh
  // and shows the newest mail on top.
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
  // The mail's id and its thread's id travel as two separate objects in one mailId list, not as
  // two fields of one object.
  expect(deleted.map((r) => r.body)).toEqual([{ mailId: [{ id: 1002 }, { thread: 502 }], type: 'inbox' }]);

  // Playwright refuses to click a locator that matches several elements. More than one screen's
  // header can be in the document, and last() takes the one added latest. The mail was both opened
  // and deleted, yet the badge goes down by one only, from 3 to 2.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('mail-badge')).toHaveText('2');

  // A refused delete leaves the row.
  await page.getByTestId('header-mail').click();
  // The refusal is limited to one request. It is set after the successful delete above, which
  // would otherwise have used it up.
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
  // Once a dialog listener is registered, Playwright leaves closing the dialog to it; without
  // dismiss the page would hang and the test would time out instead of reporting the message.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const foreign: string[] = [];
  // Registered before the mailbox opens, and it hears requests from frames too, so the mail frame
  // is covered. A data: address has an empty host name and would count as foreign without its own
  // exemption.
  page.on('request', (request) => {
    const host = new URL(request.url()).hostname;
    if (!['127.0.0.1', 'localhost'].includes(host) && !request.url().startsWith('data:')) foreign.push(request.url());
  });
  await openMailBox(page);
  await row(page, 'Account check').click();
  await expect(page.getByTestId('mail-message')).toHaveCount(1);
  // Taken once the conversation is open, so the comparison at the end detects a navigation caused
  // by the mail itself and not the steps that led here.
  const appUrl = page.url();
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/view-single-mail' }))).toHaveLength(1);
  await page.getByTestId('mail-message').first().click();
  const body = page.frameLocator('[data-testid="mail-body"]');
  await expect(body.getByText('Please confirm your account.')).toBeVisible();
  // The search starts below body, so elements in the head of the frame's page do not count; what
  // must be gone is markup that came with the mail.
  await expect(body.locator('body').locator('script, iframe, meta, img, [onerror], [onclick], [style]')).toHaveCount(0);
  // The link's words stay readable while its script address is dropped. This check also passes
  // when there is no href at all.
  await expect(body.getByText('Confirm now')).not.toHaveAttribute('href', /javascript/);
  await expect(body.getByText('Help centre')).toHaveAttribute('href', 'https://quorvale.test/help');
  await body.getByText('Confirm now').click();
  await body.getByText('Styled').click();
  // Nothing happening cannot be polled for. The pause gives a delayed dialog, redirect or request
  // time to show up before the lists are compared with empty ones.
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
  // The comparison is on text, so the tags match only if they were escaped: had they been parsed
  // as markup, they would be missing from the body's text.
  await expect(page.frameLocator('[data-testid="mail-body"]').locator('body')).toContainText(
    'I like <b>your</b> site <script>alert("visitor")</script>',
  );
  expect(dialogs).toEqual([]);
  expect(ownErrors(errors)).toEqual([]);
});

test('the lists page one page at a time', async ({ page, backoffice }) => {
  await openMailBox(page);
  // Reads the fake's log afresh on each call and keeps the order of arrival, so the final
  // comparison catches a repeated page as well as a wrong order.
  const pages = async () =>
    fromApp(await backoffice.requests({ method: 'GET', path: '/inbox' })).map((r) => r.query.page);
  await expect
    .poll(
      async () => {
        // The wheel acts on whatever lies under the mouse, so the pointer is first moved onto the
        // list. Hovering the last row also scrolls it into view, and it is a new row after each
        // page that loads.
        await page.getByTestId('mail-row').last().hover();
        await page.mouse.wheel(0, 4000);
        return (await pages()).length;
      },
      { timeout: 15_000 },
    )
    .toBe(3);
  // Past the last page nothing more is asked, and no page twice.
  await page.mouse.wheel(0, 4000);
  // Leaves time for an unwanted fourth request to reach the log before the pages are compared.
  await page.waitForTimeout(800);
  expect(await pages()).toEqual(['1', '2', '3']);
  await expect(page.getByText('Event tickets #19')).toHaveCount(1);
});

/** The colour of one pixel of the page as drawn, frames included. */
async function pixelAt(page: Page, x: number, y: number): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks: Buffer[] = [];
  // A PNG starts with an 8-byte signature. Each chunk then has a 4-byte length, a 4-byte type, the
  // data and a 4-byte checksum, which makes 12 bytes besides the data. A first chunk with 13 bytes
  // of data at offset 8 is thus followed by the next at 33.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    // The compressed stream may be split over several IDAT chunks, and the pieces can be inflated
    // only after they are joined in order.
    if (png.toString('latin1', at + 4, at + 8) === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += length + 12;
  }
  // One pixel, one row: a filter byte, then the pixel itself (no neighbour for any filter to use).
  const [, r, g, b] = inflateSync(Buffer.concat(chunks));
  return [r, g, b];
}

// Pictures and videos from https hosts; the journeys' fake answers over plain http only, so these hosts are
// answered here, with a picture the fake draws.
async function servePictureHosts(page: Page, fakeUrl: string) {
  // Fetched by the test through Playwright's request API, outside the page, before the route that
  // serves it is set up.
  const picture = await (await page.request.get(`${fakeUrl}/api/content/pictures/banner-2.svg`)).body();
  await page
    .context()
    .route('https://pictures.quorvale.test/**', (route) =>
      route.fulfill({ status: 200, contentType: 'image/svg+xml', body: picture }),
    );
  // An empty 204 is enough here: the journey checks the video's address and tags, not playback.
  await page.context().route('https://videos.quorvale.test/**', (route) => route.fulfill({ status: 204 }));
}

test('a mail written with every tool of the editor reads back formatted', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  // The routes must exist before an address is inserted, since the editor starts loading a picture
  // as soon as it is added.
  await servePictureHosts(page, backoffice.url);
  await openMailBox(page);
  await page.getByTestId('mail-compose').click();
  await page.getByTestId('subject-input').fill('Formatted');
  const editor = page.getByTestId('mail-editor');
  await editor.click();
  // All lines are typed first and formatted afterwards, so that a format chosen for one line is
  // not carried on to the next by the caret.
  for (const line of ['Hello team,', 'Big', 'Title', 'Level', 'Red', 'Marked', 'Serif', 'Centred', 'Mirrored']) {
    await page.keyboard.type(line);
    await page.keyboard.press('Enter');
  }
  // The anchors matter: the div has to hold this text and nothing else, which rules out any outer
  // div that wraps several lines.
  const lineOf = (text: string) => editor.locator('div').filter({ hasText: new RegExp(`^${text}$`) });
  const tool = (id: string) => page.getByTestId(`editor-${id}`).click();
  // Words to format are selected; blocks only need the caret in them.
  const words: [string, string, string][] = [
    ['Big', 'fontSize', '5'],
    ['Red', 'foreColor', '#e60000'],
    ['Marked', 'hiliteColor', '#ffff00'],
    ['Serif', 'fontName', 'serif'],
  ];
  for (const [word, choice, value] of words) {
    await lineOf(word).click();
    // End followed by Shift+Home selects from the end of the line back to its start, wherever the
    // click put the caret.
    await page.keyboard.press('End');
    await page.keyboard.press('Shift+Home');
    // The first press opens a choice list and the second picks from it; for 'Big' these are
    // editor-fontSize and then editor-fontSize-5.
    await tool(choice);
    await tool(`${choice}-${value}`);
  }
  await lineOf('Title').click();
  await tool('heading1');
  await lineOf('Level').click();
  await tool('headingLevel');
  await tool('headingLevel-heading3');
  await lineOf('Centred').click();
  await tool('justifyCenter');
  await lineOf('Mirrored').click();
  await tool('rtl');
  await tool('video');
  await page.getByTestId('mail-image-url').fill('https://videos.quorvale.test/tour.mp4');
  await page.getByTestId('mail-media-insert').click();
  // One picture over https, one straight from the fake over http: both are sent, only the first is shown.
  for (const address of [
    `${backoffice.url}/api/content/pictures/banner-1.svg`,
    'https://pictures.quorvale.test/team.svg',
  ]) {
    // Each picture goes to the start of the message, so the one added last comes first: team.svg
    // ends up before banner-1.svg, the order the sent message is checked for.
    await tool('image');
    await page.getByTestId('mail-image-url').fill(address);
    await page.getByTestId('mail-media-insert').click();
  }
  // The https picture draws in the editor (the host is answered by this test).
  const drawn = page.getByTestId('mail-editor').locator('img[src^="https:"]');
  // naturalWidth stays 0 until the picture has been loaded and decoded, hence the polling; an img
  // tag with the right address alone would not prove that it draws.
  await expect.poll(() => drawn.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // ... within the editor's width.
  const [frame, shown] = [await editor.boundingBox(), await drawn.boundingBox()];
  // If either box is missing, the && yields null, which this matcher rejects, so an element that
  // is not drawn fails the test and does not slip through.
  expect(shown && frame && shown.x + shown.width).toBeLessThanOrEqual((frame?.x ?? 0) + (frame?.width ?? 0));
  await page.screenshot({ path: `${SHOTS}-formatted-compose.png` });
  await page.getByTestId('mail-send').click();
  await expect(page.getByText('mail send successfully')).toBeVisible();

  const [sent] = fromApp(await backoffice.requests({ method: 'POST', path: '/send-internal-mail' }));
  const html = (sent.body as { message: string }).message;
  // The picture pattern alone is tied to the start of the message; the others may match anywhere,
  // so the order of the formatted lines is not checked.
  for (const written of [
    /^<img src="https:\/\/pictures\.quorvale\.test\/team\.svg"><img src="http:\/\/127\.0\.0\.1:\d+\/api\/content\/pictures\/banner-1\.svg">/,
    /<font size="5">Big<\/font>/,
    /<h1>Title<\/h1>/,
    /<h3>Level<\/h3>/,
    /<font color="#e60000">Red<\/font>/,
    /<span style="background-color: rgb\(255, 255, 0\);">Marked<\/span>/,
    /<font face="serif">Serif<\/font>/,
    /<div style="text-align: center;">Centred<\/div>/,
    /<div dir="rtl">Mirrored<\/div>/,
    /<video src="https:\/\/videos\.quorvale\.test\/tour\.mp4" controls=""><\/video>/,
  ])
    expect(html).toMatch(written);

  await page.getByTestId('mail-tab-sent').click();
  await row(page, 'Formatted').click();
  await page.getByTestId('mail-message').first().click();
  const body = page.frameLocator('[data-testid="mail-body"]');
  // The callback runs in the browser and cannot see variables of the test, which is why the
  // property name is handed over as an argument. getByText finds the smallest element with the
  // text, which matters for the background colour, as that is not inherited.
  const style = (text: string, property: string) =>
    body.getByText(text, { exact: true }).evaluate((el, p) => getComputedStyle(el).getPropertyValue(p), property);
  await expect(body.getByText('Hello team,')).toBeVisible();
  // A font size of 5 corresponds to x-large, 24 px where normal text is 16 px, so a limit of 20
  // tells it from unformatted text.
  expect(parseFloat(await style('Big', 'font-size'))).toBeGreaterThan(20);
  await expect(body.locator('h1')).toHaveText('Title');
  await expect(body.locator('h3')).toHaveText('Level');
  // Computed colours come back in decimal: #e60000 reads as 230, 0, 0.
  expect(await style('Red', 'color')).toBe('rgb(230, 0, 0)');
  expect(await style('Marked', 'background-color')).toBe('rgb(255, 255, 0)');
  expect(await style('Serif', 'font-family')).toBe('serif');
  expect(await style('Centred', 'text-align')).toBe('center');
  expect(await style('Mirrored', 'direction')).toBe('rtl');
  await expect(body.locator('video')).toHaveAttribute('src', 'https://videos.quorvale.test/tour.mp4');
  // The https picture stays, the plain-http one (which the fake would have served) is gone. The message's
  // frame is sandboxed, and this browser does not let a test answer its requests, so the https host is not
  // reached from it: the rule is proved on the page the reader builds.
  await expect(body.locator('img')).toHaveCount(1);
  await expect(body.locator('img')).toHaveAttribute('src', 'https://pictures.quorvale.test/team.svg');
  await page.screenshot({ path: `${SHOTS}-formatted-read.png` });
  expect(ownErrors(errors)).toEqual([]);
});

test('at night a message reads on the card, not on a white sheet; long words and direction marks stay in place', async ({
  page,
}) => {
  const errors = watchConsole(page);
  await page.emulateMedia({ colorScheme: 'dark' });
  await openMailBox(page);
  // The subject is "Statement_" and 80 characters with no space to break at, the case that would
  // push a card past the window's edge.
  const statement = row(page, `Statement_${'0123456789ABCDEF'.repeat(5)}`);
  const card = await statement.boundingBox();
  expect(card && card.x + card.width).toBeLessThanOrEqual(390);
  // The sender's override is taken out: the name reads "fdp.exe", never "exe.pdf"; only the row's isolates stay.
  await expect(statement.getByTestId('mail-row-title')).toHaveText('\u2068Payroll fdp.exe\u2069');
  // The rejected set leaves out U+2068 and U+2069, the isolates the row itself puts around its
  // texts; other direction marks would have come from the sender.
  expect(await statement.textContent()).not.toMatch(/[\u202A-\u202E\u2066\u2067\u200E\u200F]/);
  await statement.click();
  await expect(page.getByText('From: \u2068payrollfdp.exe\u2069')).toBeVisible();
  await expect(page.getByTestId('screen-header').last()).toContainText('\u2068Payroll fdp.exe\u2069');
  await page.getByTestId('mail-message').first().click();
  const frame = page.getByTestId('mail-body');
  await expect(page.frameLocator('[data-testid="mail-body"]').getByText(/^Reference: /)).toBeVisible();
  const box = await frame.boundingBox();
  if (!box) throw new Error('no message page');
  // Below the text the page shows the card through it.
  const [r, g, b] = await pixelAt(page, box.x + box.width / 2, Math.min(box.y + box.height, 844) - 10);
  // White would add up to 765, so a sum below 200 means a dark surface. The pixel sits ten above
  // the frame's lower edge, or above the window's edge at 844 when the frame reaches past it,
  // because a screenshot clip has to lie in view.
  expect(r + g + b).toBeLessThan(200);
  // No word pushes the page or a card wider than the window.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  // A frame scrolls by itself, so text too wide inside it does not widen the outer page; it has to
  // be measured in the frame as well.
  expect(
    await page
      .frameLocator('[data-testid="mail-body"]')
      .locator('body')
      .evaluate((el) => el.scrollWidth <= el.clientWidth),
  ).toBe(true);
  await page.screenshot({ path: `${SHOTS}-night-long.png` });
  expect(ownErrors(errors)).toEqual([]);
});

const FAILURES = ['slow', 'error500', 'statusFalse', 'malformed', 'html404'] as const;

for (const mode of FAILURES) {
  test(`the mail screens under ${mode} show a message and no crash`, async ({ page, backoffice }) => {
    // The slow mode alone can wait through several stretches of up to 15 seconds, more than
    // Playwright's default limit of 30 seconds for a test.
    test.setTimeout(90_000);
    const errors = watchConsole(page);
    await openMailBox(page);
    // Set after the mailbox is open, so that the inbox itself loads normally and gives a row to
    // click. No count is passed, unlike the single refusal in the delete journey.
    for (const path of ['/sent-mail', '/view-single-mail']) await backoffice.setSwitch('GET', path, mode);
    await backoffice.setSwitch('POST', '/send-internal-mail', mode);
    await page.getByTestId('mail-tab-sent').click();
    // Just these two modes have their message checked here; every mode must still end in the empty
    // list's text.
    if (mode === 'slow') await expect(page.getByText('Network error occured').first()).toBeVisible({ timeout: 15_000 });
    if (mode === 'error500') await expect(page.getByText('Internal server error').first()).toBeVisible();
    await expect(page.getByText('No data found')).toBeVisible({ timeout: 15_000 });

    await page.getByTestId('mail-tab-inbox').click();
    await row(page, 'Account check').click();
    await expect(page.getByTestId('mail-delete')).toBeVisible();
    // A count of zero would hold right away, before any answer. The pause lets the answer or the
    // time-out arrive first, 11 seconds under slow and half a second otherwise.
    await page.waitForTimeout(mode === 'slow' ? 11_000 : 500);
    await expect(page.getByTestId('mail-message')).toHaveCount(0);
    await page.getByTestId('header-back').last().click();

    await page.getByTestId('mail-compose').click();
    await page.getByTestId('mail-editor').click();
    await page.keyboard.type('Hello');
    await page.getByTestId('mail-send').click();
    // The modes malformed and html404 have no entry, so the lookup gives undefined and the general
    // 'Mail could not be sent' is expected for them.
    const said = { slow: 'Network error occured', error500: 'Internal server error', statusFalse: 'Request failed' }[
      mode as string
    ];
    await expect(page.getByText(said ?? 'Mail could not be sent').first()).toBeVisible({ timeout: 15_000 });
    // After a failure the user must be able to try again: the button comes back and the typed text
    // is still in the editor.
    await expect(page.getByTestId('mail-send')).toBeEnabled({ timeout: 15_000 });
    await expect(page.getByTestId('mail-editor')).toHaveText('Hello');
    await page.screenshot({ path: `${SHOTS}-failure-${mode}.png` });
    expect(ownErrors(errors)).toEqual([]);
  });
}

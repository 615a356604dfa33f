/*
 * Drives the support center in a browser against a back office that records requests and can be
 * told to misbehave. Each test stores a session, opens the screen through the apps menu, acts
 * through the page, then compares what is shown with what was sent. The long journey follows one
 * ticket by its track id, while the others cover wide texts and failing answers. Failure switches
 * are set before the screen opens, so its first requests already meet them. Console errors are
 * collected from before the first navigation and checked at the end.
 */
import path from 'node:path';
import { writeFileSync, mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';

/**
 * A file name prefix rather than a folder: `${SHOTS}-list.png` becomes
 * test-results/tickets-list.png.
 */
const SHOTS = 'test-results/tickets';
const PICTURE = path.resolve('test-results/tickets-picture.png');

// A tiny valid PNG for the attachment.
function writePicture() {
  // writeFileSync does not create folders, so the parent must exist first; recursive also makes an
  // existing folder no error.
  mkdirSync(path.dirname(PICTURE), { recursive: true });
  writeFileSync(
    PICTURE,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
}

/**
 * Leaves the page on the support center with its tabs drawn, so callers can use them at once. The
 * session is stored before the first load, which has to end on the signed-in tab bar.
 */
async function openSupportCenter(page: Page) {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  await page.getByText('Support Center').click();
  await expect(page.getByTestId('tab-my_tickets')).toBeVisible();
}

test('a member raises a ticket with a picture, replies to it and reads its timeline', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  writePicture();
  await openSupportCenter(page);
  await expect(page.getByText('TK1030')).toBeVisible();
  const [first] = await backoffice.requests({ method: 'GET', path: '/tickets' });
  // Comparing entries as an array checks the order of the parameters as well, and that unset
  // filters are sent as empty strings instead of being left out.
  expect(Object.entries(first.query)).toEqual([
    ['trackId', ''],
    ['category', ''],
    ['priority', ''],
    ['status', ''],
    ['page', ''],
    ['perPage', ''],
  ]);
  await page.screenshot({ path: `${SHOTS}-list.png` });

  // Filter by category: the fake narrows the list.
  await page.getByTestId('category-select').selectOption({ label: 'Orders' });
  await page.getByText('Search', { exact: true }).click();
  // Waiting for the row to go proves that the narrowed answer has arrived, so the last recorded
  // request read next is the search.
  await expect(page.getByText('TK1030')).toBeHidden();
  const searches = await backoffice.requests({ method: 'GET', path: '/tickets' });
  expect(searches.at(-1)?.query).toMatchObject({ category: '3', trackId: '' });

  // A new ticket with a picture.
  await page.getByTestId('tab-create_tickets').click();
  const trackField = page.getByTestId('newTrackId-input');
  // Wait for the generated id before reading it: inputValue takes whatever the field holds at that
  // moment. The id later finds the ticket's row and builds the reply and timeline paths.
  await expect(trackField).toHaveValue(/^TK\d+$/);
  const trackId = await trackField.inputValue();
  await page.getByTestId('categoryId-select').selectOption({ label: 'Account' });
  await page.getByTestId('subject-input').fill('Payout is late');
  await page.getByTestId('message-input').fill('It was due on Monday.');
  // Start listening before the click and await only afterwards. Awaiting here would block, as the
  // click that opens the chooser comes next.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('file-file').click();
  await (await chooser).setFiles(PICTURE);
  await expect(page.getByText(/^ticket-|tickets-picture\.png/)).toBeVisible();
  // The double click imitates an impatient member; the check below that exactly one POST was
  // recorded shows that the second click sent nothing.
  await page.getByText('Submit', { exact: true }).dblclick();
  await expect(page.getByText('Ticket created Succesfully')).toBeVisible();
  await expect(page.getByText(trackId).first()).toBeVisible();

  const posts = await backoffice.requests({ method: 'POST', path: '/ticket' });
  expect(posts).toHaveLength(1);
  const parts = (posts[0].body as { parts: { name: string; value?: string; file?: { name: string; type: string } }[] })
    .parts;
  // The order of the parts counts: the first four are texts compared by value, and the file is
  // then read at index 4.
  expect(parts.map((p) => p.name)).toEqual(['subject', 'message', 'categoryId', 'trackId', 'file']);
  expect(parts.slice(0, 4).map((p) => p.value)).toEqual(['Payout is late', 'It was due on Monday.', '2', trackId]);
  // The upload carries a generated name such as ticket-123.png, not the name of the picture that
  // was picked.
  expect(parts[4].file).toMatchObject({ type: 'image/png', name: expect.stringMatching(/^ticket-\d+\.png$/) });

  // Its details and a reply.
  await page.getByText(trackId).first().click();
  await expect(page.getByText('Category Name')).toBeVisible();
  await expect(page.getByText('It was due on Monday.')).toBeVisible();
  // The reply form uses the same message-input test id as the creation form, so its fields are
  // looked up inside the details.
  const details = page.getByTestId('ticket-details');
  await details.getByTestId('message-input').fill('Any news?');
  await details.getByText('submit_reply').click();
  await expect(details.getByText('Any news?')).toBeVisible();
  await expect(details.getByTestId('message-input')).toHaveValue('');
  const chats = await backoffice.requests({ method: 'PUT', path: `/ticket-chat/${trackId}` });
  expect(chats).toHaveLength(1);
  // A reply without a picture still sends a file part, with an empty value.
  expect((chats[0].body as { parts: { name: string; value?: string }[] }).parts).toEqual([
    { name: 'message', value: 'Any news?' },
    { name: 'file', value: '' },
  ]);
  await page.screenshot({ path: `${SHOTS}-details.png` });

  // The timeline, and back to it from the details.
  await page.goBack();
  // Row 0 has to be the ticket just created, because the requests counted below are those for its
  // track id.
  await page.getByTestId('ticket-timeline-0').click();
  await expect(page.getByTestId('timeline-entry-2')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-timeline.png` });
  await page.getByText('replay', { exact: true }).click();
  await expect(page.getByText('submit_reply')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('timeline-entry-1')).toBeVisible();
  // Back on the timeline, its focus asks again; the answer may still be under way.
  await expect
    .poll(async () => (await backoffice.requests({ method: 'GET', path: `/ticket-replies/${trackId}` })).length)
    .toBe(2);
  expect(errors).toEqual([]);
});

test('a ticket with unbroken texts stays inside its card, its details and its timeline', async ({ page }) => {
  const errors = watchConsole(page);
  await openSupportCenter(page);
  // Checks that the right edge lies within 390 pixels: x 16 with width 374 ends at 390 and passes,
  // width 375 fails. An element that isn't visible has a null box, which fails the comparison too.
  const inside = async (locator: Locator) => {
    const box = await locator.boundingBox();
    expect(box && box.x + box.width).toBeLessThanOrEqual(390);
  };
  const ticket = page.locator('[data-testid^="ticket-row-"]').filter({ hasText: 'TK1029' });
  await inside(ticket);
  // The text must begin with U+2068, the invisible Unicode mark that isolates the direction of
  // what follows.
  await inside(ticket.getByText(/^\u2068Error_/));
  await ticket.getByText('TK1029').click();
  const details = page.getByTestId('ticket-details');
  await inside(details.getByText(/^\u2068Error_/));
  await inside(details.getByText(/^Log: /));
  // The document's own scroll width also catches sideways overflow caused by elements not measured
  // one by one.
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
  await page.screenshot({ path: `${SHOTS}-long-details.png` });
  await page.goBack();
  await ticket.getByTestId(/^ticket-timeline-/).click();
  await inside(page.getByTestId('timeline-entry-1'));
  await inside(page.getByTestId('timeline-entry-1').getByText(/^Log: /));
  await page.screenshot({ path: `${SHOTS}-long-timeline.png` });
  expect(errors).toEqual([]);
});

const LIST_MODES = ['error500', 'statusFalse', 'malformed', 'html404', 'slow'] as const;

for (const mode of LIST_MODES) {
  test(`the support center under ${mode} answers shows its empty views and stays usable`, async ({
    page,
    backoffice,
  }) => {
    // Triples the time limit, for the slow mode only.
    test.slow(mode === 'slow');
    const errors = watchConsole(page);
    for (const p of ['/tickets', '/ticket-partials', '/ticket-faq', '/ticket-trackId'])
      await backoffice.setSwitch('GET', p, mode);
    await openSupportCenter(page);
    // The longer wait leaves room for answers that come late or fail only after a while.
    await expect(page.getByText('No data found').first()).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('tab-create_tickets').click();
    await page.getByTestId('subject-input').fill('Typed before the failure');
    await page.getByText('Submit', { exact: true }).click();
    await expect(page.getByText('This field is required.').first()).toBeVisible();
    await expect(page.getByTestId('subject-input')).toHaveValue('Typed before the failure');
    // The browser itself logs failed HTTP answers under this text, which these modes provoke; any
    // other console error still fails the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}

test('a ticket whose details and timeline fail still offers the reply form and the way back', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // The switches name TK1030's own paths, so the list still loads and the ticket can be opened.
  await backoffice.setSwitch('GET', '/ticket-details/TK1030', 'malformed');
  await backoffice.setSwitch('GET', '/ticket-replies/TK1030', 'error500');
  await backoffice.setSwitch('PUT', '/ticket-chat/TK1030', 'error500');
  await openSupportCenter(page);
  await page.getByText('TK1030').click();
  const details = page.getByTestId('ticket-details');
  await details.getByTestId('message-input').fill('Kept when sending fails');
  await details.getByText('submit_reply').click();
  await expect(page.getByText('Internal server error')).toBeVisible();
  // The typed reply must survive the refusal, unlike after a successful send, which empties the
  // field.
  await expect(details.getByTestId('message-input')).toHaveValue('Kept when sending fails');
  await page.goBack();
  await page.getByTestId('ticket-timeline-0').click();
  await expect(page.getByText('No data found')).toBeVisible();
  await expect(page.getByText('replay', { exact: true })).toBeVisible();
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

/*
 * Drives the tools' content screens in a browser against a fake back office: news, FAQs,
 * downloadable materials and the banners of the replica site. openTools stores a session and walks
 * through the apps tab to the wanted screen; the tests then check both what the member sees and,
 * where it matters, which requests the back office recorded or what state it holds. Faults are
 * switched on in the back office before the step that should meet them. Most tests also gather
 * console errors from before the first navigation and expect none at the end, apart from those the
 * test itself provokes.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/content';
/**
 * Keeps only requests that carry the app's own origin, so that calls made by anything else do not
 * enter the counts.
 */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

/**
 * The session has to be stored before goto, or the app would start at sign-in. The menu entry is
 * matched by the start of its test id, whatever follows it, and the slug then picks the entry in
 * the sub-menu.
 */
async function openTools(page: Page, slug: string) {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  await page.locator('[data-testid^="menu-entry-tools-"]').click();
  await page.getByTestId(`submenu-${slug}`).click();
}

/** The texts of the browser dialogs the page opens, each accepted. */
function dialogs(page: Page): string[] {
  // Returned at once and filled later, as dialogs open, so it has to be set up before the click
  // that causes one, and read by polling.
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    // Once a listener is attached, Playwright no longer closes dialogs by itself; an unanswered
    // one would block the page and every step after it.
    void dialog.accept();
  });
  return seen;
}

test('the member reads a news article, its markup cleaned of anything active', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openTools(page, 'news');
  await expect(page.getByTestId('news-item')).toHaveCount(4);
  await expect(page.getByTestId('news-item').first()).toContainText('30 Dec 2026 14:05:09');
  await page.screenshot({ path: `${SHOTS}-news.png` });
  await page.getByTestId('news-item').first().click();
  await expect(page.getByTestId('news-article')).toContainText('New rank bonus from February');
  const body = page.frameLocator('[data-testid="news-body"]');
  await expect(body.locator('h2')).toHaveText('Rank bonus');
  await expect(body.locator('li')).toHaveCount(2);
  // count() reads once and does not wait. The checks on the heading and the list items come first
  // for that reason: they prove the article is in the frame, as an empty frame would also have no
  // script.
  expect(await body.locator('script').count()).toBe(0);
  expect(await body.locator('a[href^="javascript"]').count()).toBe(0);
  await expect(page.getByTestId('news-body')).toHaveAttribute('sandbox', /allow-popups/);
  const asked = fromApp(await backoffice.requests({ method: 'GET', path: '/get-news-article' }));
  // Compares the whole list, so a second request for the same article fails the test just as a
  // wrong id does.
  expect(asked.map((r) => r.query)).toEqual([{ newsId: '11' }]);
  await page.screenshot({ path: `${SHOTS}-article.png` });
  // The session fixture's start-up script also runs inside the sandboxed article frame, which may not read storage.
  expect(errors.filter((e) => !/sandboxed and lacks the 'allow-same-origin'/.test(e))).toEqual([]);
});

/** Fails when the element's right edge, or the page, reaches past the 390-point window. */
async function expectInsideWindow(page: Page, locator: Locator) {
  // boundingBox is null for an element that is not visible, and null then fails the comparison
  // instead of passing unnoticed. With a box at x 16 and 358 wide the edge is at 374 and passes;
  // at x 40 it is at 398 and fails.
  const box = await locator.boundingBox();
  expect(box && box.x + box.width).toBeLessThanOrEqual(390);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
}

test('unbroken headlines and questions break inside their cards', async ({ page }) => {
  const errors = watchConsole(page);
  // 17 characters and then 48 more without a space, 65 in all, so the text only fits if the style
  // allows a break inside a word.
  const headline = `Catalogue_update_${'ABCDEFGH'.repeat(6)}`;
  await openTools(page, 'news');
  await expectInsideWindow(page, page.getByTestId('news-item').filter({ hasText: 'Catalogue_update_' }));
  await page.getByTestId('news-item').filter({ hasText: 'Catalogue_update_' }).click();
  await expectInsideWindow(page, page.getByTestId('news-article').getByText(headline));
  const article = page.frameLocator('[data-testid="news-body"]').locator('body');
  // The article has to be measured inside its frame: text that overflows there scrolls the frame's
  // own document and does not widen the page that expectInsideWindow looks at.
  expect(await article.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await page.screenshot({ path: `${SHOTS}-long-article.png` });

  // Back to the news, then to the tools' sub-menu.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('submenu-faqs').click();
  const question = page.getByText(/^Where_is_/);
  await question.click();
  await expectInsideWindow(page, question);
  await expectInsideWindow(page, page.getByText(/^See https:/));
  await page.screenshot({ path: `${SHOTS}-long-faq.png` });
  expect(errors.filter((e) => !/sandboxed and lacks the 'allow-same-origin'/.test(e))).toEqual([]);
});

test('the FAQ rows open and close one by one', async ({ page }) => {
  const errors = watchConsole(page);
  await openTools(page, 'faqs');
  await page.getByText('How do I request a payout?').click();
  await page.getByText('When are commissions paid?').click();
  await expect(page.getByText('Commissions are released on the first working day of each month.')).toBeVisible();
  await expect(page.getByText(/Open Payout and press Payout Request/)).toBeVisible();
  // A second press on the same question closes it. The other answer must stay, which shows that
  // each row keeps its own state and that opening one does not close another.
  await page.getByText('How do I request a payout?').click();
  await expect(page.getByText(/Open Payout and press Payout Request/)).toBeHidden();
  await expect(page.getByText('Commissions are released on the first working day of each month.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-faq.png` });
  expect(errors).toEqual([]);
});

test('a material downloads under a generated name; a hostile address or type is refused', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  const seen = dialogs(page);
  await openTools(page, 'download-materials');
  await expect(page.getByTestId('material-0')).toContainText('Compensation plan');
  await page.screenshot({ path: `${SHOTS}-materials.png` });

  // The wait for the download starts before the click; started afterwards, it could miss an event
  // that has already fired. The same holds for the file chooser in the banner test.
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByTestId('material-download-0').click()]);
  expect(file.suggestedFilename()).toMatch(/^file_\d+\.pdf$/);
  const chunks: Buffer[] = [];
  // The pieces are joined before they are decoded, since a character of several bytes could be
  // split between two of them.
  for await (const chunk of await file.createReadStream()) chunks.push(Buffer.from(chunk));
  expect(Buffer.concat(chunks).toString('utf8')).toBe('Quorvale material: Compensation plan\n');
  await expect.poll(() => seen.at(-1)).toContain('File Downloaded Successfully.');

  // An installer and an address off the back office are never fetched.
  const before = (await backoffice.requests({ method: 'GET' })).length;
  await page.getByTestId('material-download-4').click();
  await expect.poll(() => seen.at(-1)).toContain('This file cannot be downloaded.');
  await page.getByTestId('material-download-5').click();
  // Both refusals use the same words, so the text alone could still be that of the first. The
  // count tells them apart: one success and two refusals make 3.
  await expect.poll(() => seen.length).toBe(3);
  expect(seen.at(-1)).toContain('This file cannot be downloaded.');
  const after = await backoffice.requests({ method: 'GET' });
  // Looks only at what was recorded after the earlier count, and compares paths rather than a
  // number, so a failure names what was fetched.
  expect(after.slice(before).map((r) => r.path)).toEqual([]);
  expect(errors).toEqual([]);
});

test('the member uploads a new banner and removes one', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openTools(page, 'replica-site');
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-replica.png` });

  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('banner-choose').click()]);
  await chooser.setFiles({
    name: 'my banner.png',
    mimeType: 'image/png',
    buffer: Buffer.from('89504e470d0a1a0a', 'hex'),
  });
  // The two escapes are Unicode's first-strong isolate and its closing mark. They keep a file
  // name's writing direction from disturbing the text around it, and the hint must contain them.
  await expect(page.getByTestId('banner-hint')).toHaveText('\u2068my banner.png\u2069');
  await page.getByTestId('banner-upload').click();
  await expect(page.getByText('Banner uploaded successfully')).toBeVisible();
  await expect(page.getByTestId('banner-upload')).toBeHidden();
  const uploads = fromApp(await backoffice.requests({ method: 'POST', path: '/upload-replica-banner' }));
  expect(uploads).toHaveLength(1);
  const parts = (uploads[0].body as { parts: { name: string; file?: { name: string; type: string } }[] }).parts;
  expect(parts.map((p) => [p.name, p.file?.type])).toEqual([['file', 'image/png']]);
  // The name sent is generated from digits and the extension; the member's own "my banner.png"
  // does not reach the back office.
  expect(parts[0].file?.name).toMatch(/^banner-\d+\.png$/);
  const state = await backoffice.state<{ content: { banners: { id: number }[] } }>();
  // Banners 1 and 2 were there already and the upload became 3; the removal below therefore leaves
  // two.
  expect(state.content.banners.map((b) => b.id)).toEqual([1, 2, 3]);

  // Removal: the slide goes once the back office has taken it away.
  await page.getByTestId('banner-delete-0').first().click();
  await expect(page.getByText('Replica banner deleted successfully.')).toBeVisible();
  const deletions = fromApp(await backoffice.requests({ method: 'DELETE', path: '/delete-replica-banner' }));
  expect(deletions).toHaveLength(1);
  const left = await backoffice.state<{ content: { banners: { id: number }[] } }>();
  expect(left.content.banners).toHaveLength(2);
  expect(errors).toEqual([]);
});

test('a refused banner removal keeps the slide and says so', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openTools(page, 'replica-site');
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  // Only the DELETE call is made to fail, and only after the carousel has loaded, so the screen
  // itself is sound when the refusal arrives.
  await backoffice.setSwitch('DELETE', '/delete-replica-banner', 'error500');
  await page.getByTestId('banner-delete-0').first().click();
  await expect(page.getByText('Internal server error')).toBeVisible();
  const state = await backoffice.state<{ content: { banners: unknown[] } }>();
  expect(state.content.banners).toHaveLength(2);
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
  // The browser logs a failed request by itself, and the 500 is wanted here, so that message is
  // left out; any other error still fails the test.
  expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
});

/**
 * For each screen its sub-menu slug, the GET path to disturb and an element that must show even
 * when that request fails. A new row adds six tests, one for each fault.
 */
const SCREENS: { slug: string; path: string; ready: string }[] = [
  { slug: 'news', path: '/all-news', ready: 'news-list' },
  { slug: 'faqs', path: '/get-faqs', ready: 'faq-list' },
  { slug: 'download-materials', path: '/downloadable-material', ready: 'material-list' },
  { slug: 'replica-site', path: '/get-replica-banner', ready: 'banner-choose' },
];

for (const screen of SCREENS) {
  for (const mode of ['error500', 'statusFalse', 'malformed', 'html404', 'emptyData', 'wrongShape'] as const) {
    test(`the ${screen.slug} screen under ${mode} tells the member and stays up`, async ({ page, backoffice }) => {
      const errors = watchConsole(page);
      // Set before the app is opened, because the screen asks for its data as soon as it is shown.
      await backoffice.setSwitch('GET', screen.path, mode);
      await openTools(page, screen.slug);
      await expect(page.getByTestId(screen.ready)).toBeVisible();
      if (mode === 'error500') await expect(page.getByText('Internal server error').first()).toBeVisible();
      // The replica site is left out of the empty-list check; for it, the button that chooses a
      // banner is what has to stay.
      if (screen.slug !== 'replica-site') await expect(page.getByTestId('no-data')).toBeVisible();
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    });
  }
}

test('a slow news list ends in the network message and the empty list', async ({ page, backoffice }) => {
  await backoffice.setSwitch('GET', '/all-news', 'slow');
  await openTools(page, 'news');
  // The message comes only after the app has given up waiting for the slow answer, so this check
  // gets more time than the others.
  await expect(page.getByText('Network error occured')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('no-data')).toBeVisible();
});

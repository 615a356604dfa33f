/*
 * Walks a member through the e-wallet in a browser: balance tiles, paged lists, filters, exports
 * and fund transfers. Tests act through the page and then read the back office's recorded
 * requests, narrowed to this app's origin, to check what was asked, in which order and how often.
 * Because the lists load while scrolling, counts and late requests are polled instead of read
 * once. The remaining tests switch endpoints to failing, slow or unauthorized answers before the
 * page loads, and check messages, recovery and navigation. One more measures the header with long
 * Spanish labels.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { demo, test, expect, storeSession, watchConsole } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';
import { fillFundTransfer } from './walletSteps';

/**
 * Has to equal the Origin header the browser sends, scheme and port included, or fromApp would
 * drop every record.
 */
const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/wallet';

/** Only what this app sent: other web builds on the machine may talk to the same back office. */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

/** Scrolls a list as a member's wheel or finger would, down to its last row. */
async function scrollToEnd(page: Page, rowTestId: string) {
  // Wheel events go to whatever lies under the pointer, so the pointer is first moved onto the
  // list. The wheel call doesn't wait for the scrolling or for new rows, which is why callers poll
  // the row count afterwards.
  await page.getByTestId(rowTestId).last().hover();
  await page.mouse.wheel(0, 20_000);
}

test('the member reads the e-wallet, pages, sorts, filters, exports and transfers funds', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();

  await expect(page.getByTestId('tile-ewalletBalance')).toContainText('$ 12.48k');
  await expect(page.getByTestId('tile-creditedAmount')).toContainText('Last Month 12%');
  await expect(page.getByTestId('statement-row')).toHaveCount(10);
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/ewallet-tiles' }))).toHaveLength(1);
  const [first] = fromApp(await backoffice.requests({ method: 'GET', path: '/ewallet-transfer-history' }));
  expect(first.query).toMatchObject({ perPage: '10', page: '1', type: '', sortBy: '', direction: '' });
  await page.screenshot({ path: `${SHOTS}-statement.png` });

  // Reaching the end of the list brings the next page.
  await scrollToEnd(page, 'statement-row');
  // At least 20 rather than exactly 20, since a long scroll may already have brought a further
  // page.
  await expect.poll(() => page.getByTestId('statement-row').count()).toBeGreaterThanOrEqual(20);
  // One page after the other, each asked once.
  const pages = fromApp(await backoffice.requests({ method: 'GET', path: '/ewallet-transfer-history' }));
  // Builds the expected pages from the number of requests: three requests must read 1, 2, 3, so a
  // repeated page (1, 2, 2) or a skipped one (1, 3) fails.
  expect(pages.map((r) => r.query.page)).toEqual(pages.map((_r, i) => String(i + 1)));

  // A sort choice starts again from page 1 in the chosen order.
  await page.getByTestId('sort-pill').click();
  await page.getByTestId('sort-option-amount_high_to_low').click();
  await expect.poll(() => page.getByTestId('statement-row').count()).toBeGreaterThanOrEqual(10);
  // The record still holds the unsorted requests from before, so only those that carry the new
  // sort are kept.
  const sorted = fromApp(await backoffice.requests({ method: 'GET', path: '/ewallet-transfer-history' })).filter(
    (r) => r.query.sortBy === 'amount',
  );
  expect(sorted[0]?.query).toMatchObject({ page: '1', sortBy: 'amount', direction: 'DESC' });
  expect(sorted.map((r) => r.query.page)).toEqual(sorted.map((_r, i) => String(i + 1)));
  // Drops everything except digits and the point, so a text like "$ 1,250.50" becomes 1250.5. A
  // sign would be dropped as well, so sizes are compared.
  const amounts = (await page.getByTestId('statement-row').getByTestId('row-amount').allTextContents()).map((a) =>
    Number(a.replace(/[^\d.]/g, '')),
  );
  // sort works in place, hence the copy; sorting amounts itself would compare the array with
  // itself and always pass.
  expect(amounts).toEqual([...amounts].sort((a, b) => b - a));

  // Transfer history: only credits.
  await page.getByTestId('tab-trans_history').click();
  await expect(page.getByTestId('transfer-row').first()).toBeVisible();
  await page.getByTestId('filter-types').click();
  await page.getByText('Credit', { exact: true }).last().click();
  await page.getByTestId('filter-apply').click();
  await page.getByTestId('filter-search').click();
  // The statement and the transfer history ask the same path, so the type of the newest request
  // tells whether the filter has taken effect.
  await expect
    .poll(
      async () =>
        fromApp(await backoffice.requests({ method: 'GET', path: '/ewallet-transfer-history' })).at(-1)?.query.type,
    )
    .toBe('credit');
  // The browser reports computed colors in rgb form; this is the CSS color green.
  await expect(page.getByTestId('transfer-row').first().getByTestId('row-amount')).toHaveCSS('color', 'rgb(0, 128, 0)');
  await scrollToEnd(page, 'transfer-row');
  await expect.poll(() => page.getByTestId('transfer-row').count()).toBeGreaterThanOrEqual(20);
  const credits = fromApp(await backoffice.requests({ method: 'GET', path: '/ewallet-transfer-history' }));
  // Only asks that pages 1 and 2 were requested with the filter; further pages are allowed.
  expect(credits.filter((r) => r.query.type === 'credit').map((r) => r.query.page)).toEqual(
    expect.arrayContaining(['1', '2']),
  );
  // Back to the top, so that the picture shows the first rows.
  await page.mouse.wheel(0, -20_000);
  await page.screenshot({ path: `${SHOTS}-transfer-history.png` });

  // The rows shown, as a CSV file; the browser's alert tells how it went.
  const dialogs: string[] = [];
  // Once a dialog listener exists, Playwright no longer closes dialogs by itself: without the
  // dismiss, the page would stay blocked by the alert. The text is kept for the check further
  // down.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await page.getByTestId('filter-download').click();
  // Both promises start together, so the wait is in place before the click can trigger the
  // download.
  const [download] = await Promise.all([page.waitForEvent('download'), page.getByTestId('download-csv').click()]);
  expect(download.suggestedFilename()).toBe('zarnUserEarnings.csv');
  // path() resolves once the download has finished. Lines end in CRLF, and a trailing one leaves
  // an empty last element, which the filters below remove.
  const csv = (await readFile((await download.path()) as string, 'utf8')).split('\r\n');
  // A byte order mark at the start would otherwise stick to the first column name.
  expect(csv[0].replace(/^\uFEFF/, '').split(',')).toEqual([
    'id',
    'ewalletType',
    'fromUser',
    'dateAdded',
    'amount',
    'balance',
    'transactionFee',
    'type',
  ]);
  // Every row loaded so far, each once.
  const ids = csv
    .slice(1)
    .filter(Boolean)
    .map((line) => line.split(',')[0]);
  expect(ids.length).toBeGreaterThanOrEqual(20);
  // A set drops repeats, so equal sizes mean that no id was exported twice.
  expect(new Set(ids).size).toBe(ids.length);
  // The type is the last column, so the end of each line is enough to show that the filter also
  // holds for the export.
  expect(
    csv
      .slice(1)
      .filter(Boolean)
      .every((line) => line.endsWith(',credit')),
  ).toBe(true);
  // The alert may come after the download event, hence the poll. Comparing the whole list also
  // proves that there was just one alert.
  await expect.poll(() => dialogs).toEqual(['Export file success\nExported to zarnUserEarnings.csv']);

  // A picked format closes the sheet; the same rows as a workbook, read back with the spreadsheet library.
  await expect(page.getByTestId('modal-sheet')).toBeHidden();
  await page.getByTestId('filter-download').click();
  const [workbook] = await Promise.all([page.waitForEvent('download'), page.getByTestId('download-excel').click()]);
  expect(workbook.suggestedFilename()).toBe('quorvaleUserEarnings.xlsx');
  const XLSX = await import('xlsx');
  const book = XLSX.read(await readFile((await workbook.path()) as string));
  const sheet = XLSX.utils.sheet_to_json<Record<string, unknown>>(book.Sheets[book.SheetNames[0]]);
  // Cells may come back as numbers, so the ids are turned into text before they are compared with
  // the CSV's, in the same order.
  expect(sheet.map((row) => String(row.id))).toEqual(ids);
  expect(sheet.every((row) => row.type === 'credit')).toBe(true);

  // Earnings carry no id: two equal lines are two earnings, shown and exported both.
  await expect(page.getByTestId('modal-sheet')).toBeHidden();
  await page.getByTestId('tab-my_earnings').click();
  await expect(page.getByTestId('earning-row').first()).toBeVisible();
  // Looked up inside the earnings list, as the transfer history has a download button with the
  // same test id.
  await page.getByTestId('earnings-list').getByTestId('filter-download').click();
  const [earnings] = await Promise.all([page.waitForEvent('download'), page.getByTestId('download-csv').click()]);
  const lines = (await readFile((await earnings.path()) as string, 'utf8')).split('\r\n').slice(1).filter(Boolean);
  expect(lines.length).toBeGreaterThanOrEqual(10);
  // The back office sends the sixth line twice in a row.
  expect(lines[5]).toBe(lines[4]);

  // The fund transfer, and the balance that follows it.
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('tile-ewalletBalance')).toContainText('$ 12.48k');
  // The comma is typed as a decimal sign: "100,5" must reach the back office as the number 100.5.
  // The balance of 12480.75 then falls to 12380.25, shown as $ 12.38k.
  await fillFundTransfer(page, '100,5', 'trans1234');
  await expect(page.getByTestId('transfer-password')).toHaveAttribute('type', 'password');
  await page.waitForTimeout(500); // the sheet fades in
  await page.screenshot({ path: `${SHOTS}-fund-transfer.png` });
  // A double click must still move the money once: the recorded bodies below are compared as a
  // whole list with a single transfer.
  await page.getByTestId('transfer-submit').dblclick();
  await expect(page.getByText('Fund transferred succesfully')).toBeVisible();
  await expect(page.getByTestId('tile-ewalletBalance')).toContainText('$ 12.38k');
  const transfers = fromApp(await backoffice.requests({ method: 'POST', path: '/fund-transfer' }));
  expect(transfers.map((r) => r.body)).toEqual([
    { username: 'alicia.lane', amount: 100.5, transactionPassword: 'trans1234' },
  ]);
  expect(errors).toEqual([]);
});

test('a refused transfer keeps the sheet and what was typed', async ({ page, backoffice }) => {
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  await fillFundTransfer(page, '0', 'nope');
  await page.getByTestId('transfer-submit').click();
  await expect(page.getByText('Please enter a valid amount greater than 0')).toBeVisible();
  // Only the amount is corrected. The wrong password typed before is still in the sheet and causes
  // the second refusal.
  await page.getByTestId('transfer-amount').fill('25');
  await page.getByTestId('transfer-submit').click();
  await expect(page.getByText('Invalid transaction password')).toBeVisible();
  await expect(page.getByTestId('transfer-amount')).toHaveValue('25');
  const state = await backoffice.state<{ wallet: { tiles: { balance: number } } }>();
  // Read from the back office's own state, so it proves that nothing was booked, whatever the page
  // shows.
  expect(state.wallet.tiles.balance).toBe(12480.75);
});

const LISTS = [
  { tab: 'statement', list: 'statement-list', path: '/ewallet-transfer-history' },
  { tab: 'trans_history', list: 'transfer-list', path: '/ewallet-transfer-history' },
  { tab: 'purchase_wallet', list: 'purchase-wallet-list', path: '/purchase-wallet' },
  { tab: 'my_earnings', list: 'earnings-list', path: '/my-earnings' },
];
/**
 * The statement and the transfer history share one path, so these four switches cover the tiles
 * and all four lists.
 */
const PATHS = ['/ewallet-tiles', '/ewallet-transfer-history', '/purchase-wallet', '/my-earnings'];

for (const mode of ['error500', 'statusFalse', 'malformed', 'html404', 'forbidden'] as const) {
  test(`every tab under ${mode} says it failed and recovers on a pull`, async ({ page, backoffice }) => {
    const errors = watchConsole(page);
    for (const p of PATHS) await backoffice.setSwitch('GET', p, mode);
    await storeSession(page);
    await page.goto('/');
    await page.getByTestId('tab-Wallet').click();
    await expect(page.getByTestId('tiles-failed')).toBeVisible();
    // Failed tiles must be absent, not drawn with an empty or zero balance.
    await expect(page.getByTestId('tile-ewalletBalance')).toHaveCount(0);
    for (const { tab, list } of LISTS) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(list).getByTestId('list-failed')).toBeVisible();
      // A failure must not pass for an empty list: "No data found" would tell the member that
      // there are no entries.
      await expect(page.getByTestId(list).getByText('No data found')).toHaveCount(0);
    }
    await page.screenshot({ path: `${SHOTS}-failed-${mode}.png` });
    // The switches go off before anything is retried, otherwise the retries would fail again.
    for (const p of PATHS) await backoffice.setSwitch('GET', p, 'off');
    await page.getByTestId('tiles-failed').click();
    await expect(page.getByTestId('tile-ewalletBalance')).toContainText('$ 12.48k');
    // The loop above ended on the earnings tab, so its list can be retried at once; the statement
    // needs its tab opened first.
    await page.getByTestId('earnings-list').getByTestId('list-failed').click();
    await expect(page.getByTestId('earning-row').first()).toBeVisible();
    await page.getByTestId('tab-statement').click();
    await page.getByTestId('statement-list').getByTestId('list-failed').click();
    await expect(page.getByTestId('statement-row').first()).toBeVisible();
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}

test('a back office that does not answer in time: the network message, failed tiles and list, no crash', async ({
  page,
  backoffice,
}) => {
  // Waiting for the network message alone may take 20 seconds, so the whole test gets more time.
  test.setTimeout(90_000);
  await backoffice.setSwitch('GET', '/ewallet-tiles', 'slow', 1);
  await backoffice.setSwitch('GET', '/ewallet-transfer-history', 'slow', 1);
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  // Tiles and list both time out and may each raise the message; first() keeps two matches from
  // being an error.
  await expect(page.getByText('Network error occured').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('tiles-failed')).toBeVisible();
  await expect(page.getByTestId('statement-list').getByTestId('list-failed')).toBeVisible();
});

test('an expired session while the e-wallet loads leads to the sign-in', async ({ page, backoffice }) => {
  await backoffice.setSwitch('GET', '/ewallet-tiles', 'unauthorized', 1);
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByText('session expired')).toBeVisible();
  await page.waitForURL('**/login');
});

test('the dashboard withdrawal button opens the e-wallet on the stack, whose lists page and which goes back', async ({
  page,
  backoffice,
}) => {
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('withdrawal-button').click();
  await expect(page.getByTestId('tile-ewalletBalance')).toContainText('$ 12.48k');
  await expect(page.getByTestId('statement-row')).toHaveCount(10);
  await scrollToEnd(page, 'statement-row');
  await expect.poll(() => page.getByTestId('statement-row').count()).toBeGreaterThanOrEqual(20);
  // Scrolling for more rows must not ask for the tiles again.
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/ewallet-tiles' }))).toHaveLength(1);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('withdrawal-button')).toBeVisible();
});

test('in Spanish the fund-transfer button keeps its whole label on the screen, clear of the title', async ({
  page,
  backoffice,
}) => {
  // The member chose Spanish on an earlier visit: the layout answer brings it.
  const chosen = await page.request.patch(`${backoffice.url}/api/change-language`, {
    headers: { 'access-token': demo.token, 'api-key': demo.apiKey },
    data: { langId: '2' },
  });
  // Stops here if the language change was refused, instead of failing later on a missing Spanish
  // label.
  expect(chosen.ok()).toBe(true);
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  const title = page.getByTestId('screen-header').getByText('Billetera electrónica', { exact: true });
  const button = page.getByTestId('fund-transfer-open');
  await expect(button).toContainText('Transferencia de fondos de la billetera electrónica');
  // The wait for the Spanish label above has to come first: a box is measured once, and one taken
  // earlier could belong to a shorter text.
  const [titleBox, buttonBox] = [await title.boundingBox(), await button.boundingBox()];
  // Without a known viewport the width falls back to 0, which makes the last check fail rather
  // than pass unnoticed.
  const { width } = page.viewportSize() ?? { width: 0 };
  // A title at x 16 with width 150 ends at 166, so the button must start at 166 or later. A
  // missing box gives null, which is not true and fails.
  expect(buttonBox && titleBox && buttonBox.x >= titleBox.x + titleBox.width).toBe(true);
  expect(buttonBox && buttonBox.x + buttonBox.width <= width).toBe(true);
  await page.screenshot({ path: `${SHOTS}-spanish-header.png` });
});

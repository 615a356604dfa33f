/*
 * Drives the report screens and the token wallet in a browser, checking both what the member sees
 * and what the app asked of the back office. The tests open a screen through openFromMenu, wait
 * for its rows, then read the recorded requests, narrowed to those sent by the app's own pages.
 * The console watch starts before the screen opens and its list is read last, so errors from
 * anywhere in between count. The closing loops build one test for each pair of screen and failure
 * mode, with the back office switched to fail before the screen makes its first request.
 */
import type { Page } from '@playwright/test';
import { test, expect, watchConsole } from './support/fixtures';
import { openFromMenu } from './walletSteps';
import type { RecordedRequest } from './support/backoffice';

/**
 * Compared as a whole string with the Origin header, so scheme, host and port must all match and
 * no slash may follow the port.
 */
const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
/**
 * A prefix for file names, not a folder: the first shot lands in
 * test-results/reports-commission.png.
 */
const SHOTS = 'test-results/reports';
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

/** Scrolls the list to its foot until it holds at least the given rows (each scroll may ask for a page). */
async function scrollUntil(page: Page, list: string, row: string, count: number) {
  // One wheel turn may only trigger the next page, so the whole block is retried for up to 15
  // seconds. The short inner wait lets a failed attempt end soon and scroll again. The hover comes
  // first because the wheel acts on whatever lies under the pointer. Rows count from zero: for 16
  // rows, nth(15) must exist.
  await expect(async () => {
    await page.getByTestId(list).hover();
    await page.mouse.wheel(0, 4000);
    await expect(page.getByTestId(row).nth(count - 1)).toBeAttached({ timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** Waits for the download the button starts and gives back its file name and text. */
async function download(page: Page, testID: string) {
  // The wait is set up before the click is sent; awaiting the click first could miss a download
  // that starts at once.
  const [file] = await Promise.all([page.waitForEvent('download'), page.getByTestId(testID).click()]);
  const stream = await file.createReadStream();
  const chunks: Buffer[] = [];
  // Chunks are joined as bytes and decoded once at the end, since a character of several bytes may
  // be split between two chunks.
  for await (const chunk of stream) chunks.push(Buffer.from(chunk));
  return { name: file.suggestedFilename(), text: Buffer.concat(chunks).toString('utf8') };
}

test('the commission report loads its preset, pages on scroll, filters and exports', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openFromMenu(page, 'reports', 'commission_report');
  await expect(page.getByTestId('report-site')).toContainText('Quorvale Ltd');
  await expect(page.getByTestId('commission-row')).toHaveCount(10);
  await expect(page.getByTestId('report-total')).toContainText('Total Amount $');
  // Every money column of a row in one form: converted, after the selected currency's symbol.
  const firstRow = await page.getByTestId('commission-row').first().innerText();
  // Counts dollar signs directly followed by a digit, so an amount without the symbol, or with a
  // space after it, would lower the count below four.
  expect(firstRow.match(/\$\d/g)).toHaveLength(4);
  const first = fromApp(await backoffice.requests({ method: 'GET', path: '/app/report/commission_report' }));
  // Query values arrive as text, so unset dates are expected as the word 'null'. The whole object
  // is compared: an extra or absent parameter fails too.
  expect(first[0].query).toEqual({
    offset: '0',
    limit: '10',
    commission: 'level_commission',
    daterange: 'overall',
    from_date: 'null',
    to_date: 'null',
  });
  await page.screenshot({ path: `${SHOTS}-commission.png` });

  // The next rows come by offset as the list reaches its end; the last short page ends the paging.
  await scrollUntil(page, 'report-list', 'commission-row', 16);
  const offsets = fromApp(await backoffice.requests({ method: 'GET', path: '/app/report/commission_report' })).map(
    (r) => r.query.offset,
  );
  // Sixteen rows at a limit of 10 make one full page and one of 6. The exact list also rules out a
  // repeated first page or a request for offset 20 made by this point.
  expect(offsets).toEqual(['0', '10']);

  // A range chosen in the filter goes out on Submit.
  await page.getByTestId('report-filter').click();
  await page.getByText('This Year', { exact: true }).click();
  await page.getByTestId('report-submit').click();
  await expect(page.getByTestId('report-filter-sheet')).toBeHidden();
  const afterSubmit = fromApp(await backoffice.requests({ method: 'GET', path: '/app/report/commission_report' }));
  // A new range starts paging afresh, so its first request must carry offset 0 and not go on from
  // the 10 reached before. If no such request went out, the optional chaining yields undefined and
  // the check fails.
  expect(afterSubmit.filter((r) => r.query.daterange === 'this_year')[0]?.query.offset).toBe('0');

  await page.getByTestId('report-download').click();
  const csv = await download(page, 'export-csv');
  expect(csv.name).toBe('zarnlevel_commission.csv');
  // Decoding keeps a leading byte order mark, so it is removed before the header line is compared.
  // Splitting on CRLF also pins the line ending: with bare LF the first piece would hold the whole
  // file.
  expect(csv.text.replace(/^\uFEFF/, '').split('\r\n')[0]).toBe(
    'view_amt,date,total_amount,service_charge,tds,amount_payable',
  );
  expect(errors).toEqual([]);
});

test('the payout report switches between released and pending at once and exports under the type', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openFromMenu(page, 'reports', 'payout_release_report');
  await expect(page.getByTestId('payout-report-row').first()).toBeVisible();
  await page.getByTestId('payout-report-type').selectOption({ label: 'Payout Pending Report' });
  await expect(page.getByTestId('payout-report-row')).toHaveCount(8);
  // The first page of each type is asked for from offset 0; further pages only follow a scroll.
  const paths = fromApp(await backoffice.requests({ method: 'GET' }))
    .filter((r) => r.path.startsWith('/app/report/payout_') && r.query.offset === '0')
    .map((r) => `${r.path} ${r.query.offset}`);
  // Order matters here: the released report loads on opening, and choosing the other type alone
  // sends the pending request, with no submit step.
  expect(paths).toEqual(['/app/report/payout_release_report 0', '/app/report/payout_pending_report 0']);
  await expect(page.getByTestId('payout-report-row').first()).toContainText('Paid Amount');
  expect((await page.getByTestId('payout-report-row').first().innerText()).match(/\$\d/g)).toHaveLength(2);
  await page.screenshot({ path: `${SHOTS}-payout.png` });

  await page.getByTestId('report-download').click();
  const csv = await download(page, 'export-csv');
  expect(csv.name).toBe('zarnpayout_pending_report.csv');
  expect(errors).toEqual([]);
});

test('the registration report sorts and pages', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openFromMenu(page, 'reports', 'register-report');
  await expect(page.getByTestId('register-row')).toHaveCount(10);
  await page.getByTestId('sort-pill').click();
  await page.getByTestId('sort-transactionDate-ASC').click();
  await expect(page.getByTestId('register-row').first()).toContainText('January');
  await scrollUntil(page, 'register-list', 'register-row', 20);
  const asked = fromApp(await backoffice.requests({ method: 'GET', path: '/registration-report' })).map((r) => r.query);
  expect(asked[0]).toEqual({ page: '1', perPage: '10', sortBy: '', direction: '' });
  // After the choice every page goes in the new order, from page 1 on.
  const sorted = asked.filter((q) => q.sortBy === 'transactionDate');
  // Only the first two sorted requests are compared, because scrolling to row 20 may already have
  // triggered page 3.
  expect(sorted.slice(0, 2)).toEqual([
    { page: '1', perPage: '10', sortBy: 'transactionDate', direction: 'ASC' },
    { page: '2', perPage: '10', sortBy: 'transactionDate', direction: 'ASC' },
  ]);
  await page.screenshot({ path: `${SHOTS}-registrations.png` });
  expect(errors).toEqual([]);
});

test('the token wallet shows its tiles, then pages the statement to its end', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openFromMenu(page, 'token');
  await expect(page.getByTestId('token-tiles')).toContainText('$ 1.20k');
  // Every row received is drawn at once: page 1, and page 2 when the list's end showed before page 1 came.
  const asked = async () => fromApp(await backoffice.requests({ method: 'GET', path: '/ewallet-statement' })).length;
  await expect(page.getByTestId('token-row').first()).toBeVisible();
  // Rows and requests are read at different moments, so the difference is polled until it settles.
  // One request with 10 rows gives 0, as do two with 20; while page 2 is still on its way, 10 - 20
  // gives -10 and the poll goes on.
  await expect.poll(async () => (await page.getByTestId('token-row').count()) - 10 * (await asked())).toBe(0);
  await scrollUntil(page, 'token-list', 'token-row', 34);
  // The 34 rows are three pages of 10 and one of 4. This further scroll at the end, with the pause
  // below, gives an unwanted request for page 5 time to be recorded; without them the check on the
  // pages could pass too early.
  await page.mouse.wheel(0, 4000);
  await expect(page.getByTestId('token-row')).toHaveCount(34);
  await page.waitForTimeout(500);
  const pages = fromApp(await backoffice.requests({ method: 'GET', path: '/ewallet-statement' })).map(
    (r) => r.query.page,
  );
  // Page 4 was short: nothing is asked past it.
  expect(pages).toEqual(['1', '2', '3', '4']);
  await page.screenshot({ path: `${SHOTS}-token.png` });
  expect(errors).toEqual([]);
});

const FAILURES = ['slow', 'error500', 'statusFalse', 'malformed', 'html404', 'emptyData', 'wrongShape'] as const;

/**
 * Each entry pairs a way to open a screen with the requests to break and a control, named by its
 * test id in ready, that must appear even when they fail. A new screen needs only a new entry to
 * run under the failure modes.
 */
const SCREENS: { name: string; open: (page: Page) => Promise<void>; paths: [string, string][]; ready: string }[] = [
  {
    name: 'payout',
    open: (page) => openFromMenu(page, 'payout'),
    paths: [
      ['GET', '/payout-tiles'],
      ['GET', '/payout-details'],
      ['GET', '/payout-request-details'],
    ],
    ready: 'payout-search',
  },
  {
    name: 'commission report',
    open: (page) => openFromMenu(page, 'reports', 'commission_report'),
    paths: [
      ['GET', '/app/report/commission_report_view'],
      ['GET', '/app/report/commission_report'],
    ],
    ready: 'report-filter',
  },
  {
    name: 'payout report',
    open: (page) => openFromMenu(page, 'reports', 'payout_release_report'),
    paths: [['GET', '/app/report/payout_release_report']],
    ready: 'payout-report-type',
  },
  {
    name: 'registration report',
    open: (page) => openFromMenu(page, 'reports', 'register-report'),
    paths: [['GET', '/registration-report']],
    ready: 'sort-pill',
  },
  {
    name: 'token wallet',
    open: (page) => openFromMenu(page, 'token'),
    paths: [
      ['GET', '/app/token/token_tile'],
      ['GET', '/ewallet-statement'],
    ],
    ready: 'sort-pill',
  },
];

// The loops run while the file loads and register 5 × 7 = 35 tests. Four of them skip themselves,
// since 'slow' runs for the payout screen alone.
for (const screen of SCREENS) {
  for (const mode of FAILURES) {
    test(`the ${screen.name} under ${mode} tells the member and stays up`, async ({ page, backoffice }) => {
      test.skip(mode === 'slow' && screen.name !== 'payout', 'one time-out road is enough');
      const errors = watchConsole(page);
      for (const [method, path] of screen.paths) await backoffice.setSwitch(method, path, mode);
      await screen.open(page);
      await expect(page.getByTestId(screen.ready)).toBeVisible({ timeout: 15_000 });
      // A message is required in these two modes only; in the others the test asks for the ready
      // control and a quiet console. Several broken requests may each raise the same text, hence
      // first().
      if (mode === 'slow' || mode === 'error500') {
        await expect(
          page.getByText(mode === 'slow' ? 'Network error occured' : 'Internal server error').first(),
        ).toBeVisible({
          timeout: 15_000,
        });
      }
      // The browser itself logs a failed load for an error status, which is expected here. What
      // remains, such as an error thrown while reading a malformed answer, fails the test.
      expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
    });
  }
}

/*
 * Follows orders from the apps menu to the history, the repurchase report and their invoices,
 * including CSV export and printing, and repeats the path while the back office misbehaves. Small
 * helpers bring a signed-in page to the wanted screen; the tests then compare screen, downloaded
 * file and print frame for the same records. Printed output is read from a frame inside the page,
 * so no print dialog has to be handled.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
/**
 * Keeps what this app's origin sent, so traffic from another client cannot upset the exact counts
 * below.
 */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

/** Signed in, from the apps menu to the entry of that title. */
async function openFromMenu(page: Page, title: string) {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  // The last row of the menu lies partly under the raised wallet button: tap the label's first line.
  const label = page.getByText(title, { exact: true });
  // boundingBox gives null for an element that is not visible, and the assertion turns that into
  // an immediate error on the next line.
  const box = (await label.boundingBox())!;
  // The position counts from the label's top left corner: a label 80 wide is tapped at (40, 3).
  await label.click({ position: { x: box.width / 2, y: 3 } });
}

async function openReport(page: Page) {
  await openFromMenu(page, 'Shopping');
  await page.getByTestId('open-repurchase-report').click();
  await expect(page.getByTestId('repurchase-list')).toBeVisible();
}

/**
 * A frame locator is resolved at each use, so it may be created before the frame exists.
 */
const printFrame = (page: Page) => page.frameLocator('[data-testid="print-frame"]');

test('the order history opens an invoice, which prints with its markup as text', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openFromMenu(page, 'Order History');
  await expect(page.getByTestId('order-9000')).toBeVisible();
  // Searching inside the list matters: over the whole page the prefix "order-" would match the
  // element order-list itself and give 11.
  await expect(page.getByTestId('order-list').locator('[data-testid^="order-"]')).toHaveCount(10);
  await expect(page.getByText('2026-12-28 10:10:')).toBeVisible();
  const asked = fromApp(await backoffice.requests({ method: 'GET', path: '/app/order/order' }));
  expect(asked.map((r) => r.query)).toEqual([{ start: '0', length: '10' }]);
  await page.screenshot({ path: 'test-results/orders-history.png' });

  await page.getByTestId('order-9000').click();
  await expect(page.getByTestId('invoice-number')).toHaveText('invoice: INV02400');
  await expect(page.getByTestId('invoice-client')).toHaveText('Dana <Whitfield> & Co');
  await expect(page.getByText('<b>Glow</b> & "Shine" Serum <script>x</script>')).toBeVisible();
  await page.screenshot({ path: 'test-results/orders-invoice.png' });

  await page.getByTestId('print-invoice').click();
  const frame = printFrame(page);
  // Attached, not visible, is what is asked for, since a frame used for printing need not be on
  // view.
  await expect(frame.getByText('invoice: INV02400')).toBeAttached();
  await expect(frame.getByText('<b>Glow</b> & "Shine" Serum <script>x</script>')).toBeAttached();
  await expect(frame.getByText('Dana <Whitfield> & Co')).toBeAttached();
  // The product name carries b and script tags. Inserted as HTML they would become elements and be
  // counted; inserted as text they leave 0. A frame without a document gives undefined, which
  // fails as well.
  const markup = await page
    .locator('[data-testid="print-frame"]')
    .evaluate((f: HTMLIFrameElement) => f.contentDocument?.querySelectorAll('script, b').length);
  expect(markup).toBe(0);
  // Each run of characters other than letters and digits in the client's name becomes one
  // underscore: " <" and "> & " turn "Dana <Whitfield> & Co" into Dana_Whitfield_Co, followed by
  // the invoice number.
  await expect(page.locator('[data-testid="print-frame"]')).toHaveAttribute('title', 'Dana_Whitfield_Co_INV02400.pdf');
  expect(errors).toEqual([]);
});

test('at night the order history draws its rows as dark cards with light text', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await openFromMenu(page, 'Order History');
  const row = page.getByTestId('order-9000');
  await expect(row).toBeVisible();
  // Computed colours come back in rgb() form however the style sheet writes them, so that is the
  // form to compare with.
  expect(await row.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(12, 38, 71)');
  const orderId = row.getByText('9000', { exact: true });
  expect(await orderId.evaluate((el) => getComputedStyle(el).color)).toBe('rgb(229, 229, 231)');
  await page.screenshot({ path: 'test-results/orders-history-dark.png' });
});

test('the repurchase report pages on, exports what it loaded and prints it as a table', async ({ page }) => {
  const errors = watchConsole(page);
  await openReport(page);
  await expect(page.getByTestId('report-row-500')).toBeVisible();
  await expect(page.getByTestId('report-row-500')).toContainText('Approved');
  await expect(page.getByTestId('report-row-499')).toContainText('Pending');
  await page.screenshot({ path: 'test-results/orders-report.png' });
  // Scrolling to the end fetches the next pages, up to the last.
  for (const last of [490, 480, 478]) {
    await page.getByTestId('repurchase-list').hover();
    await page.mouse.wheel(0, 5000);
    // Waiting for this row lets the fetched page join the list before the next scroll. The ids run
    // down from 500 to 478, which makes the 23 rows counted below.
    await expect(page.getByTestId(`report-row-${last}`)).toBeAttached();
  }
  await expect(page.locator('[data-testid^="report-row-"]')).toHaveCount(23);

  await page.getByTestId('open-download').click();
  await expect(page.getByText('Download records as')).toBeVisible();
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const download = page.waitForEvent('download');
  await page.getByTestId('export-csv').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('zarnrepurchase.csv');
  // The export starts with a byte-order mark so spreadsheets read it as UTF-8.
  const csv = (await readFile((await file.path())!, 'utf8')).replace(/^\uFEFF/, '').split('\r\n');
  expect(csv[0]).toBe('id,invoiceNo,totalAmount,paymentMethod,orderDate,status');
  // One heading line and 23 records. A line break at the end of the file would add an empty 25th
  // item.
  expect(csv).toHaveLength(24);
  // The file keeps raw values, e-wallet and status 1, where the printed table below shows E Wallet
  // and Approved. The table's ID column holds the row's position, 1, and not the record id 500.
  expect(csv[1]).toBe('500,INV02400,149.45,e-wallet,2026-12-28 10:10:00,1');
  expect(csv[23]).toMatch(/^478,INV02378,/);

  await page.getByTestId('print-rows').click();
  const frame = printFrame(page);
  await expect(frame.locator('tbody tr')).toHaveCount(23);
  await expect(frame.locator('thead th')).toHaveText([
    'ID',
    'Invoice Number',
    'Total Amount',
    'Payment Method',
    'Order Date',
    'Status',
  ]);
  await expect(frame.locator('tbody tr').first().locator('td')).toHaveText([
    '1',
    'INV02400',
    '$ 149.45',
    'E Wallet',
    '28 Dec 2026',
    'Approved',
  ]);
  await expect(frame.locator('img[alt="Description of the image"]')).toHaveAttribute(
    'src',
    /\/pages\/shop\/logo\.svg$/,
  );
  await expect(page.getByTestId('download-sheet')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a report row opens its invoice and back shows the rows as they were', async ({ page, backoffice }) => {
  await openReport(page);
  await page.getByTestId('report-row-498').click();
  await expect(page.getByTestId('invoice-number')).toHaveText('invoice: INV02398');
  const asked = fromApp(await backoffice.requests({ method: 'GET', path: '/repurchase-invoice' }));
  expect(asked.map((r) => r.query)).toEqual([{ invoiceNo: 'INV02398' }]);
  // More than one screen's back button can be in the document at once; the last belongs to the
  // screen on top.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('report-row-500')).toBeVisible();
  // Still one request after coming back: the loaded rows were kept, not fetched again.
  expect(fromApp(await backoffice.requests({ method: 'GET', path: '/repurchase-report' }))).toHaveLength(1);
});

test('the purchase invoice opened from the menu shows an empty state and asks nothing', async ({
  page,
  backoffice,
}) => {
  await openFromMenu(page, 'Purchase Invoice');
  await expect(page.getByTestId('return-header')).toContainText('Purchase Invoice');
  await expect(page.getByTestId('no-data')).toBeVisible();
  // No method is given, so a request of any kind to that path would count.
  expect(fromApp(await backoffice.requests({ path: '/purchase-invoice' }))).toHaveLength(0);
  await page.getByTestId('return-home').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
});

const MODES = ['slow', 'error500', 'statusFalse', 'malformed', 'html404', 'forbidden'] as const;

for (const mode of MODES) {
  test(`the order screens under ${mode} show a message or their empty state, never a crash`, async ({
    page,
    backoffice,
  }) => {
    // Three of the waits below may take up to 15 seconds each, and slow answers can use up much of
    // that.
    test.setTimeout(mode === 'slow' ? 120_000 : 60_000);
    const errors = watchConsole(page);
    await backoffice.setSwitch('GET', '/app/order/order', mode);
    await openFromMenu(page, 'Order History');
    await expect(page.getByText('No data found')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('header-back').last().click();

    await backoffice.setSwitch('GET', '/repurchase-report', mode);
    // Going back returned to the open menu, so the entry is tapped directly; the helper would load
    // the app again.
    await page.getByText('Shopping', { exact: true }).click();
    await page.getByTestId('open-repurchase-report').click();
    await expect(page.getByText('No data found')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('open-download').click();
    await page.getByTestId('export-csv').click();
    // With no rows loaded, the export gives this message.
    await expect(page.getByText('No Contents to Download')).toBeVisible();
    await page.getByTestId('modal-close').click();
    await page.getByTestId('header-back').last().click();

    // The report answers again; its invoices do not.
    await backoffice.setSwitch('GET', '/repurchase-report', 'off');
    // The report must answer normally here, or there would be no row from which to open a failing
    // invoice.
    await backoffice.setSwitch('GET', '/repurchase-invoice', mode);
    await page.getByTestId('open-repurchase-report').click();
    await page.getByTestId('report-row-500').click();
    // An invoice that could not be loaded still draws its screen, with a total of 0.
    await expect(page.getByTestId('invoice-grand-total')).toHaveText('$ 0', { timeout: 15_000 });
    await page.getByTestId('print-invoice').click();
    // Printing without a loaded invoice must not create a frame.
    await expect(page.locator('[data-testid="print-frame"]')).toHaveCount(0);
    // The browser logs "Failed to load resource" for the error responses the switch provokes, so
    // those lines are expected; anything else fails the test.
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}

/*
 * Drives the E-Pin screen in a browser and compares what the member sees with the requests the
 * back office recorded. The first test buys, requests and transfers e-pins in one session, the
 * second filters, sorts, pages and clears the list, and two groups repeat the dialogs under
 * failing answers. Failure switches are set before openEpin loads the app, so the first requests
 * already meet them. Recorded requests pass through fromApp before they are counted, because the
 * back office may hold traffic from elsewhere.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/epin';

/** Only what this app sent: other web builds on the machine may talk to the same back office. */
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

/**
 * Waits for the purchase button, so callers can use the screen at once. That button does not
 * depend on the lists loading, which lets the failure tests use this helper too.
 */
async function openEpin(page: Page) {
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-apps').click();
  await page.getByText('E-Pin', { exact: true }).click();
  await expect(page.getByTestId('epin-open-purchase')).toBeVisible();
}

/** Picks an entry of a select (the browser's own list on the web). */
const choose = (page: Page, testID: string, label: string) => page.getByTestId(testID).selectOption({ label });

/** Opens the transfer dialog and sends the first e-pin it offers to the member. */
async function transferFirstEpin(page: Page, username: string) {
  // Starts from the screen with no dialog open, since the transfer entry sits behind the menu. The
  // first e-pin is option 1, because option 0 is the "Select" entry. Nothing is asserted about the
  // outcome, so the caller checks what the answer led to.
  await page.getByTestId('epin-menu').click();
  await page.getByTestId('epin-open-transfer').click();
  await page.getByTestId('epin-username').fill(username);
  await page.getByTestId('epin-choice').selectOption({ index: 1 });
  await page.getByTestId('epin-submit').click();
}

/**
 * The date is yyyy-mm-dd, as the date input takes it and as the purchase body later carries it.
 */
async function pickExpiry(page: Page, date: string) {
  await page.getByTestId('epin-expiry').click();
  await page.getByTestId('datetime-input').fill(date);
  await page.getByRole('button', { name: 'OK' }).click();
}

test('the member buys, requests and transfers e-pins and sees each in its list', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await openEpin(page);
  await expect(page.getByTestId('tile-active_epin')).toBeVisible();
  await expect(page.getByTestId('epin-row')).toHaveCount(10);
  const [first] = fromApp(await backoffice.requests({ method: 'GET', path: '/epin-list' }));
  // The first load must already send these names in this order, although no filter or sort has
  // been chosen yet.
  expect(Object.keys(first.query)).toEqual(['page', 'perPage', 'epins', 'amounts', 'status', 'sortBy', 'direction']);
  await page.screenshot({ path: `${SHOTS}-list.png` });
  // The tile holds other text besides its number, so the pattern picks the element made of digits
  // alone. It has to be read before the purchase, because the count is later expected to be
  // exactly 2 higher.
  const activeBefore = Number(await page.getByTestId('tile-active_epin').getByText(/^\d+$/).textContent());

  // Purchase: a refusal first (wrong password), then the real one.
  await page.getByTestId('epin-open-purchase').click();
  await expect(page.getByTestId('epin-balance')).toHaveValue('12.48k');
  // Submitting the untouched form must stop at the amount. The recorded purchases below have no
  // entry for this click, so it sends nothing.
  await page.getByTestId('epin-submit').click();
  await expect(page.getByText('Please enter Amount')).toBeVisible();
  await choose(page, 'epin-amount', '1.50k');
  await page.getByTestId('epin-count').fill('2');
  await pickExpiry(page, '2027-06-30');
  await page.getByTestId('epin-password').fill('nope');
  await page.getByTestId('epin-submit').click();
  await expect(page.getByText('Invalid transaction password')).toBeVisible();
  // Only the password is typed again; the second recorded body shows that amount, count and expiry
  // outlived the refusal.
  await page.getByTestId('epin-password').fill('trans1234');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}-purchase.png` });
  // A double click tries to buy twice. The list below has a single entry with the accepted
  // password, so the second click must not send another.
  await page.getByTestId('epin-submit').dblclick();
  await expect(page.getByText('Purchase request submitted successfully')).toBeVisible();
  const purchases = fromApp(await backoffice.requests({ method: 'POST', path: '/epin-purchase' }));
  // The wrong password is refused by the back office, not by the form, so that attempt is recorded
  // as well. The label 1.50k stands for the code '1500.00', sent inside an array, and the count
  // goes as text.
  expect(purchases.map((r) => r.body)).toEqual([
    { amountCode: ['1500.00'], epinCount: '2', expiryDate: '2027-06-30', transactionPassword: 'nope' },
    { amountCode: ['1500.00'], epinCount: '2', expiryDate: '2027-06-30', transactionPassword: 'trans1234' },
  ]);
  // The fresh screen shows the two new e-pins first.
  await expect(page.getByTestId('tile-active_epin')).toContainText(String(activeBefore + 2));
  // The expiry picked as 2027-06-30 appears in the row as 30 Jun 2027.
  await expect(page.getByTestId('epin-row').first()).toContainText('30 Jun 2027');

  // Request: it joins the pending requests.
  await page.getByTestId('epin-menu').click();
  await page.getByTestId('epin-open-request').click();
  await choose(page, 'epin-amount', '250.00');
  await page.getByTestId('epin-count').fill('4');
  await pickExpiry(page, '2027-05-01');
  await page.getByTestId('epin-submit').click();
  await expect(page.getByText('Requested submitted successfully')).toBeVisible();
  await page.getByTestId('tab-pending_epin_req').click();
  // Scoping to the pending list and taking its first row means the new request must be at the top,
  // with the amount and count just entered.
  const pending = page.getByTestId('epin-pending-list').getByTestId('epin-pending-row').first();
  await expect(pending).toContainText('$ 250.00');
  await expect(pending.getByTestId('epin-pending-count')).toHaveText('4');

  // Transfer: the e-pin leaves the list and shows in the transfer history.
  await page.getByTestId('epin-menu').click();
  await page.getByTestId('epin-open-transfer').click();
  await page.getByTestId('epin-username').fill('bkowalski');
  const choice = page.getByTestId('epin-choice');
  // Option 1 is the same entry that is selected next. Its label is kept before sending, as the
  // e-pin leaves the offer once transferred; this is why the steps are written out here and
  // transferFirstEpin is not used.
  const label = (await choice.locator('option').nth(1).textContent()) ?? '';
  await choice.selectOption({ index: 1 });
  await page.getByTestId('epin-submit').click();
  await expect(page.getByText('E-pin transferred successfully')).toBeVisible();
  const [transfer] = fromApp(await backoffice.requests({ method: 'POST', path: '/epin-transfer' }));
  expect(Object.keys(transfer.body as object)).toEqual(['toUsername', 'epin']);
  // The e-pins go as an array of numbers, though the value of a select option in the page is text.
  expect(typeof (transfer.body as { epin: unknown[] }).epin[0]).toBe('number');
  await page.getByTestId('tab-epin_transfer_history').click();
  // toHaveText compares the whole text, so the first history row must show exactly the code that
  // was chosen.
  await expect(page.getByTestId('epin-transfer-list').getByTestId('epin-transfer-code').first()).toHaveText(label);
  await page.screenshot({ path: `${SHOTS}-transfers.png` });
  // No message is filtered out here: even the refused password must leave the console empty.
  expect(errors).toEqual([]);
});

test('filter and sort reach the back office; the list pages on scrolling', async ({ page, backoffice }) => {
  await openEpin(page);
  await page.getByTestId('pin-filter-status').click();
  // The word Active can also stand on the rows' ribbons; last() takes the final match in document
  // order, so the click does not fail on several matches.
  await page.getByText('Active', { exact: true }).last().click();
  await page.getByTestId('pin-filter-status-apply').click();
  await page.getByTestId('pin-filter-search').click();
  // Polled because the request leaves some time after the click. Sorting starts only once the
  // filter has reached the back office.
  await expect
    .poll(async () => fromApp(await backoffice.requests({ method: 'GET', path: '/epin-list' })).at(-1)?.query.status)
    .toBe('Active');
  await page.getByTestId('sort-pill').first().click();
  await page.getByTestId('sort-option-expirydate_asc_desc').click();
  // Changing the order must keep the status filter and start again from page 1.
  await expect
    .poll(async () => fromApp(await backoffice.requests({ method: 'GET', path: '/epin-list' })).at(-1)?.query)
    .toMatchObject({ page: '1', status: 'Active', sortBy: 'expiryDate', direction: 'DESC' });
  await expect(page.getByTestId('epin-row').first().getByTestId('epin-ribbon')).toHaveText('Active');
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed over the
  // list.
  await page.getByTestId('epin-row').last().hover();
  await page.mouse.wheel(0, 20_000);
  // At least 20 rows means a second page has arrived; a long scroll may already have brought more.
  await expect.poll(() => page.getByTestId('epin-row').count()).toBeGreaterThanOrEqual(20);
  const pages = fromApp(await backoffice.requests({ method: 'GET', path: '/epin-list' })).map((r) => r.query);
  expect(pages.at(-1)).toMatchObject({ status: 'Active', sortBy: 'expiryDate' });
  // Requests made before sorting are left out. arrayContaining accepts further pages and a
  // different sequence, so ['1', '2', '3'] passes as well.
  expect(pages.filter((q) => q.sortBy === 'expiryDate').map((q) => q.page)).toEqual(expect.arrayContaining(['1', '2']));
  // Marks where the log stood before clearing. With 5 requests so far, slice(5) below keeps only
  // later ones, so an older page 1 cannot satisfy the check.
  const before = pages.length;
  await page.getByTestId('pin-filter-clear').click();
  // Cleared, the list starts again from page 1 (and may go on to page 2 while the member stays at its end).
  await expect
    .poll(async () =>
      fromApp(await backoffice.requests({ method: 'GET', path: '/epin-list' }))
        .slice(before)
        .map((r) => r.query)
        .find((q) => q.page === '1'),
    )
    .toMatchObject({ page: '1', status: '', sortBy: 'expiryDate' });
});

for (const mode of ['error500', 'statusFalse', 'malformed', 'html404'] as const) {
  test(`each tab and dialog under ${mode} shows a message and no crash`, async ({ page, backoffice }) => {
    const errors = watchConsole(page);
    for (const p of [
      '/epin-tiles',
      '/epin-list',
      '/pending-epin-request',
      '/epin-transfer-history',
      '/epin-partials',
    ]) {
      // Set before the screen opens; a switch set later would miss the first load of the tiles and
      // the list.
      await backoffice.setSwitch('GET', p, mode);
    }
    for (const p of ['/epin-purchase', '/epin-request', '/epin-transfer']) await backoffice.setSwitch('POST', p, mode);
    await openEpin(page);
    await expect(page.getByTestId('epin-tiles-failed')).toBeVisible();
    // Pairs each tab with the list it opens. The failure message is looked up inside that list,
    // since the same test id is used in all three.
    for (const [tab, list] of [
      ['epin_list', 'epin-list'],
      ['pending_epin_req', 'epin-pending-list'],
      ['epin_transfer_history', 'epin-transfer-list'],
    ]) {
      await page.getByTestId(`tab-${tab}`).click();
      await expect(page.getByTestId(list).getByTestId('list-failed')).toBeVisible();
    }
    // Without amount choices the dialog offers only "Select" and sends nothing.
    await page.getByTestId('epin-open-purchase').click();
    // With the count filled in, the amount is what the form complains about.
    await page.getByTestId('epin-count').fill('1');
    await page.getByTestId('epin-submit').click();
    await expect(page.getByText('Please enter Amount')).toBeVisible();
    // The purchase dialog has to be closed first, as the transfer is reached through the menu of
    // the screen beneath.
    await page.getByTestId('modal-close').click();
    // A transfer the back office refuses keeps the dialog open.
    await transferFirstEpin(page, 'bkowalski');
    // The name can only be read back while the dialog is open, so this checks both that it stayed
    // and that it kept the text.
    await expect(page.getByTestId('epin-username')).toHaveValue('bkowalski');
    await expect(page.getByText('E-pin transferred successfully')).toHaveCount(0);
    // The purchase was submitted without an amount, so it must never have left the app.
    expect(fromApp(await backoffice.requests({ method: 'POST', path: '/epin-purchase' }))).toHaveLength(0);
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}

for (const mode of ['error500', 'statusFalse', 'malformed'] as const) {
  test(`purchase, request and transfer refused by ${mode}: each dialog stays open with what was typed`, async ({
    page,
    backoffice,
  }) => {
    const errors = watchConsole(page);
    // Only the three POST calls fail here. The lists and amount choices load normally, which is
    // what allows the forms to be filled in completely.
    for (const p of ['/epin-purchase', '/epin-request', '/epin-transfer']) await backoffice.setSwitch('POST', p, mode);
    await openEpin(page);

    await page.getByTestId('epin-open-purchase').click();
    await choose(page, 'epin-amount', '50.00');
    await page.getByTestId('epin-count').fill('1');
    await pickExpiry(page, '2027-06-30');
    // This is the password the back office accepts in the first test, so the refusal comes from
    // the switch and not from the data.
    await page.getByTestId('epin-password').fill('trans1234');
    await page.getByTestId('epin-submit').click();
    // Waits until the button can be used again, so the member can retry, before the typed count is
    // checked.
    await expect(page.getByTestId('epin-submit')).toBeEnabled();
    await expect(page.getByTestId('epin-count')).toHaveValue('1');
    await page.getByTestId('modal-close').click();

    await page.getByTestId('epin-menu').click();
    await page.getByTestId('epin-open-request').click();
    await choose(page, 'epin-amount', '50.00');
    await page.getByTestId('epin-count').fill('2');
    await pickExpiry(page, '2027-06-30');
    await page.getByTestId('epin-submit').click();
    await expect(page.getByTestId('epin-count')).toHaveValue('2');
    await page.getByTestId('modal-close').click();

    await transferFirstEpin(page, 'bkowalski');
    await expect(page.getByTestId('epin-username')).toHaveValue('bkowalski');

    for (const text of ['Purchase request submitted successfully', 'Requested submitted successfully']) {
      await expect(page.getByText(text)).toHaveCount(0);
    }
    for (const p of ['/epin-purchase', '/epin-request', '/epin-transfer']) {
      // Exactly one request per dialog: a refused call must reach the back office and must not be
      // repeated by the app itself.
      expect(fromApp(await backoffice.requests({ method: 'POST', path: p }))).toHaveLength(1);
    }
    const state = await backoffice.state<{ epins: { pending: unknown[] } }>();
    // Looks at the back office's own data, not at the page. A request stored in spite of the
    // refusing answer would change this length.
    expect(state.epins.pending).toHaveLength(35);
    expect(errors.filter((e) => !/Failed to load resource/.test(e))).toEqual([]);
  });
}

/*
 * Drives the CRM screens in a browser and checks each step from two sides: what the page shows and
 * which requests the back office recorded. The long first test carries one lead through adding,
 * search, editing, filtering, follow-up and history, so its later steps need the earlier ones to
 * have worked. Shorter tests cover paging, the dashboard and the charts, and a last group repeats
 * one failure walk per answer mode. They start from openCrmEntry, then either go back to the
 * submenu or call it again for a fresh load. Tests that watch the console compare its errors as
 * their final step.
 */
import type { Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';

const SHOTS = 'test-results/crm';
/** A lead's name as its card shows it: each part isolated from the other. */
const ZOE = '\u2068Zoe\u2069 \u2068Quartz\u2069';

/**
 * Gives the local calendar day as yyyy-mm-dd, the form the date input takes and the request bodies
 * carry. setDate rolls over month ends: on 31 January, day(1) sets day 32, which becomes 1
 * February and prints 02-01. The local getters matter, because toISOString would give the UTC day,
 * which can differ near midnight. getMonth counts from 0, hence the + 1.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/**
 * Stores the session before the page loads, so the app finds it when it starts. The entry is the
 * tail of a submenu test id: 'add-lead' clicks submenu-add-lead. The submenu stays one step back
 * in the history, which lets tests call goBack and click another entry without a reload.
 */
async function openCrmEntry(page: Page, entry: string) {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await page.getByTestId('tab-apps').click();
  // The exact option matches the whole text with its case, so a longer label that merely contains
  // these letters is not clicked.
  await page.getByText('Crm', { exact: true }).click();
  await page.getByTestId(`submenu-${entry}`).click();
}

async function pickDay(page: Page, code: string, value: string) {
  // A click on a locator that matches several elements throws in Playwright; last() settles on the
  // final match in document order when more than one screen carries this test id.
  await page.getByTestId(`${code}-button`).last().click();
  await page.getByTestId('datetime-input').fill(value);
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * A failed answer makes the browser log its own message, which is no error of the app. Other
 * messages stay in the array, so a failing comparison with [] prints them.
 */
const ignoreResourceErrors = (errors: string[]) => errors.filter((e) => !/Failed to load resource/.test(e));

test('a member adds a lead, finds it, edits it, follows it up and reads its history', async ({ page, backoffice }) => {
  // Watching starts before the first navigation so that errors during loading are caught too. The
  // same array is read again at the end.
  const errors = watchConsole(page);
  await openCrmEntry(page, 'add-lead');
  await expect(page.getByText('Add lead details to enhance sales')).toBeVisible();

  // Today's follow-up day is refused; tomorrow's is taken.
  await page.getByTestId('firstName-input').fill('Zoe');
  await page.getByTestId('lastName-input').fill('Quartz');
  await page.getByTestId('emailId-input').fill('zoe@example.test');
  await page.getByTestId('mobileNo-input').fill('5550199');
  await page.getByTestId('countryId-select').selectOption({ label: 'Germany' });
  await page.getByTestId('interestStatus-select').selectOption({ label: 'Not that interested' });
  await page.getByTestId('leadStatus-select').selectOption({ label: 'Ongoing' });
  await pickDay(page, 'followupDate', day(0));
  await page.getByTestId('add-lead-submit').click();
  await expect(page.getByText('Follow-up date should not be today or in the past')).toBeVisible();
  // Only the day is picked again. The body checked below still holds the name, country and
  // statuses, so the refusal must leave the rest of the form as typed.
  await pickDay(page, 'followupDate', day(1));
  // The double click tries to send the lead twice. The single recorded POST below shows that the
  // second click is ignored and that the refused attempt with today's day sent nothing.
  await page.getByTestId('add-lead-submit').dblclick();
  await expect(page.getByText('Lead added successfully')).toBeVisible();
  const adds = await backoffice.requests({ method: 'POST', path: '/add-crm-lead' });
  expect(adds).toHaveLength(1);
  // The selects send numbers, not labels: Germany goes as 81, Ongoing as 1. The chosen interest is
  // 0, which is a real value and must not be dropped as empty. Fields left alone go as empty
  // strings.
  expect(adds[0].body).toEqual({
    firstName: 'Zoe',
    lastName: 'Quartz',
    emailId: 'zoe@example.test',
    skypeId: '',
    mobileNo: '5550199',
    countryId: 81,
    interestStatus: 0,
    followupDate: day(1),
    leadStatus: 1,
    description: '',
  });
  await page.screenshot({ path: `${SHOTS}-add.png` });

  // Search it and edit it.
  await page.goBack();
  await page.getByTestId('submenu-leads').click();
  await page.getByTestId('search-input').fill('zoe');
  await page.getByTestId('lead-search').click();
  await expect(page.getByTestId('search-lead-0')).toContainText(ZOE);
  // toBeHidden also passes when no such element exists, so this says that the search found a
  // single lead.
  await expect(page.getByTestId('search-lead-1')).toBeHidden();
  // Query values are text, hence '1' and '10'. toMatchObject lets other parameters pass.
  expect((await backoffice.requests({ method: 'GET', path: '/search-lead' })).at(-1)?.query).toMatchObject({
    name: 'zoe',
    page: '1',
    perPage: '10',
  });
  await page.getByTestId('search-lead-edit-0').click();
  await page.getByTestId('skypeId-input').fill('zoe.q');
  // The marked fields are checked as on the add form: the lead was added without a description.
  await page.getByTestId('edit-lead-submit').click();
  await expect(page.getByText('Description is required')).toBeVisible();
  // Read after the message has appeared, when the form has already reacted to the click; the count
  // of 0 then shows that its own check held the request back.
  expect(await backoffice.requests({ method: 'PATCH', path: '/edit-crm-lead' })).toHaveLength(0);
  await page.getByTestId('description-input').fill('Asked for the autumn catalogue');
  await page.getByTestId('edit-lead-submit').click();
  await expect(page.getByText('Lead updated successfully')).toBeVisible();
  const edits = await backoffice.requests({ method: 'PATCH', path: '/edit-crm-lead' });
  expect(edits).toHaveLength(1);
  // The id goes as text here, while the next follow-up below sends the number 101. The country and
  // both statuses were not touched on this form, so they must come back unchanged from the stored
  // lead.
  expect(edits[0].body).toMatchObject({
    id: '101',
    skypeId: 'zoe.q',
    description: 'Asked for the autumn catalogue',
    countryId: 81,
    interestStatus: 0,
    leadStatus: 1,
  });
  // The saved edit puts a fresh search screen above the one that opened it.
  await expect(page.getByTestId('lead-search')).toHaveCount(2);

  // The lead list, filtered to the new lead; a follow-up and a next follow-up day.
  await page.goto('/');
  await openCrmEntry(page, 'view-lead');
  await expect(page.getByTestId('lead-card-0')).toBeVisible();
  await page.getByTestId('lead-filter-open').click();
  await page.getByTestId('tag-input').fill('zoe');
  await page.getByTestId('status-select').selectOption({ label: 'Ongoing' });
  await page.getByTestId('lead-filter-submit').click();
  // This assertion retries until the filtered list is drawn. Reading the requests earlier could
  // pick up the unfiltered one as the last.
  await expect(page.getByTestId('lead-card-0')).toContainText(ZOE);
  const filtered = (await backoffice.requests({ method: 'GET', path: '/view-crm-leads' })).at(-1);
  // Array comparison is strict about order, so the parameters must go out in this sequence. Only
  // tag and status were set; the other filters must still be present in the query.
  expect(Object.keys(filtered?.query ?? {})).toEqual([
    'tag',
    'status',
    'nextFollowupToDate',
    'nextFollowupFromDate',
    'addedDateFrom',
    'addedDateTo',
    'levelofInterest',
    'statusChangeDateFrom',
    'statusChangeDateTo',
    'country',
    'page',
    'perPage',
  ]);
  expect(filtered?.query).toMatchObject({ tag: 'zoe', status: '1', page: '1', perPage: '10' });
  await page.screenshot({ path: `${SHOTS}-leads.png` });

  await page.getByTestId('lead-follow-up-0').click();
  await page.getByTestId('description-input').fill('Called, wants a demo');
  await pickDay(page, 'followupDate', day(2));
  await page.getByTestId('follow-up-save').click();
  await expect(page.getByText('Followup added successfully')).toBeVisible();
  const followups = await backoffice.requests({ method: 'POST', path: '/add-crm-followup' });
  // This body is recorded as a list of named parts, so the id is text and the order counts. The
  // file part is sent with an empty value although no file was chosen.
  expect((followups[0].body as { parts: { name: string; value?: string }[] }).parts).toEqual([
    { name: 'id', value: '101' },
    { name: 'description', value: 'Called, wants a demo' },
    { name: 'followupDate', value: day(2) },
    { name: 'file', value: '' },
  ]);
  await page.goBack();
  await page.getByTestId('lead-next-0').click();
  await pickDay(page, 'nextFollowupDate', day(3));
  await page.getByTestId('next-follow-up-save').click();
  await expect(page.getByText('Follow Up Added Succesfully')).toBeVisible();
  // The id shows that card 0 is still the same lead after going back to the list.
  expect((await backoffice.requests({ method: 'POST', path: '/add-next-crm-followup' }))[0].body).toEqual({
    id: 101,
    nextFollowupDate: day(3),
  });

  await page.goBack();
  await page.getByTestId('lead-details-0').click();
  await expect(page.getByTestId('completion-donut')).toBeVisible();
  await page.getByTestId('details-tab-history').click();
  // This is the description typed in the follow-up step, so the history must come from what was
  // saved there.
  await expect(page.getByText('Called, wants a demo')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-history.png` });
  expect(ignoreResourceErrors(errors)).toEqual([]);
});

test('the lead list pages ten at a time, one request at a time', async ({ page, backoffice }) => {
  await openCrmEntry(page, 'view-lead');
  // Cards count from 0, so number 9 is the tenth and closes the first page.
  await expect(page.getByTestId('lead-card-9')).toBeVisible();
  await page.getByTestId('lead-card-9').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // Card 19 ends the second page. It need only be attached, since it may lie outside the visible
  // area.
  await expect(page.getByTestId('lead-card-19')).toBeAttached();
  const pages = (await backoffice.requests({ method: 'GET', path: '/view-crm-leads' })).map((r) => r.query.page);
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  // A set drops duplicates: pages 1, 2, 2 would give size 2 against length 3 and fail. Scrolling
  // on to a third page is allowed.
  expect(new Set(pages).size).toBe(pages.length);
});

test('the CRM dashboard shows its counts, pages the missed follow-ups and draws the graph', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  await openCrmEntry(page, 'crm-dashboard');
  await expect(page.getByTestId('crm-tiles')).toContainText('34');
  await page.getByTestId('tab-missed_followups').click();
  await expect(page.getByTestId('missed-follow-up-0')).toBeVisible();
  await page.getByTestId('missed-follow-up-9').scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  // Row 10 is the eleventh, the first that page 2 can supply.
  await expect(page.getByTestId('missed-follow-up-10')).toBeAttached();
  const pages = (await backoffice.requests({ method: 'GET', path: '/crm-missed-followups' })).map((r) => r.query.page);
  expect(pages.slice(0, 2)).toEqual(['1', '2']);
  await page.screenshot({ path: `${SHOTS}-dashboard.png` });
  await page.getByTestId('missed-details-0').click();
  await expect(page.getByText('view details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('completion-donut')).toBeVisible();

  await page.goto('/');
  await openCrmEntry(page, 'crm-graph');
  await expect(page.getByTestId('graph-days').locator('svg').first()).toBeVisible();
  await expect(page.getByTestId('graph-months').locator('svg').first()).toBeVisible();
  // Each chart scrolls inside its card: the month of days opens at its second point, the year at January.
  const scrolling = (testId: string) =>
    page.getByTestId(testId).evaluate((plot) => {
      // Takes the first div, in document order, whose content is more than 100 pixels wider than
      // its visible box. With a width of 300, content of 420 counts and 380 does not, so slight
      // overflow is passed over.
      const box = Array.from(plot.querySelectorAll('div')).find((d) => d.scrollWidth > d.clientWidth + 100);
      // The extra pixel absorbs fractional layout widths. Without a scrolling box the result is
      // null, and the polls below keep trying until the chart is laid out.
      return box
        ? { left: box.scrollLeft, inside: box.getBoundingClientRect().right <= plot.getBoundingClientRect().right + 1 }
        : null;
    });
  await expect.poll(() => scrolling('graph-days-plot')).toEqual({ left: 40, inside: true });
  await expect.poll(() => scrolling('graph-months-plot')).toEqual({ left: 0, inside: true });
  await expect(page.getByTestId('graph-months').getByText('Jan', { exact: true })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}-graph.png`, fullPage: true });
  expect(ignoreResourceErrors(errors)).toEqual([]);
});

/**
 * The const assertion keeps the literal names as types; a plain array would widen them to string.
 */
const MODES = ['error500', 'statusFalse', 'malformed', 'html404'] as const;

for (const mode of MODES) {
  test(`CRM screens under ${mode} answers show empty states and keep what was typed`, async ({ page, backoffice }) => {
    const errors = watchConsole(page);
    // The switches are set before the app opens, so that its very first requests already get the
    // failing answer.
    for (const p of [
      '/view-crm-leads',
      '/search-lead',
      '/crm-tiles',
      '/crm-followups-today',
      '/crm-missed-followups',
      '/crm-graph',
      '/get-countries',
      '/view-single-lead',
    ])
      await backoffice.setSwitch('GET', p, mode);
    await backoffice.setSwitch('POST', '/add-crm-lead', mode);
    await openCrmEntry(page, 'crm-dashboard');
    await expect(page.getByText('No data found').first()).toBeVisible();
    await page.goBack();
    await page.getByTestId('submenu-crm-graph').click();
    await expect(page.getByTestId('graph-days').getByText('No data found')).toBeVisible();
    await page.goBack();
    await page.getByTestId('submenu-leads').click();
    await expect(page.getByText('No data found')).toBeVisible();
    await page.goBack();
    await page.getByTestId('submenu-add-lead').click();
    await page.getByTestId('firstName-input').fill('Kept');
    await page.getByTestId('add-lead-submit').click();
    // Only the first name was filled, so the form's own check answers, and the typed name must
    // survive it.
    await expect(page.getByText('Country is required')).toBeVisible();
    await expect(page.getByTestId('firstName-input')).toHaveValue('Kept');
    expect(ignoreResourceErrors(errors)).toEqual([]);
  });
}

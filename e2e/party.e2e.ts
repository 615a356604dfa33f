/*
 * Takes parties, guests and hosts through their screens as a signed-in member and checks both what
 * is shown and what the back office recorded. The tests move by way of the Parties sub-menu:
 * openFromMenu enters a screen and back returns to the sub-menu, so each visit has to be closed
 * before the next one starts. Lookups mostly go through visible, which skips elements that are in
 * the page but not on screen. The first test is one continuous story in which later stages use the
 * party made by earlier ones, and the last group repeats visits with the back office set to fail.
 */
import path from 'node:path';
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, storeSession, watchConsole } from './support/fixtures';
import type { RecordedRequest } from './support/backoffice';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;
const SHOTS = 'test-results/party';
/**
 * Made absolute from the working directory, so writing the file and choosing it for upload use the
 * same path.
 */
const PICTURE = path.resolve('test-results/party-picture.png');
const fromApp = (records: RecordedRequest[]) => records.filter((r) => r.headers.origin === WEB_ORIGIN);

/**
 * Has to run before the upload step. The folder is created first because writeFileSync does not
 * create it, and recursive makes an existing folder no error. The .png ending matters, since the
 * upload is later expected to carry the type image/png.
 */
function writePicture() {
  mkdirSync(path.dirname(PICTURE), { recursive: true });
  writeFileSync(
    PICTURE,
    Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    ),
  );
}

/** A day some way ahead, as the date input takes it. */
const dayAhead = (days: number) => {
  // 86,400,000 is 24 × 60 × 60 × 1000, the milliseconds in a day.
  const d = new Date(Date.now() + days * 86_400_000);
  // Months count from zero, so March is 2 and becomes "03". All three parts are read in UTC;
  // mixing in local ones could name a different day around midnight.
  return `${d.getUTCFullYear()}-${String(d.getUTCMonth() + 1).padStart(2, '0')}-${String(d.getUTCDate()).padStart(2, '0')}`;
};

/** The entry of the Parties sub-menu; going back from a party screen lands on that sub-menu again. */
async function openFromMenu(page: Page, entry: string) {
  const item = page.locator(`[data-testid="submenu-${entry}"]:visible`);
  // isVisible answers at once without waiting, so this branches on what is on screen right now. If
  // the entry shows, it is pressed directly; if not, the Parties group is opened first, and the
  // apps tab before that when the group is not showing either.
  if (!(await item.isVisible())) {
    // The exact match keeps longer texts that contain "Parties" from being pressed.
    const group = page.getByText('Parties', { exact: true }).locator('visible=true').first();
    // The apps menu may still be open from the last visit.
    if (!(await group.isVisible())) await page.getByTestId('tab-apps').click();
    await group.click();
  }
  // Unlike isVisible, click waits, which gives the sub-menu time to appear after the group is
  // pressed.
  await item.click();
}

/**
 * The session is stored before the page loads. Waiting for the tab bar matters to openFromMenu,
 * whose first checks do not wait and would otherwise look at a page still starting up.
 */
async function signedIn(page: Page) {
  await storeSession(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

/**
 * Several screens can be in the page at once and share test ids; narrowing to the visible one
 * keeps the locator from matching more than one element.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);
const next = (page: Page) => visible(page, 'progress-next').click();

/**
 * One input serves dates and times, so the value must have the shape the field expects:
 * "2030-03-05" for a date, "18:00:00" for a time. The input and the OK button are not tied to a
 * code, so one picker must be closed before the next is opened.
 */
async function pickMoment(page: Page, code: string, value: string) {
  await visible(page, `${code}-button`).click();
  await page.getByTestId('datetime-input').fill(value);
  await page.getByRole('button', { name: 'OK' }).click();
}

async function back(page: Page) {
  await visible(page, 'header-back').click();
}

test('a party is set up with a new host, gets guests, is updated, closed from the portal and shows closed', async ({
  page,
  backoffice,
}) => {
  // The whole life of a party runs in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  const errors = watchConsole(page);
  writePicture();
  await signedIn(page);

  // Set up: name and picture, a new host, the date, the owner's address.
  await openFromMenu(page, 'setup-party');
  await expect(visible(page, 'party-step-1')).toBeVisible();
  // Pressed with the name still empty, to see the step refuse to move on.
  await next(page);
  await expect(page.getByText('Party Name is required.')).toBeVisible();
  await visible(page, 'partyName-input').fill('Garden Tasting');
  // The wait is started before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'uploadImage-file').click();
  await (await chooser).setFiles(PICTURE);
  await next(page);
  await visible(page, 'hostSelection-select').selectOption({ label: 'Create a new host' });
  await visible(page, 'hostData.firstName-input').fill('Nora');
  await visible(page, 'hostData.lastName-input').fill('Quinn');
  await visible(page, 'hostData.address-input').fill('7 Orchard Lane');
  await visible(page, 'hostData.email-input').fill('nora@quorvale.test');
  await visible(page, 'hostData.mobile-input').fill('5550199');
  // The country comes first because the states offered depend on it. Labels are picked here, but
  // ids are sent: Canada goes out as 38 and Ontario as 381.
  await visible(page, 'hostData.country-select').selectOption({ label: 'Canada' });
  await visible(page, 'hostData.state-select').selectOption({ label: 'Ontario' });
  await page.screenshot({ path: `${SHOTS}-setup-host.png` });
  await next(page);
  // Computed once, so both pickers and the expected request agree even if midnight passes during
  // the test.
  const day = dayAhead(10);
  await pickMoment(page, 'startDate', day);
  await pickMoment(page, 'startTime', '18:00:00');
  await pickMoment(page, 'endDate', day);
  // On the same day 17:00 is an hour before the 18:00 start, so the step must refuse it; 21:30
  // below puts it right.
  await pickMoment(page, 'endTime', '17:00:00');
  await next(page);
  await expect(page.getByText('End Date must be after the Start Date.')).toBeVisible();
  await pickMoment(page, 'endTime', '21:30:00');
  await next(page);
  await visible(page, 'addressInfo-select').selectOption({ label: 'Use the Owner Address' });
  await next(page);
  await expect(page.getByText('Complete Party Setup')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-setup-complete.png` });
  // A double press must still create a single party, which the count of one POST below proves.
  await visible(page, 'progress-submit').dblclick();
  await expect(page.getByText('Party added succesfully')).toBeVisible();
  await expect(visible(page, 'balance-amount')).toBeVisible();

  const adds = fromApp(await backoffice.requests({ method: 'POST', path: '/add-party' }));
  expect(adds).toHaveLength(1);
  expect(adds[0].query).toEqual({ type: 'party' });
  const parts = (adds[0].body as { parts: { name: string; value?: string; file?: { type: string } }[] }).parts;
  // The order is checked as well, because the reads below take partyData from index 0 and the
  // picture from index 1.
  expect(parts.map((p) => p.name)).toEqual(['partyData', 'file']);
  expect(parts[1].file?.type).toBe('image/png');
  // partyData travels as a JSON string inside the multipart form, so it is parsed first. With no
  // value the '{}' fallback fails as a plain mismatch instead of a parse error. toMatchObject
  // ignores fields that are not listed.
  expect(JSON.parse(parts[0].value ?? '{}')).toMatchObject({
    partyName: 'Garden Tasting',
    hostType: 'new',
    hostData: { firstName: 'Nora', country: 38, state: 381 },
    fromDate: day,
    toDate: day,
    fromTime: '18:00:00',
    toTime: '21:30:00',
    addressType: 'owner',
    id: '',
    type: 'party',
  });

  // Guests: one added through the form.
  await openFromMenu(page, 'guest-management');
  await expect(visible(page, 'contact-card').first()).toBeVisible();
  await visible(page, 'contact-add').click();
  // Saving the empty form must stop at validation; the single POST found below shows that this
  // press sent nothing.
  await visible(page, 'contact-save').click();
  await expect(page.getByText('First Name is required.')).toBeVisible();
  await visible(page, 'name-input').fill('Owen');
  await visible(page, 'secondName-input').fill('Park');
  await visible(page, 'email-input').fill('owen@quorvale.test');
  await visible(page, 'phone-input').fill('5550123');
  await visible(page, 'countryId-select').selectOption({ label: 'India' });
  await visible(page, 'stateId-select').selectOption({ label: 'Kerala' });
  await visible(page, 'zip-input').fill('682001');
  await visible(page, 'address-input').fill('3 Lake View');
  await visible(page, 'contact-save').click();
  await expect(page.getByText('Data Updated Succesfully.')).toBeVisible();
  const guests = fromApp(await backoffice.requests({ method: 'POST', path: '/manage-guest' }));
  // toEqual covers the whole body, so an extra field would fail. The city is never filled in and
  // still goes out, and India with Kerala becomes 99 and 991.
  expect(guests.map((r) => r.body)).toEqual([
    {
      address: '3 Lake View',
      city: '',
      countryId: 99,
      email: 'owen@quorvale.test',
      name: 'Owen',
      phone: '5550123',
      secondName: 'Park',
      stateId: 991,
      zip: '682001',
    },
  ]);
  // One step back for the form and one for the guest list beneath it, so that the sub-menu is
  // showing again.
  await back(page);
  await back(page);

  // Update: the new party is first in the list.
  await openFromMenu(page, 'party-management');
  await expect(page.getByText('Garden Tasting')).toBeVisible();
  // The back office assigns the id, so it is looked up by name in its state. The edit button and
  // the later request checks depend on it; if no party were found, the button's test id would end
  // in "undefined" and the click would time out.
  const created = (
    await backoffice.state<{ party: { parties: { id: number; partyName: string }[] } }>()
  ).party.parties.find((p) => p.partyName === 'Garden Tasting');
  await visible(page, `party-edit-${created?.id}`).click();
  await expect(visible(page, 'partyName-input')).toHaveValue('Garden Tasting');
  await visible(page, 'partyName-input').fill('Garden Tasting Night');
  await next(page);
  await visible(page, 'hostSelection-select').selectOption({ label: 'I am the host' });
  await next(page);
  await pickMoment(page, 'startDate', day);
  await pickMoment(page, 'startTime', '19:00:00');
  await pickMoment(page, 'endDate', day);
  await pickMoment(page, 'endTime', '22:00:00');
  await next(page);
  await visible(page, 'addressInfo-select').selectOption({ label: 'Use the Owner Address' });
  await next(page);
  // The changed button label shows that the wizard is editing an existing party.
  await expect(visible(page, 'progress-submit')).toHaveText('Update Party');
  await visible(page, 'progress-submit').click();
  await expect(page.getByText('Party updated succesfully')).toBeVisible();
  const updates = fromApp(await backoffice.requests({ method: 'POST', path: '/update-party' }));
  const updated = JSON.parse(
    (updates[0].body as { parts: { name: string; value?: string }[] }).parts[0].value ?? '{}',
  ) as { id: number; partyName: string };
  // The id has to match the party made earlier, which ties the new name to that record and not to
  // a second party.
  expect(updated).toMatchObject({ id: created?.id, partyName: 'Garden Tasting Night' });
  // The wizard came back to the list, which shows the new name.
  await expect(page.getByText('Garden Tasting Night')).toBeVisible();
  await back(page);

  // Close it from the portal, after confirming.
  await openFromMenu(page, 'my-party-portal');
  await visible(page, 'party-select').selectOption({ label: 'Garden Tasting Night' });
  await visible(page, 'portal-close').click();
  await expect(page.getByText('Once the party is closed', { exact: false }).last()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-portal-confirm.png` });
  // The name can match more than one button, so the last one is taken, the one in the
  // confirmation.
  await page.getByRole('button', { name: 'Close Party' }).last().click();
  await expect(page.getByText('Party closed succesfully')).toBeVisible();
  const closes = fromApp(await backoffice.requests({ method: 'PATCH', path: '/end-party' }));
  // A single request with nothing but the party's id: opening the confirmation must not have sent
  // one already.
  expect(closes.map((r) => r.body)).toEqual([{ partyId: created?.id }]);
  await back(page);

  // The list shows it closed: its edit no longer opens the wizard.
  await openFromMenu(page, 'party-management');
  await expect(visible(page, `party-edit-${created?.id}`)).toHaveAttribute('aria-disabled', 'true');
  await page.screenshot({ path: `${SHOTS}-list-closed.png` });
  expect(errors).toEqual([]);
});

test('a new country empties the state: the guest form and a new party address send what they show', async ({
  page,
  backoffice,
}) => {
  test.setTimeout(90_000);
  const errors = watchConsole(page);
  await signedIn(page);
  // Reads the option a select currently shows, which tells whether a change of country really
  // cleared the state.
  const checked = (testId: string) => visible(page, testId).locator('option:checked');

  await openFromMenu(page, 'guest-management');
  await visible(page, 'contact-add').click();
  for (const [code, value] of [
    ['name', 'Ines'],
    ['secondName', 'Roy'],
    ['email', 'ines@quorvale.test'],
    ['phone', '5550142'],
    ['zip', 'M5V 2T6'],
    ['address', '8 King Street'],
  ])
    await visible(page, `${code}-input`).fill(value);
  // The selects stand outside the loop because fill works on text inputs, not on select elements.
  await visible(page, 'countryId-select').selectOption({ label: 'India' });
  await visible(page, 'stateId-select').selectOption({ label: 'Kerala' });
  // Switching country after a state is chosen is the point of the test: if Kerala were kept, the
  // request would pair state 991 with Canada, 38.
  await visible(page, 'countryId-select').selectOption({ label: 'Canada' });
  await expect(checked('stateId-select')).toHaveText('Select');
  await visible(page, 'contact-save').click();
  await expect(page.getByText('State is required.')).toBeVisible();
  // Read only after the message is on screen, so the refused save has already been handled;
  // nothing may have reached the back office.
  expect(await backoffice.requests({ method: 'POST', path: '/manage-guest' })).toHaveLength(0);
  await visible(page, 'stateId-select').selectOption({ label: 'Ontario' });
  await visible(page, 'contact-save').click();
  await expect(page.getByText('Data Updated Succesfully.')).toBeVisible();
  const guests = fromApp(await backoffice.requests({ method: 'POST', path: '/manage-guest' }));
  // Only the two ids matter here: they must belong together, Ontario 381 under Canada 38.
  expect(guests.map((r) => r.body)).toEqual([expect.objectContaining({ countryId: 38, stateId: 381 })]);
  await back(page);
  await back(page);

  await openFromMenu(page, 'setup-party');
  await visible(page, 'partyName-input').fill('Harbour Supper');
  await next(page);
  await visible(page, 'hostSelection-select').selectOption({ label: 'I am the host' });
  await next(page);
  const day = dayAhead(6);
  await pickMoment(page, 'startDate', day);
  await pickMoment(page, 'startTime', '18:00:00');
  await pickMoment(page, 'endDate', day);
  await pickMoment(page, 'endTime', '21:00:00');
  await next(page);
  await visible(page, 'addressInfo-select').selectOption({ label: 'Create a New Address' });
  await visible(page, 'addressData.address-input').fill('2 Quay Road');
  await visible(page, 'addressData.email-input').fill('supper@quorvale.test');
  await visible(page, 'addressData.mobile-input').fill('5550177');
  // The same India to Canada switch, now in the wizard's address step, whose field codes carry the
  // addressData prefix.
  await visible(page, 'addressData.country-select').selectOption({ label: 'India' });
  await visible(page, 'addressData.state-select').selectOption({ label: 'Kerala' });
  await visible(page, 'addressData.country-select').selectOption({ label: 'Canada' });
  await expect(checked('addressData.state-select')).toHaveText('Select');
  await next(page);
  await expect(page.getByText('State is required.')).toBeVisible();
  // Quebec is 382, so the expected body below can only come from this choice and not from the
  // Ontario picked for the guest.
  await visible(page, 'addressData.state-select').selectOption({ label: 'Quebec' });
  await next(page);
  await visible(page, 'progress-submit').click();
  await expect(page.getByText('Party added succesfully')).toBeVisible();
  const [add] = fromApp(await backoffice.requests({ method: 'POST', path: '/add-party' }));
  const parts = (add.body as { parts: { name: string; value?: string }[] }).parts;
  expect(JSON.parse(parts[0].value ?? '{}')).toMatchObject({
    addressType: 'newAddress',
    addressData: { addressInfo: 'newAddress', country: 38, state: 382 },
  });
  expect(errors).toEqual([]);
});

test('the party list and the guest book page on to their last rows', async ({ page, backoffice }) => {
  const errors = watchConsole(page);
  await signedIn(page);
  // Each row gives the menu entry, the exact text of the last card and the path its pages are
  // fetched from.
  for (const [entry, last, path] of [
    // Names as the cards show them: isolated, and a contact's two parts each apart from the other.
    ['party-management', '\u2068Summer Kitchen Party 1\u2069', '/all-parties'],
    ['guest-management', '\u2068Guest10\u2069 \u2068Visitor\u2069', '/party-guests'],
  ]) {
    await openFromMenu(page, entry);
    await expect(visible(page, entry === 'party-management' ? 'party-card' : 'contact-card').first()).toBeVisible();
    // The last row must be absent at first, otherwise finding it later would say nothing about
    // paging.
    await expect(page.getByText(last, { exact: true })).toHaveCount(0);
    // Scrolls at most three times and stops as soon as the row shows. isVisible does not wait,
    // hence the pause after each scroll to let the next page arrive.
    for (let i = 0; i < 3 && !(await page.getByText(last, { exact: true }).isVisible()); i += 1) {
      // Wheel events go to whatever lies under the pointer, so it is first placed over the list;
      // 195 is half of the 390 pixel page width.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 6000);
      await page.waitForTimeout(300);
    }
    await expect(page.getByText(last, { exact: true })).toBeVisible();
    const pages = fromApp(await backoffice.requests({ method: 'GET', path })).map((r) => r.query.page);
    // Query values arrive as strings. Exactly two requests means that no page was fetched twice
    // and none was asked for beyond the last.
    expect(pages).toEqual(['1', '2']);
    await back(page);
  }
  expect(errors).toEqual([]);
});

test('long unbroken names and addresses wrap inside their cards; a direction mark reorders nothing', async ({
  page,
  backoffice,
}) => {
  const errors = watchConsole(page);
  // 9 letters × 9 gives 81 characters without a space, so the card can only fit the name by
  // breaking inside it. The address below does the same with 11 × 8 = 88.
  const LONG = 'Midsummer'.repeat(9);
  // The party is made by a direct request and not through the wizard. The host's first name starts
  // with U+202E, a mark that makes the text after it display from right to left.
  const form = new FormData();
  form.append(
    'partyData',
    JSON.stringify({
      partyName: LONG,
      hostType: 'new',
      hostData: { firstName: '\u202EAlicia', lastName: 'Lane', mobile: '5550100' },
      addressData: { address: `${'Harbourside'.repeat(8)} Road` },
      addressType: 'newAddress',
      id: '',
      type: 'party',
    }),
  );
  form.append('file', '');
  // No Content-Type is given, because fetch has to write the multipart boundary into that header
  // itself.
  const added = await fetch(`${backoffice.url}/api/add-party?type=party`, {
    method: 'POST',
    headers: { 'api-key': '54321', 'access-token': 'token-demouser' },
    body: form,
  });
  // The answer carries its own status field, so a refused party fails here and not later as a
  // missing card.
  expect((await added.json()).status).toBe(true);
  await signedIn(page);
  await openFromMenu(page, 'party-management');
  const card = visible(page, 'party-card').first();
  await expect(card).toContainText(LONG);
  // Nothing runs past the card or the window.
  const overflow = await card.evaluate((el) => {
    // Measured inside the browser, because the laid-out position of each element is known only
    // there.
    const edge = el.getBoundingClientRect().right;
    const texts = Array.from(el.querySelectorAll('div[dir="auto"], div')).map((d) => d.getBoundingClientRect().right);
    // One pixel of tolerance absorbs fractional layout. The page's scroll width is returned too,
    // since text could stretch the window as well as leave the card.
    return { past: texts.filter((r) => r > edge + 1).length, page: document.scrollingElement!.scrollWidth };
  });
  // A scroll width equal to the 390 pixel window means there is no sideways scrolling.
  expect(overflow).toEqual({ past: 0, page: 390 });
  // The host's name is set apart from the label before it, and loses its override.
  await expect(card).toContainText('Host Name: \u2068Alicia Lane\u2069');
  await page.screenshot({ path: `${SHOTS}-long-names.png` });
  expect(errors).toEqual([]);
});

const MODES = ['error500', 'statusFalse', 'malformed', 'html404'] as const;
/**
 * The wording differs with the kind of failure, so any one of the three counts as a message.
 */
const MESSAGE = /Internal server error|Request failed|Internal error occured/;

test.describe('under the failure switches', () => {
  for (const mode of MODES) {
    test(`the party screens answered ${mode} show a message`, async ({ page, backoffice }) => {
      test.setTimeout(90_000);
      // Counts uncaught exceptions only. Console errors are left out, since the browser logs one
      // for each failed answer and the switches cause those on purpose.
      const pageErrors: string[] = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      // Set before signing in, so that no screen gets a good answer first. Countries and states
      // are not in the list, which is why the contact form below can still be filled in.
      for (const [method, p] of [
        ['GET', '/all-parties'],
        ['GET', '/party-hosts'],
        ['GET', '/party-guests'],
        ['POST', '/add-party'],
        ['POST', '/manage-host'],
      ])
        await backoffice.setSwitch(method, p, mode);
      await signedIn(page);

      await openFromMenu(page, 'party-management');
      await expect(page.getByText(MESSAGE).first()).toBeVisible();
      // Checked once the message is visible, when the list's answer has been handled and no card
      // can still be on its way.
      await expect(page.getByTestId('party-card')).toHaveCount(0);
      await back(page);

      await openFromMenu(page, 'my-party-portal');
      await expect(page.getByText(MESSAGE).first()).toBeVisible();
      await back(page);

      await openFromMenu(page, 'host-management');
      await expect(page.getByText(MESSAGE).first()).toBeVisible();
      await visible(page, 'contact-add').click();
      for (const [code, value] of [
        ['name', 'Ida'],
        ['secondName', 'Moss'],
        ['email', 'ida@quorvale.test'],
        ['phone', '555'],
        ['zip', '1000'],
        ['address', '1 Road'],
      ])
        await visible(page, `${code}-input`).fill(value);
      await visible(page, 'countryId-select').selectOption({ label: 'India' });
      await visible(page, 'stateId-select').selectOption({ label: 'Kerala' });
      await visible(page, 'contact-save').click();
      await expect(page.getByText(MESSAGE).first()).toBeVisible();
      // A failed save must not also claim success.
      await expect(page.getByText('Data Updated Succesfully.')).toHaveCount(0);
      await back(page);
      await back(page);

      // The wizard's hosts do not load: said, and the wizard still opens on its first step.
      await openFromMenu(page, 'setup-party');
      await expect(page.getByText(MESSAGE).first()).toBeVisible();
      await expect(visible(page, 'party-step-1')).toBeVisible();
      // Read at the very end, so it covers all the screens visited above.
      expect(pageErrors).toEqual([]);
    });
  }

  test('a refused party submission says so and keeps the last step', async ({ page, backoffice }) => {
    // No switch is set in this test; the back office itself turns this submission down.
    await signedIn(page);
    await openFromMenu(page, 'setup-party');
    await visible(page, 'partyName-input').fill('Refuse');
    await next(page);
    await visible(page, 'hostSelection-select').selectOption({ label: 'I am the host' });
    await next(page);
    const day = dayAhead(5);
    await pickMoment(page, 'startDate', day);
    await pickMoment(page, 'startTime', '10:00:00');
    await pickMoment(page, 'endDate', day);
    await pickMoment(page, 'endTime', '12:00:00');
    await next(page);
    await visible(page, 'addressInfo-select').selectOption({ label: "Use the Host's Address" });
    await next(page);
    await visible(page, 'progress-submit').click();
    await expect(page.getByText('The party could not be saved')).toBeVisible();
    // The refusal must not make the app send the party again by itself.
    expect(await backoffice.requests({ method: 'POST', path: '/add-party' })).toHaveLength(1);
    // Step 5 is the closing one, after name, host, dates and address, so the member stays where
    // the party can be submitted again.
    await expect(visible(page, 'party-step-5')).toBeVisible();
  });
});

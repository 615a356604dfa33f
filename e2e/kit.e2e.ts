/*
 * Drives the component gallery page the way a member would and checks what it shows in the light
 * and dark schemes. Separate tests cover the static sections, the form controls, the overlays and
 * texts long enough to overflow. Most tests collect console errors from before the page loads and
 * expect none at the end. Screenshots of fading overlays are taken after a fixed pause, and the
 * long-text tests hand theirs to the layout inspector, which reports cut labels.
 */
import type { Page } from '@playwright/test';
import { expect, test, watchConsole } from './support/fixtures';
import { inspect } from './support/layout';

// Overlays fade in; screenshots wait for the end of the fade.
const settle = (page: Page) => page.waitForTimeout(500);

const SECTIONS = [
  'Header',
  'Buttons',
  'Summary tiles',
  'Label and value',
  'Text inputs',
  'Choices',
  'Long server texts',
  'Empty list',
  'Overlays',
];

for (const scheme of ['light', 'dark'] as const) {
  test(`the component kit renders in the ${scheme} scheme`, async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto(scheme === 'dark' ? '/__gallery/kit?scheme=dark' : '/__gallery/kit');
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await expect(page.getByText(`Scheme: ${scheme}`)).toBeVisible();
    // The match is exact because a plain text match also accepts substrings, and a locator that
    // finds two elements fails the visibility check.
    for (const title of SECTIONS) await expect(page.getByText(title, { exact: true })).toBeVisible();

    // Translated texts and amounts with the currency symbol first.
    await expect(page.getByText('Ewallet Balance')).toBeVisible();
    await expect(page.getByText('$ 15.23k')).toBeVisible();
    await expect(page.getByText('Last Month 12%')).toBeVisible();
    await expect(page.getByText('No data found')).toBeVisible();
    // The screen background follows the scheme.
    const background = await page
      .getByTestId('root-layout')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // The computed colour comes back in rgb form whatever notation the styles use, so a change of
    // the theme's background must be repeated here.
    expect(background).toBe(scheme === 'dark' ? 'rgb(0, 17, 40)' : 'rgb(246, 250, 255)');

    await page.screenshot({ path: `test-results/kit-${scheme}.png`, fullPage: true });
    expect(errors).toEqual([]);
  });
}

test('a busy button takes one press; the form shows its translated validation messages', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/__gallery/kit');
  const pay = page.getByTestId('kit-pay');
  await pay.click();
  // Forced clicks skip the wait for the button to become enabled, so these two arrive while the
  // first press may still be running. A count of 1 afterwards shows that they were not taken.
  await pay.click({ force: true });
  await pay.click({ force: true });
  await expect(page.getByText('Pay (1)')).toBeVisible({ timeout: 5000 });

  await page.getByTestId('kit-transfer').click();
  await expect(page.getByText('Please enter Amount')).toBeVisible();
  await page.getByTestId('kit-amount').fill('25');
  // Filling in the amount must clear the message by itself, before the form is sent again.
  await expect(page.getByText('Please enter Amount')).toHaveCount(0);
  await page.getByTestId('kit-transfer').click();
  await expect(page.getByText('Ready to send.')).toBeVisible();
  // A secret other than the sign-in's own is kept away from password managers.
  await expect(page.getByTestId('kit-password')).toHaveAttribute('autocomplete', 'off');
  expect(errors).toEqual([]);
});

test('the dropdown reports the chosen option and the radios select one', async ({ page }) => {
  await page.goto('/__gallery/kit');
  await page.getByTestId('kit-dropdown').selectOption({ label: 'Gold' });
  // The label picks the option, but the page reports its value: Gold gives 2, as Right gives R
  // below.
  await expect(page.getByTestId('kit-dropdown-value')).toHaveText('Chosen: 2');
  await page.getByRole('radio', { name: 'Right' }).click();
  await expect(page.getByText('Position: R')).toBeVisible();
});

test('overlays open, close by their controls, and the HTML viewer runs no scripts', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/__gallery/kit?scheme=dark');

  await page.getByTestId('kit-open-sheet').click();
  await expect(page.getByText('Sort by')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/kit-sheet-dark.png' });
  await page.getByTestId('modal-close').click();
  // This waits until the sheet is gone from the page, so that it cannot cover the button pressed
  // next.
  await expect(page.getByText('Sort by')).toHaveCount(0);

  await page.getByTestId('kit-open-alert').click();
  await expect(page.getByText('Are you sure you want to log out?')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'test-results/kit-alert-dark.png' });
  // Without the exact match, No would also find texts such as No data found in the gallery behind
  // the dialog.
  await page.getByText('No', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to log out?')).toHaveCount(0);

  await page.getByTestId('kit-open-text').click();
  const scroll = page.getByTestId('details-scroll');
  await expect(scroll).toBeVisible();
  // The long text scrolls inside its box.
  const canScroll = await scroll.evaluate((el) => {
    // The scrolling element may be the box itself or something nested in it. The one pixel of
    // slack absorbs rounding: with a height of 300, content of 301 does not count as scrolling and
    // 302 does.
    const scroller = [el, ...Array.from(el.querySelectorAll('*'))].find((n) => n.scrollHeight > n.clientHeight + 1);
    return scroller !== undefined;
  });
  expect(canScroll).toBe(true);
  await settle(page);
  await page.screenshot({ path: 'test-results/kit-details-dark.png' });
  await page.getByTestId('details-close').click();

  await page.getByTestId('kit-open-html').click();
  const frame = page.frameLocator('[data-testid="details-html"]');
  await expect(frame.getByText('compensation plan')).toBeVisible();
  // The text above has to be visible first, since a frame that has not loaded yet would also
  // contain no sign of a script.
  await expect(frame.getByText('scripts ran')).toHaveCount(0);
  // A missing sandbox attribute fails here as well, because the matcher does not accept null.
  expect(await page.getByTestId('details-html').getAttribute('sandbox')).not.toContain('allow-scripts');
  await settle(page);
  await page.screenshot({ path: 'test-results/kit-html-dark.png' });
  await page.getByTestId('details-close').click();

  // The loading overlay comes last because nothing in this test closes it.
  await page.getByTestId('kit-open-loading').click();
  await expect(page.getByTestId('loading-overlay')).toBeVisible();
  expect(errors).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`long translations and unbroken server words stay inside the kit's pieces (${scheme})`, async ({ page }) => {
    const errors = watchConsole(page);
    await page.goto(`/__gallery/kit?scheme=${scheme}`);
    const section = page.getByTestId('kit-long-texts');
    await section.scrollIntoViewIfNeeded();
    await settle(page);
    // The same image is saved for people and passed to the inspector, so it must be taken after
    // the pause.
    const shot = await page.screenshot({ path: `test-results/kit-long-texts-${scheme}.png` });
    // The gallery is one long page that scrolls as a whole: only cut texts count here.
    const cut = (await inspect(page, shot)).filter((f) => f.kind.startsWith('cut'));
    expect(cut).toEqual([]);
    // A right-to-left override in the file's name is taken out: the name reads as an .exe, isolated before the size.
    await expect(page.getByTestId('kit-overridden-file').getByText(/invoice/)).toHaveText(
      '\u2068invoicegnp.exe\u2069 (1.00 mb)',
    );

    await page.getByTestId('kit-open-long-alert').click();
    await expect(page.getByTestId('alert-box')).toBeVisible();
    await settle(page);
    const dialog = await page.screenshot({ path: `test-results/kit-long-alert-${scheme}.png` });
    // The dialog is inspected separately because its long text was not on the page when the first
    // image was taken.
    expect((await inspect(page, dialog)).filter((f) => f.kind.startsWith('cut'))).toEqual([]);
    expect(errors).toEqual([]);
  });
}

// The layout sweep: every route a member can reach, light on a 390×844 phone and dark on a 320×568 one (and in
// Spanish for headers and tabs), checked for a page taller or wider than the window, labels cut without an
// ellipsis, controls under other elements, text under 3:1 contrast (typed values under 4.5:1), texts in the
// browser's fallback face, header controls too small to press, and controls that do not tell assistive
// technology their state or name. Each screen is scrolled to its end and every text met on the way is checked;
// the tabs' lists must end above the tab bar. Forms whose last button sits where a toast shows must keep it
// visible and pressable under a toast. Every route and scheme leaves a screenshot in test-results/layout/.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  chooseLanguage,
  formatFindings,
  inspect,
  openSweptApp,
  scrollOn,
  scrollToEnd,
  settle,
  shotPath,
  showEntry,
  signedOutRoutes,
  sweepEntries,
  underTabBar,
  type Finding,
  type Scheme,
  type SweepEntry,
} from './support/layout';

mkdirSync('test-results/layout', { recursive: true });

// Several routes per test, one signed-in page each; the groups can run in parallel workers.
const GROUP = 11;
// Names only: the addresses in the params depend on the fake's port, filled in inside each test.
const ENTRIES = sweepEntries('').filter((entry) => !entry.skip);
const GROUPS = Array.from({ length: Math.ceil(ENTRIES.length / GROUP) }, (_, i) =>
  ENTRIES.slice(i * GROUP, (i + 1) * GROUP).map((entry) => entry.name),
);

interface Outcome {
  name: string;
  scheme: Scheme | 'es';
  faults: Finding[];
}

async function look(page: Page, name: string, scheme: Scheme | 'es', headersOnly = false): Promise<Outcome> {
  const png = await page.screenshot({ path: shotPath(name, scheme) });
  const findings = await inspect(page, png, { headersOnly });
  return { name, scheme, faults: findings };
}

// A screen of more than this many windows is a list that pages on; what it shows further down is more rows.
const MAX_STEPS = 6;

/** The texts' faults of the screen as it stands now, each seen twice: rows that came in may still be fading in. */
async function textFaults(page: Page): Promise<{ faults: Finding[]; png: Buffer }> {
  let png = await page.screenshot();
  const found = await inspect(page, png, { textsOnly: true });
  if (!found.length) return { faults: found, png };
  await settle(page);
  png = await page.screenshot();
  const again = new Set((await inspect(page, png, { textsOnly: true })).map((f) => `${f.kind} ${f.what}`));
  return { faults: found.filter((f) => again.has(`${f.kind} ${f.what}`)), png };
}

/**
 * The screen as it stands, then each window of it on the way to its end and the end itself, texts only; the
 * end's screenshot. A tab's list must end above the tab bar.
 */
async function lookAll(page: Page, name: string, scheme: Scheme): Promise<Outcome> {
  const outcome = await look(page, name, scheme);
  const seen = new Set(outcome.faults.map((f) => `${f.kind} ${f.what}`));
  const note = (faults: Finding[]) => {
    for (const fault of faults) {
      const key = `${fault.kind} ${fault.what}`;
      if (!seen.has(key)) outcome.faults.push({ ...fault, detail: `${fault.detail} (scrolled)` });
      seen.add(key);
    }
  };
  let moved = false;
  for (let step = 0; step < MAX_STEPS && (await scrollOn(page)); step += 1) {
    moved = true;
    await page.waitForTimeout(250);
    note((await textFaults(page)).faults);
  }
  // A screen that drew itself anew on the way (its data came in) may have gone back to its top.
  if (moved || name.startsWith('main/')) {
    await scrollToEnd(page);
    const end = await textFaults(page);
    note(end.faults);
    writeFileSync(shotPath(name, `${scheme}-end`), end.png);
  }
  if (name.startsWith('main/')) outcome.faults.push(...(await underTabBar(page)));
  return outcome;
}

// The schemes' phones: the light pass on a common phone, the dark one on the narrowest the app supports.
const PHONES = {
  light: { width: 390, height: 844 },
  dark: { width: 320, height: 568 },
} as const;

function report(label: string, outcomes: Outcome[]) {
  writeFileSync(
    `test-results/layout/findings-${label.replace(/[^A-Za-z0-9_-]+/g, '_')}.json`,
    JSON.stringify(outcomes, null, 1),
  );
  const faults = outcomes.filter((o) => o.faults.length).map((o) => formatFindings(o.name, o.scheme, o.faults));
  expect(faults.join('\n'), 'layout faults').toBe('');
}

// Each scheme has pages of its own: Chromium does not always tell a running page that the emulated scheme
// changed, and a screen would then mix the two themes.
for (const scheme of ['light', 'dark'] as const) {
  for (const [index, names] of GROUPS.entries()) {
    test(`layout sweep, ${scheme}, ${index + 1}/${GROUPS.length}: ${names[0]} … ${names[names.length - 1]}`, async ({
      page,
      backoffice,
    }) => {
      test.setTimeout(60_000 + names.length * 12_000);
      const entries = sweepEntries(backoffice.url).filter((entry) => names.includes(entry.name));
      await page.setViewportSize(PHONES[scheme]);
      await openSweptApp(page, scheme);
      const outcomes: Outcome[] = [];
      for (const entry of entries) {
        await showEntry(page, entry);
        outcomes.push(await lookAll(page, entry.name, scheme));
      }
      report(`routes-${scheme}-${index + 1}`, outcomes);
    });
  }
}

// What opens over a screen without a route of its own.
const OVERLAYS: { name: string; open: (page: Page) => Promise<void> }[] = [
  {
    name: 'overlay/apps-menu',
    open: async (page) => {
      await page.getByTestId('tab-apps').click();
      await page.getByTestId('apps-menu-panel').waitFor();
    },
  },
  {
    name: 'overlay/notifications',
    open: async (page) => {
      await page.getByTestId('header-bell').click();
      await page.getByTestId('notifications-modal').waitFor();
    },
  },
  {
    name: 'overlay/replica-links',
    open: async (page) => {
      await page.getByTestId('share-icon').click();
      await page.getByTestId('replica-copy').waitFor();
    },
  },
  {
    // The profile's cards open with their Update and Cancel buttons.
    name: 'overlay/profile-cards',
    open: async (page) => {
      await page.evaluate(() => window.__sweep?.navigate('profile'));
      await settle(page);
      await page.getByTestId('personal-details-toggle').click();
      await page.getByTestId('personal-details-update').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'overlay/logout',
    open: async (page) => {
      await page.evaluate(() => window.__sweep?.navigate('profile'));
      await settle(page);
      await page.getByTestId('logout-button').click();
      await page.getByTestId('alert-box').waitFor();
    },
  },
];

for (const scheme of ['light', 'dark'] as const) {
  test(`layout sweep, ${scheme}: the overlays of the shell`, async ({ page }) => {
    test.setTimeout(90_000);
    await page.setViewportSize(PHONES[scheme]);
    await openSweptApp(page, scheme);
    const outcomes: Outcome[] = [];
    const home: SweepEntry = { name: 'main/dashboard', route: 'main', params: { screen: 'dashboard' } };
    for (const overlay of OVERLAYS) {
      await showEntry(page, home);
      await overlay.open(page);
      await settle(page);
      outcomes.push(await look(page, overlay.name, scheme));
    }
    report(`overlays-${scheme}`, outcomes);
  });
}

// Spanish has some of the longest translations: headers and tab strips must fit or end in an ellipsis.
const SPANISH_GROUPS = Array.from({ length: Math.ceil(ENTRIES.length / (GROUP * 2)) }, (_, i) =>
  ENTRIES.slice(i * GROUP * 2, (i + 1) * GROUP * 2).map((entry) => entry.name),
);
for (const [index, names] of SPANISH_GROUPS.entries()) {
  test(`layout sweep, Spanish headers and tabs, ${index + 1}/${SPANISH_GROUPS.length}`, async ({
    page,
    backoffice,
  }) => {
    test.setTimeout(60_000 + names.length * 5_000);
    await chooseLanguage(backoffice, '2');
    await page.setViewportSize(PHONES.dark);
    await openSweptApp(page, 'light');
    await expect(page.getByText('Tu billetera electrónica')).toBeVisible();
    const outcomes: Outcome[] = [];
    for (const entry of sweepEntries(backoffice.url).filter((e) => names.includes(e.name))) {
      await showEntry(page, entry);
      outcomes.push(await look(page, entry.name, 'es', true));
    }
    report(`spanish-${index + 1}`, outcomes);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`layout sweep, ${scheme}: the screens before sign-in`, async ({ page }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(PHONES[scheme]);
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/__gallery/app');
    await page.getByTestId('login-admin-username').waitFor({ timeout: 30_000 });
    const outcomes: Outcome[] = [];
    for (const route of signedOutRoutes()) {
      await page.evaluate((name) => {
        window.__sweep?.reset('login');
        if (name !== 'login') window.__sweep?.navigate(name);
      }, route);
      await settle(page);
      // The sign-in's entrance animations take their time.
      if (route === 'login') await page.waitForTimeout(1800);
      outcomes.push(await look(page, route, scheme));
    }
    report(`signed-out-${scheme}`, outcomes);
  });
}

// Forms whose last button, once the form is scrolled to its end, sits where the foot toast shows. A member who
// pressed it and met a failure's toast must still see it and be able to press it again.
const TOAST_FORMS: { name: string; button: (page: Page) => Locator; open?: (page: Page) => Promise<void> }[] = [
  { name: 'add-lead', button: (page) => page.getByTestId('add-lead-submit') },
  { name: 'edit-lead', button: (page) => page.getByTestId('edit-lead-submit') },
  { name: 'add-follow-up', button: (page) => page.getByTestId('follow-up-save') },
  {
    name: 'support-center',
    open: async (page) => {
      await page.getByTestId('tab-create_tickets').click();
      await settle(page);
    },
    button: (page) => page.getByTestId('create-ticket-submit'),
  },
  {
    name: 'shopping',
    button: (page) => page.locator('[data-testid^="product-"]').last().locator('[data-testid^="add-"]'),
  },
  { name: 'checkout', button: (page) => page.getByTestId('wizard-next') },
];

const LONG_TOAST =
  'No answer came in time, so we cannot tell whether this went through. Look at the list before you try again.';

for (const [scheme, phone] of Object.entries(PHONES) as [Scheme, { width: number; height: number }][]) {
  test(`layout sweep, ${phone.width}×${phone.height}: a toast leaves the form's last button in sight and in reach`, async ({
    page,
    backoffice,
  }) => {
    test.setTimeout(30_000 + TOAST_FORMS.length * 12_000);
    await page.setViewportSize(phone);
    await openSweptApp(page, scheme);
    const faults: string[] = [];
    for (const form of TOAST_FORMS) {
      const entry = sweepEntries(backoffice.url).find((e) => e.name === form.name);
      if (!entry) throw new Error(`no route ${form.name}`);
      await showEntry(page, entry);
      await form.open?.(page);
      await scrollToEnd(page);
      const button = form.button(page);
      await button.scrollIntoViewIfNeeded();
      // The member's press, then a failure's toast.
      await button.dispatchEvent('pointerdown');
      await page.evaluate((text) => window.__sweep?.toast(text), LONG_TOAST);
      const toast = page.getByTestId('toastContentContainer').filter({ hasText: LONG_TOAST });
      await expect(toast).toBeInViewport();
      await page.waitForTimeout(600); // the slide in
      const seen = await page.evaluate(() => {
        const box = document.querySelector('[data-testid="toastContentContainer"]')?.getBoundingClientRect();
        const line = document.querySelector('[data-testid="toastText1"]');
        return {
          box: box ? { left: box.left, right: box.right, top: box.top, bottom: box.bottom } : null,
          whole: line ? line.scrollHeight <= line.clientHeight + 1 && line.scrollWidth <= line.clientWidth + 1 : false,
        };
      });
      const b = await button.boundingBox();
      if (!seen.box || !b) throw new Error(`${form.name}: no toast or no button`);
      if (seen.box.left < 0 || seen.box.right > phone.width) faults.push(`${form.name}: the toast runs off the window`);
      if (!seen.whole) faults.push(`${form.name}: the toast's text is cut`);
      if (seen.box.top < b.y + b.height && seen.box.bottom > b.y)
        faults.push(`${form.name}: the toast lies over the last button`);
      // The press lands on the button, not on the toast.
      const [x, y] = [b.x + b.width / 2, b.y + b.height / 2];
      const hit = await page.evaluate(
        ({ x, y }) => {
          const el = document.elementFromPoint(x, y);
          return el?.closest('[data-testid]')?.getAttribute('data-testid') ?? el?.tagName ?? '';
        },
        { x, y },
      );
      const onButton = await button.evaluate(
        (el, { x, y }) => {
          const hit = document.elementFromPoint(x, y);
          return hit !== null && (el === hit || el.contains(hit));
        },
        { x, y },
      );
      if (!onButton) faults.push(`${form.name}: a press on the last button lands on ${hit}`);
      await page.evaluate(() => window.__sweep?.hideToast());
    }
    expect(faults.join('\n'), 'toast faults').toBe('');
  });
}

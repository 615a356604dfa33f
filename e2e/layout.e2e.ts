// The layout sweep: every route a member can reach, light and dark (and in Spanish for headers and tabs), checked
// for a page taller or wider than the window, labels cut without an ellipsis, controls under other elements,
// text under 3:1 contrast, and controls that do not tell assistive technology their state or name. Every
// route and scheme leaves a screenshot in test-results/layout/.
import { mkdirSync, writeFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import {
  chooseLanguage,
  formatFindings,
  inspect,
  openSweptApp,
  settle,
  shotPath,
  showEntry,
  signedOutRoutes,
  sweepEntries,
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
      test.setTimeout(60_000 + names.length * 8_000);
      const entries = sweepEntries(backoffice.url).filter((entry) => names.includes(entry.name));
      await openSweptApp(page, scheme);
      const outcomes: Outcome[] = [];
      for (const entry of entries) {
        await showEntry(page, entry);
        outcomes.push(await look(page, entry.name, scheme));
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

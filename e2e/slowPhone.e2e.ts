// Paged lists on a mid-range phone: the CPU slowed four times while the member keeps scrolling.
import type { CDPSession, Page } from '@playwright/test';
import { test, expect, storeSession } from './support/fixtures';

const WEB_ORIGIN = `http://127.0.0.1:${process.env.WEB_PORT ?? 4173}`;

/** Rows in a list answer: the first array among its data's fields, or the data itself. */
function rowsIn(body: unknown): number {
  const data = (body as { data?: unknown } | null)?.data;
  if (Array.isArray(data)) return data.length;
  const inner = data && typeof data === 'object' ? Object.values(data).find(Array.isArray) : undefined;
  return inner?.length ?? 0;
}

/** Counts the rows this page has received from a list endpoint, and the pages it asked. */
function watchList(page: Page, path: string) {
  const seen = { rows: 0, pages: [] as string[] };
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (!url.pathname.endsWith(`/api${path}`) || response.request().method() !== 'GET') return;
    seen.pages.push(url.searchParams.get('page') ?? '');
    seen.rows += rowsIn(await response.json().catch(() => null));
  });
  return seen;
}

type Seen = ReturnType<typeof watchList>;

type Road = {
  name: string;
  path: string;
  row: string;
  open: (page: Page, seen: Seen) => Promise<void>;
};

const ROADS: Road[] = [
  {
    name: 'e-wallet statement',
    path: '/ewallet-transfer-history',
    row: 'statement-row',
    open: (page) => page.getByTestId('tab-Wallet').click(),
  },
  {
    name: 'transfer history',
    path: '/ewallet-transfer-history',
    row: 'transfer-row',
    open: async (page, seen) => {
      await page.getByTestId('tab-Wallet').click();
      await expect(page.getByTestId('statement-row').first()).toBeVisible();
      // The statement asks the same endpoint: only what the tab asks counts.
      seen.rows = 0;
      seen.pages.length = 0;
      await page.getByTestId('tab-trans_history').click();
    },
  },
  {
    name: 'e-pin list',
    path: '/epin-list',
    row: 'epin-row',
    open: async (page) => {
      await page.getByTestId('tab-apps').click();
      await page.getByText('E-Pin', { exact: true }).click();
    },
  },
  {
    name: 'registration report',
    path: '/registration-report',
    row: 'register-row',
    open: async (page) => {
      await page.getByTestId('tab-apps').click();
      await page.locator('[data-testid^="menu-entry-reports-"]').click();
      await page.getByTestId('submenu-register-report').click();
    },
  },
];

const rows = (page: Page, row: string) => page.getByTestId(row);

async function slowDown(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

for (const road of ROADS) {
  test(`${road.name}: while the member keeps scrolling, the rows of each page that arrives are drawn`, async ({
    page,
  }) => {
    test.slow();
    await storeSession(page);
    await page.goto('/');
    await expect(page.getByTestId('tab-bar')).toBeVisible();
    const seen = watchList(page, road.path);
    await road.open(page, seen);
    const cdp = await slowDown(page);
    const first = rows(page, road.row).first();
    await expect(first).toBeVisible();
    await page.waitForTimeout(1000);
    await first.hover();

    // A wheel turn every 800 ms; each look at the list is one turn behind what had arrived before it.
    const behind: string[] = [];
    let arrivedBefore = seen.rows;
    for (let turn = 0; turn < 8; turn += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(800);
      const shown = await rows(page, road.row).count();
      if (shown < arrivedBefore) behind.push(`turn ${turn + 1}: ${shown} drawn of ${arrivedBefore} received`);
      arrivedBefore = seen.rows;
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    expect(behind).toEqual([]);
    // The member scrolled through pages, each asked once, in order.
    expect(seen.pages.length).toBeGreaterThanOrEqual(3);
    expect(seen.pages).toEqual(seen.pages.map((_p, i) => String(i + 1)));
    expect(await rows(page, road.row).count()).toBe(seen.rows);
  });
}

test('opening the transfer-history tab asks its page 1 once', async ({ page, backoffice }) => {
  await storeSession(page);
  await page.goto('/');
  await page.getByTestId('tab-Wallet').click();
  await expect(page.getByTestId('statement-row').first()).toBeVisible();
  // Only what this app sent: other web builds on the machine may talk to the same back office.
  const asked = async () =>
    (await backoffice.requests({ method: 'GET', path: '/ewallet-transfer-history' })).filter(
      (r) => r.headers.origin === WEB_ORIGIN,
    );
  const before = (await asked()).length;
  await page.getByTestId('tab-trans_history').click();
  await expect(page.getByTestId('transfer-row').first()).toBeVisible();
  await page.waitForTimeout(1000);
  const after = await asked();
  expect(after.slice(before).map((r) => r.query.page)).toEqual(['1']);
});

import { test as base, expect, type Page } from '@playwright/test';
import { Backoffice } from './backoffice';

export const demo = {
  adminUserName: 'demoadmin',
  apiKey: '54321',
  userName: 'demouser',
  password: 'demo1234',
  token: 'token-demouser',
};

/**
 * Puts a signed-in session into the browser's storage before the app loads, as a previous sign-in would have
 * left it (the web build keeps the credentials in localStorage).
 */
export async function storeSession(page: Page, values: Record<string, string> = {}): Promise<void> {
  const entries = { '@token': demo.token, '@key': demo.apiKey, '@username': demo.userName, ...values };
  await page.addInitScript((items) => {
    if (sessionStorage.getItem('__seeded')) return; // only on the first load of this page
    sessionStorage.setItem('__seeded', '1');
    for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
  }, entries);
}

/** Collects console errors so a test can assert that a page ran cleanly. */
export function watchConsole(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (msg) => {
    if (msg.type() === 'error') errors.push(msg.text());
  });
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

export const test = base.extend<{ backoffice: Backoffice }>({
  // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies destructured
  backoffice: async ({}, provide) => {
    const bo = await Backoffice.connect();
    await bo.reset();
    await provide(bo);
    await bo.dispose();
  },
});

export { expect };

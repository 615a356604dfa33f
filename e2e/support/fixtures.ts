import { spawn } from 'node:child_process';
import path from 'node:path';
import { test as base, expect, type Page } from '@playwright/test';
import { Backoffice } from './backoffice';

export const demo = {
  adminUserName: 'demoadmin',
  apiKey: '54321',
  userName: 'demouser',
  password: 'demo1234',
  token: 'token-demouser',
};

/** The back-office origin the web build carries (its BASE_URL, PayPal and page addresses). */
export const appBackofficeOrigin = `http://127.0.0.1:${process.env.PORT ?? 4010}`;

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

/** Starts a fake back office of this worker's own on a free port; resolves with its origin. */
function startFake(): Promise<{ url: string; stop: () => void }> {
  const server = path.resolve(__dirname, '../../backoffice/server.mjs');
  const child = spawn(process.execPath, [server], {
    env: { ...process.env, PORT: '0', BACKOFFICE_PUBLIC_HOST: new URL(appBackofficeOrigin).host },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const found = /on (http:\/\/127\.0\.0\.1:\d+)\/api/.exec(out);
      if (found) resolve({ url: found[1], stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`the fake back office stopped (${code}) before it listened`)));
  });
}

export const test = base.extend<{ backoffice: Backoffice; freshBackoffice: void }, { workerFake: string }>({
  // Each worker has a fake back office of its own (its own record, switches and data), so journeys in
  // parallel workers never see each other's requests.
  workerFake: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their dependencies destructured
    async ({}, provide) => {
      const fake = await startFake();
      await provide(fake.url);
      fake.stop();
    },
    { scope: 'worker' },
  ],
  // The build talks to one back-office address; the browser hands everything sent there, from every page and
  // frame of the test, to this worker's fake.
  context: async ({ context, workerFake }, provide) => {
    await context.route(
      (url) => url.origin === appBackofficeOrigin,
      (route) => {
        const url = new URL(route.request().url());
        return route.continue({ url: `${workerFake}${url.pathname}${url.search}` });
      },
    );
    await provide(context);
  },
  // Every test starts from the seed data with no switches and an empty record, whether or not it asks for the
  // fake's controls.
  freshBackoffice: [
    async ({ workerFake }, provide) => {
      const bo = await Backoffice.connect(workerFake);
      await bo.reset();
      await bo.dispose();
      await provide();
    },
    { auto: true },
  ],
  backoffice: async ({ workerFake }, provide) => {
    const bo = await Backoffice.connect(workerFake);
    await provide(bo);
    await bo.dispose();
  },
});

export { expect };

/* global window, requestAnimationFrame */
// npm run bench: the app's web bundle against a minimal app on the same stack (bench/minimal).
// Reports JS sizes, first paint, sign-in readiness, dashboard paint, JS heap and list rendering as app/minimal
// ratios; prints a table and writes bench/out/results.json. A benchmark, not a test: it never fails on figures.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { serveStatic } from '../scripts/serve.mjs';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench/out');
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const BACKOFFICE_PORT = 4410;
const APP_PORT = 4411;
const MINIMAL_PORT = 4412;
const SPLASH_MS = 3000; // the splash's own fade and wait
const LOGIN_SELECTOR = process.env.BENCH_LOGIN_SELECTOR ?? '[data-testid="login-admin-username"]';
const SPLASH_SELECTOR = '[data-testid="splash-logo"]';
const DASHBOARD_SELECTOR = process.env.BENCH_DASHBOARD_SELECTOR ?? '[data-testid="dashboard-widgets"]';
const chromiumPath = process.env.CHROMIUM ?? '/usr/bin/chromium';

const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

function build() {
  mkdirSync(out, { recursive: true });
  const app = spawnSync('node', ['scripts/build-web.mjs', '--demo', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, PORT: String(BACKOFFICE_PORT), OUT_DIR: 'bench/out/app' },
  });
  if (app.status !== 0) throw new Error('app build failed');
  const minimal = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', '../out/minimal', '--clear'],
    {
      cwd: path.join(root, 'bench/minimal'),
      stdio: 'inherit',
      env,
    },
  );
  if (minimal.status !== 0) throw new Error('minimal build failed');
}

function jsSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = path.join(dir, '_expo/static/js/web');
  const all = existsSync(jsDir)
    ? readdirSync(jsDir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => `_expo/static/js/web/${f}`)
    : [];
  const measure = (files) =>
    files.reduce(
      (acc, f) => {
        const bytes = readFileSync(path.join(dir, f));
        return { min: acc.min + bytes.length, gzip: acc.gzip + gzipSync(bytes, { level: 9 }).length };
      },
      { min: 0, gzip: 0 },
    );
  return { initial: measure(entry), total: measure(all), files: all.length };
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const stats = (xs) =>
  xs.length ? { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), n: xs.length } : null;

async function firstPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => {
          const entries = performance.getEntriesByType('paint');
          const fp =
            entries.find((e) => e.name === 'first-contentful-paint') ?? entries.find((e) => e.name === 'first-paint');
          if (fp) resolve(fp.startTime);
          else setTimeout(find, 20);
        };
        find();
      }),
  );
}

const heap = (page) => page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);

async function loadMinimal(browser) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${MINIMAL_PORT}/`);
  await page.waitForSelector('[data-testid="minimal"]');
  const fp = await firstPaint(page);
  await page.waitForTimeout(300);
  const h = await heap(page);
  await ctx.close();
  return { fp, heap: h };
}

async function loadApp(browser) {
  const ctx = await browser.newContext();
  // The heap is read in the page 300 ms after load, the moment the minimal app's is read.
  await ctx.addInitScript(() => {
    window.addEventListener('load', () =>
      setTimeout(() => {
        window.__heapAtLoad = performance.memory?.usedJSHeapSize ?? null;
      }, 300),
    );
  });
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  const fp = await firstPaint(page);
  await page.waitForSelector(SPLASH_SELECTOR, { state: 'visible', timeout: 20000 });
  const splash = await page.evaluate(() => performance.now());
  let signIn = null;
  try {
    await page.waitForSelector(LOGIN_SELECTOR, { state: 'visible', timeout: 20000 });
    signIn = (await page.evaluate(() => performance.now())) - SPLASH_MS;
  } catch {
    // the sign-in screen did not show; reported as missing
  }
  const loadHeap = await page.evaluate(() => window.__heapAtLoad ?? null);
  const signInHeap = await heap(page);
  await ctx.close();
  return { fp, splash, signIn, heap: loadHeap, signInHeap };
}

async function loadDashboard(browser) {
  const ctx = await browser.newContext();
  await ctx.addInitScript(() => {
    localStorage.setItem('@token', 'token-demouser');
    localStorage.setItem('@key', '54321');
  });
  const page = await ctx.newPage();
  let answeredAt = null;
  page.on('response', (res) => {
    if (answeredAt === null && /\/api\/dashboard(\?|$)/.test(res.url())) answeredAt = Date.now();
  });
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  let painted = null;
  try {
    await page.waitForSelector(DASHBOARD_SELECTOR, { state: 'visible', timeout: 30000 });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
    if (answeredAt !== null) painted = Date.now() - answeredAt;
  } catch {
    // no dashboard; reported as missing
  }
  await ctx.close();
  return painted;
}

async function listRender(browser, rows) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/__gallery/bench-list?rows=${rows}`);
  await page.waitForFunction(() => typeof window.__listRenderMs === 'number', null, { timeout: 20000 });
  const ms = await page.evaluate(() => window.__listRenderMs);
  await ctx.close();
  return ms;
}

const ratio = (a, b) => (a && b ? Math.round((a / b) * 100) / 100 : null);

async function main() {
  spawnSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, stdio: 'inherit' });
  if (!process.argv.includes('--no-build')) build();
  const sizes = { app: jsSizes(path.join(out, 'app')), minimal: jsSizes(path.join(out, 'minimal')) };

  const { startBackoffice } = await import('../backoffice/server.mjs');
  const backoffice = await startBackoffice(BACKOFFICE_PORT);
  const appServer = await serveStatic(path.join(out, 'app'), APP_PORT);
  const minimalServer = await serveStatic(path.join(out, 'minimal'), MINIMAL_PORT);
  const args = [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-gpu',
    '--no-first-run',
    '--enable-precise-memory-info',
  ];
  const browser = await chromium.launch({ executablePath: chromiumPath, args });

  const samples = {
    appFp: [],
    splash: [],
    minFp: [],
    signIn: [],
    appHeap: [],
    signInHeap: [],
    minHeap: [],
    dashboard: [],
    list300: [],
    list10: [],
  };
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const m = await loadMinimal(browser);
      const a = await loadApp(browser);
      samples.minFp.push(m.fp);
      samples.appFp.push(a.fp);
      samples.splash.push(a.splash);
      if (m.heap) samples.minHeap.push(m.heap);
      if (a.heap) samples.appHeap.push(a.heap);
      if (a.signInHeap) samples.signInHeap.push(a.signInHeap);
      if (a.signIn !== null) samples.signIn.push(a.signIn);
      const d = await loadDashboard(browser);
      if (d !== null) samples.dashboard.push(d);
      samples.list10.push(await listRender(browser, 10).catch(() => null));
      samples.list300.push(await listRender(browser, 300).catch(() => null));
      process.stdout.write(`run ${i + 1}/${RUNS}\r`);
    }
  } finally {
    await browser.close();
    appServer.close();
    minimalServer.close();
    backoffice.server.close();
  }
  const clean = (xs) => xs.filter((x) => typeof x === 'number');
  const results = {
    runs: RUNS,
    js: {
      app: sizes.app,
      minimal: sizes.minimal,
      initialGzipRatio: ratio(sizes.app.initial.gzip, sizes.minimal.initial.gzip),
      initialMinRatio: ratio(sizes.app.initial.min, sizes.minimal.initial.min),
      totalGzipRatio: ratio(sizes.app.total.gzip, sizes.minimal.total.gzip),
    },
    firstPaintMs: { app: stats(samples.appFp), minimal: stats(samples.minFp) },
    splashRenderedMs: stats(samples.splash),
    signInReadyLessSplashMs: stats(samples.signIn),
    dashboardPaintAfterAnswerMs: stats(samples.dashboard),
    heapBytes: { app: stats(samples.appHeap), minimal: stats(samples.minHeap), appAtSignIn: stats(samples.signInHeap) },
    listFirstWindowMs: { rows10: stats(clean(samples.list10)), rows300: stats(clean(samples.list300)) },
  };
  results.ratios = {
    firstPaint: ratio(results.firstPaintMs.app?.median, results.firstPaintMs.minimal?.median),
    initialJsGzip: results.js.initialGzipRatio,
    heap: ratio(results.heapBytes.app?.median, results.heapBytes.minimal?.median),
    list300vs10: ratio(results.listFirstWindowMs.rows300?.median, results.listFirstWindowMs.rows10?.median),
  };
  writeFileSync(path.join(out, 'results.json'), JSON.stringify(results, null, 2));

  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  const ms = (s) => (s ? `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : 'n/a');
  const mb = (s) => (s ? `${(s.median / 1048576).toFixed(1)} MB` : 'n/a');
  const rows = [
    [
      'JS before first frame (gzip)',
      kb(sizes.app.initial.gzip),
      kb(sizes.minimal.initial.gzip),
      results.js.initialGzipRatio,
      '≤ 4',
    ],
    [
      'JS before first frame (min)',
      kb(sizes.app.initial.min),
      kb(sizes.minimal.initial.min),
      results.js.initialMinRatio,
      '',
    ],
    ['JS total (gzip)', kb(sizes.app.total.gzip), kb(sizes.minimal.total.gzip), results.js.totalGzipRatio, ''],
    [
      'first painted frame',
      ms(results.firstPaintMs.app),
      ms(results.firstPaintMs.minimal),
      results.ratios.firstPaint,
      '≤ 1.5',
    ],
    [
      'splash drawn by the app',
      ms(results.splashRenderedMs),
      ms(results.firstPaintMs.minimal),
      ratio(results.splashRenderedMs?.median, results.firstPaintMs.minimal?.median),
      '',
    ],
    ['JS heap after load', mb(results.heapBytes.app), mb(results.heapBytes.minimal), results.ratios.heap, '≤ 3'],
    ['JS heap, sign-in screen shown', mb(results.heapBytes.appAtSignIn), '', '', ''],
    ['sign-in ready − 3000 ms splash', ms(results.signInReadyLessSplashMs), '', '', ''],
    ['dashboard painted after /dashboard', ms(results.dashboardPaintAfterAnswerMs), '', '', ''],
    [
      'list first window: 300 vs 10 rows',
      ms(results.listFirstWindowMs.rows300),
      ms(results.listFirstWindowMs.rows10),
      results.ratios.list300vs10,
      '≈ 1',
    ],
  ];
  console.log(
    `\n${'measure'.padEnd(36)}${'app'.padEnd(26)}${'minimal / 10 rows'.padEnd(26)}${'ratio'.padEnd(8)}target`,
  );
  for (const [name, a, b, r, t] of rows)
    console.log(`${name.padEnd(36)}${String(a).padEnd(26)}${String(b).padEnd(26)}${String(r ?? '').padEnd(8)}${t}`);
  console.log(`\nwritten: ${path.relative(root, path.join(out, 'results.json'))}`);
}

await main();

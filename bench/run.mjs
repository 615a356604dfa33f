/* global window, document, requestAnimationFrame, MutationObserver */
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
import { chunkFetches, printChunkFetches } from './chunks.mjs';

/**
 * The repository root, found from this file's own place, so the bench can be started from any
 * folder; the build scripts run with it as their working directory.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'bench/out');
/**
 * Rounds of the main loop. The slow-network and area runs have a count of their own,
 * BENCH_SLOW_RUNS.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
// Three ports from BENCH_PORT on (the fake back office, the app, the minimal app), so that benches on one
// machine keep apart.
const BASE_PORT = Number(process.env.BENCH_PORT ?? 4410);
const BACKOFFICE_PORT = BASE_PORT;
const APP_PORT = BASE_PORT + 1;
const MINIMAL_PORT = BASE_PORT + 2;
const SPLASH_MS = 3000; // the splash's own fade and wait
const LOGIN_SELECTOR = process.env.BENCH_LOGIN_SELECTOR ?? '[data-testid="login-admin-username"]';
const SPLASH_SELECTOR = '[data-testid="splash-logo"]';
const DASHBOARD_SELECTOR = process.env.BENCH_DASHBOARD_SELECTOR ?? '[data-testid="dashboard-widgets"]';
const chromiumPath = process.env.CHROMIUM ?? '/usr/bin/chromium';

/**
 * The environment for the child builds. The three settings come after the spread, so they win over
 * whatever the caller's shell has set.
 */
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };

/**
 * Fills bench/out with the three builds measured later: app, minimal and native. A failed web
 * build throws, because jsSizes cannot do without its index.html; a failed native check only
 * warns, because nativeSizes gives null for a bundle that is not there.
 */
function build() {
  mkdirSync(out, { recursive: true });
  const app = spawnSync('node', ['scripts/build-web.mjs', '--demo', '--clear'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, PORT: String(BACKOFFICE_PORT), OUT_DIR: 'bench/out/app' },
  });
  if (app.status !== 0) throw new Error('app build failed');
  // The output path is relative to this command's own working directory: from bench/minimal,
  // ../out/minimal is bench/out/minimal, where main looks for it.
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
  // The phone bundles, from the check that compiles them (kept in bench/out/native for their sizes).
  const native = spawnSync('bash', ['scripts/check-native.sh'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...env, NATIVE_OUT_DIR: path.join(out, 'native') },
  });
  if (native.status !== 0) console.warn('› the phone bundles check failed; their sizes are read from what it left');
}

/** The Android and iOS bundles' sizes (Hermes bytecode), or null for one that was not compiled. */
function nativeSizes(dir) {
  // Takes the first .hbc or .js file in the platform's folder as the bundle. A missing folder and
  // a folder without such a file both end in null, which the table prints as n/a.
  const sizeOf = (platform) => {
    const jsDir = path.join(dir, '_expo/static/js', platform);
    const file = existsSync(jsDir) ? readdirSync(jsDir).find((f) => /\.(hbc|js)$/.test(f)) : undefined;
    if (!file) return null;
    const bytes = readFileSync(path.join(jsDir, file));
    return { file, bytes: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  };
  return { android: sizeOf('android'), ios: sizeOf('ios') };
}

/**
 * Sums the web build's JavaScript in two ways: "initial" is what the script tags of index.html
 * name, so what loads before any import(), and "total" is every .js file in the web folder.
 * Without that folder the total is zero, and its ratio then comes out as null.
 */
function jsSizes(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1].replace(/^\//, ''));
  const jsDir = path.join(dir, '_expo/static/js/web');
  const all = existsSync(jsDir)
    ? readdirSync(jsDir)
        .filter((f) => f.endsWith('.js'))
        .map((f) => `_expo/static/js/web/${f}`)
    : [];
  // Each file is compressed alone and the sizes added up, since each chunk is a response of its
  // own; compressing them joined together would give a smaller figure than is really fetched.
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

// The areas of src/screens (and the galleries) that the web build must carry as chunks of their own.
const AREAS = [
  'auth',
  'navigation',
  'dashboard',
  'network',
  'payments',
  'wallet',
  'shopping',
  'profile',
  'communication',
  'crm',
  'party',
  'galleries',
];

/**
 * Whether every area has a chunk of its own. Each area's registry module (src/screens/<area>/screens.ts) is
 * loaded by its own import(), which the bundler names "screens-<hash>.js"; the galleries' is "galleryPages-…".
 */
function areaChunks(dir) {
  // The registry chunks share one name pattern, so they can be counted but not told apart. The
  // screen names in "areas" therefore stand for a number: with 9 of the 11 registries found, it
  // lists the first nine names of AREAS, and "missing" says "2 area chunks" without naming them.
  // Only the galleries are recognised by their own file name.
  const jsDir = path.join(dir, '_expo/static/js/web');
  const files = existsSync(jsDir) ? readdirSync(jsDir) : [];
  const registries = files.filter((f) => /^screens-[0-9a-f]+\.js$/.test(f)).length;
  const screenAreas = AREAS.filter((area) => area !== 'galleries');
  const areas = [
    ...screenAreas.slice(0, Math.min(registries, screenAreas.length)),
    ...(files.some((f) => f.startsWith('galleryPages-')) ? ['galleries'] : []),
  ];
  const missing = registries < screenAreas.length ? [`${screenAreas.length - registries} area chunks`] : [];
  if (!areas.includes('galleries')) missing.push('galleries');
  return { areas, missing, registries };
}

/**
 * Sorts a copy, as sort() would reorder the caller's samples, and by number, as the default order
 * compares text. An even count takes the mean of the middle two: [4, 1, 3, 2] gives (2 + 3) / 2 =
 * 2.5. An empty list has no median; stats keeps it out.
 */
const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
/**
 * Null for no samples, so a measure that never succeeded reaches the table as n/a or missing
 * instead of NaN or Infinity. The n shows how many runs really gave a figure.
 */
const stats = (xs) =>
  xs.length ? { median: median(xs), min: Math.min(...xs), max: Math.max(...xs), n: xs.length } : null;

/**
 * The paint entry may not be there yet when goto returns, so the page looks again every 20 ms
 * until it is. The poll does not blur the result: startTime is the browser's own record of the
 * paint, counted from the start of the navigation.
 */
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

/**
 * performance.memory exists in Chromium only, hence the null. The launch flag
 * --enable-precise-memory-info makes its figure exact rather than rounded into coarse steps.
 */
const heap = (page) => page.evaluate(() => performance.memory?.usedJSHeapSize ?? null);

/**
 * One cold start of the minimal app. The new context has an empty cache and storage, so no run
 * profits from the one before; loadApp starts the same way, which keeps the two comparable.
 */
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

/**
 * Notes in the page, on performance.now()'s clock, the frame in which each selector first shows: the next
 * animation frame after it enters the page (polling from the test would add its own round trips).
 */
function watchFor(ctx, selectors) {
  // Must be called before the page navigates, since an init script only runs in documents created
  // after it is added. The times land in window.__seen under the names given in selectors.
  return ctx.addInitScript((wanted) => {
    const seen = {};
    window.__seen = seen;
    const look = () => {
      for (const [name, selector] of Object.entries(wanted)) {
        if (seen[name] === undefined && document.querySelector(selector)) {
          // A name goes through three states: undefined until the element is found, null while its
          // frame is awaited, then the time. The null keeps later mutations from asking for a
          // second frame, and it is why readers test for a number and not merely for a value.
          seen[name] = null;
          requestAnimationFrame(() => {
            seen[name] = performance.now();
          });
        }
      }
    };
    // Observes the document itself, because the body does not exist yet when an init script runs.
    // Attributes are watched too, so an element that gets its test id after insertion is also
    // found.
    new MutationObserver(look).observe(document, { subtree: true, childList: true, attributes: true });
  }, selectors);
}

/**
 * One cold start of the app without a session, from first paint through the splash to sign-in. A
 * splash that does not show throws and stops the bench, while a sign-in screen that does not show
 * only leaves signIn null.
 */
async function loadApp(browser) {
  const ctx = await browser.newContext();
  await watchFor(ctx, { splash: SPLASH_SELECTOR, login: LOGIN_SELECTOR });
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
  let signIn = null;
  try {
    await page.waitForSelector(LOGIN_SELECTOR, { state: 'visible', timeout: 20000 });
    // The selector can be visible to the test before the page has run the frame that stamps the
    // time, so the number itself is awaited.
    await page.waitForFunction(() => typeof window.__seen.login === 'number');
  } catch {
    // the sign-in screen did not show; reported as missing
  }
  const seen = await page.evaluate(() => window.__seen);
  const splash = typeof seen.splash === 'number' ? seen.splash : null;
  // Counted from the start of the navigation, less the splash's fixed 3000 ms: sign-in at 3120 ms
  // gives 120. What is left includes the time until the splash was drawn, and it can fall below
  // zero.
  if (typeof seen.login === 'number') signIn = seen.login - SPLASH_MS;
  const loadHeap = await page.evaluate(() => window.__heapAtLoad ?? null);
  const signInHeap = await heap(page);
  await ctx.close();
  return { fp, splash, signIn, heap: loadHeap, signInHeap };
}

/**
 * A stored session's start: the frame in which the dashboard's widgets first show, after the first /dashboard
 * answer has arrived, both on the page's own clock (a poll from the test would add its own backoff to it).
 */
async function loadDashboard(browser) {
  // The session is put into localStorage by an init script, so it is there before the app's own
  // code first looks for it; setting it after goto would start the app signed out.
  const ctx = await browser.newContext();
  await ctx.addInitScript(() => {
    localStorage.setItem('@token', 'token-demouser');
    localStorage.setItem('@key', '54321');
  });
  await watchFor(ctx, { dashboard: DASHBOARD_SELECTOR });
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/`);
  let painted = null;
  try {
    await page.waitForSelector(DASHBOARD_SELECTOR, { state: 'visible', timeout: 30000 });
    await page.waitForFunction(() => typeof window.__seen.dashboard === 'number');
    painted = await page.evaluate(() => {
      // responseEnd and performance.now() count from the same origin, so they can be subtracted:
      // widgets at 1480 ms and an answer complete at 1420 ms give 60. The pattern lets
      // /api/dashboard through with or without a query, but not a longer path such as
      // /api/dashboard-tiles. Without an answer there is nothing to measure from, so the result is
      // null.
      const answer = performance
        .getEntriesByType('resource')
        .find((entry) => /\/api\/dashboard(\?|$)/.test(entry.name));
      return answer ? window.__seen.dashboard - answer.responseEnd : null;
    });
  } catch {
    // no dashboard; reported as missing
  }
  await ctx.close();
  return painted;
}

// Chromium's network emulation: 1.6 Mbps down, 750 kbps up, 150 ms round trip.
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 750e3 / 8 };

/** A fresh start on the slow network: sign-in ready after the splash's 3000 ms, and the bytes fetched till then. */
async function loadAppSlowNetwork(browser) {
  const ctx = await browser.newContext();
  await watchFor(ctx, { splash: SPLASH_SELECTOR, login: LOGIN_SELECTOR });
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  // The Network domain has to be enabled for loadingFinished events to arrive, and the limits have
  // to be set before goto, or the first requests would run at full speed.
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
  let bytes = 0;
  let counting = true;
  // encodedDataLength is the size as sent over the network, after compression. It is added when a
  // request finishes, so one still under way when sign-in shows counts for nothing.
  cdp.on('Network.loadingFinished', (event) => {
    if (counting) bytes += event.encodedDataLength;
  });
  let result = null;
  try {
    await page.goto(`http://127.0.0.1:${APP_PORT}/`, { timeout: 60000 });
    await page.waitForSelector(LOGIN_SELECTOR, { state: 'visible', timeout: 60000 });
    // Stops the count as soon as sign-in is visible, so that chunks fetched in the background
    // afterwards stay out of the figure.
    counting = false;
    await page.waitForFunction(() => typeof window.__seen.login === 'number');
    const seen = await page.evaluate(() => window.__seen);
    if (typeof seen.splash === 'number' && typeof seen.login === 'number') {
      // Counted from the frame of the splash, not from the navigation as in loadApp, so the slow
      // download of the first bundle is left out: splash at 6300 ms and sign-in at 9400 ms give
      // 9400 − 6300 − 3000 = 100.
      result = { signIn: seen.login - seen.splash - SPLASH_MS, kb: bytes / 1024, splash: seen.splash };
    }
  } catch {
    // no sign-in on the slow network; reported as missing
  }
  await ctx.close();
  return result;
}

/**
 * The entry's exact text in the menu and the path it leads to. They belong together: if only one
 * is overridden, the wait for the path runs out and the measure is reported as missing.
 */
const AREA_MENU_ENTRY = process.env.BENCH_AREA_ENTRY ?? 'E-Pin';
const AREA_PATH = process.env.BENCH_AREA_PATH ?? '/e-pin';

/** Opens a menu entry whose area has not loaded yet, then, after going back, the same entry again. */
async function openArea(browser) {
  const ctx = await browser.newContext();
  await ctx.addInitScript(() => {
    localStorage.setItem('@token', 'token-demouser');
    localStorage.setItem('@key', '54321');
  });
  const page = await ctx.newPage();
  // A screen counts as drawn once the address is the wanted one and no loading placeholder is
  // left. Both are needed, as the address may change while the area's code is still on its way.
  // The check runs on every animation frame, which keeps the poll's own delay to about a frame.
  const drawn = (path) =>
    page.waitForFunction(
      (wanted) => window.location.pathname === wanted && !document.querySelector('[data-testid="screen-loading"]'),
      path,
      { polling: 'raf', timeout: 20000 },
    );
  const open = async () => {
    // The entry is waited for before the clock starts, so that the time the menu takes to appear
    // is not counted as opening the area.
    await page.getByText(AREA_MENU_ENTRY, { exact: true }).waitFor({ state: 'visible', timeout: 20000 });
    // Timed on the test's side, so the click's round trip to the browser is included. It weighs on
    // the first and the second open alike, and it pulls their ratio towards 1.
    const started = Date.now();
    await page.getByText(AREA_MENU_ENTRY, { exact: true }).click();
    await drawn(AREA_PATH);
    return Date.now() - started;
  };
  let result = null;
  try {
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.waitForSelector('[data-testid="tab-apps"]', { state: 'visible', timeout: 30000 });
    // Soon after the main screen settles, before its idle prefetch (3 s in) has fetched the other areas.
    await page.getByTestId('tab-apps').click();
    await page.waitForTimeout(600);
    const first = await open();
    await page.goBack();
    // Waits until the address has left the area. Otherwise the second open could find the old
    // address still in place and count as drawn at once.
    await page.waitForFunction((wanted) => window.location.pathname !== wanted, AREA_PATH);
    const second = await open();
    result = { first, second };
  } catch {
    // the entry or its screen did not show; reported as missing
  }
  await ctx.close();
  return result;
}

/**
 * The gallery page times its own list and leaves the result in window.__listRenderMs; this only
 * fetches it. It rejects when no number appears within 20 s, which main turns into null.
 */
async function listRender(browser, rows) {
  const ctx = await browser.newContext();
  const page = await ctx.newPage();
  await page.goto(`http://127.0.0.1:${APP_PORT}/__gallery/bench-list?rows=${rows}`);
  // The null fills the place of the page function's argument; without it the options would be
  // passed to the page as that argument and the timeout would not apply.
  await page.waitForFunction(() => typeof window.__listRenderMs === 'number', null, { timeout: 20000 });
  const ms = await page.evaluate(() => window.__listRenderMs);
  await ctx.close();
  return ms;
}

/**
 * Rounded to two decimals: 400 against 300 gives 1.33. A zero counts as no figure on either side,
 * as a null does, so the result is null and not 0 or Infinity.
 */
const ratio = (a, b) => (a && b ? Math.round((a / b) * 100) / 100 : null);

async function main() {
  spawnSync('bash', ['scripts/ensure-chromium.sh'], { cwd: root, stdio: 'inherit' });
  if (!process.argv.includes('--no-build')) build();
  // With --no-build this reads whatever an earlier run left in bench/out. It comes before any
  // server or browser is started, so a missing build stops the bench with nothing left open.
  const sizes = { app: jsSizes(path.join(out, 'app')), minimal: jsSizes(path.join(out, 'minimal')) };
  const native = nativeSizes(path.join(out, 'native'));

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

  // One list per measure, in milliseconds, bytes or KB. Most take only the runs that gave a
  // figure, so their lengths can differ and entries at the same index need not come from the same
  // run.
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
    slowSignIn: [],
    slowKb: [],
    areaFirst: [],
    areaSecond: [],
  };
  const SLOW_RUNS = Number(process.env.BENCH_SLOW_RUNS ?? 5);
  try {
    // The minimal app and the app are measured in turn within each round, not in two blocks, so
    // that a slow spell of the machine tends to fall on both sides of the ratios.
    for (let i = 0; i < RUNS; i += 1) {
      const m = await loadMinimal(browser);
      const a = await loadApp(browser);
      samples.minFp.push(m.fp);
      samples.appFp.push(a.fp);
      if (a.splash !== null) samples.splash.push(a.splash);
      if (m.heap) samples.minHeap.push(m.heap);
      if (a.heap) samples.appHeap.push(a.heap);
      if (a.signInHeap) samples.signInHeap.push(a.signInHeap);
      // Compared with null and not by truth: 0 is a valid result here, and so is a negative one,
      // such as −10 for sign-in at 2990 ms.
      if (a.signIn !== null) samples.signIn.push(a.signIn);
      const d = await loadDashboard(browser);
      if (d !== null) samples.dashboard.push(d);
      // A list that does not render gives null for this run instead of ending the bench; the nulls
      // are filtered out by clean below.
      samples.list10.push(await listRender(browser, 10).catch(() => null));
      samples.list300.push(await listRender(browser, 300).catch(() => null));
      process.stdout.write(`run ${i + 1}/${RUNS}\r`);
    }
    for (let i = 0; i < SLOW_RUNS; i += 1) {
      const slow = await loadAppSlowNetwork(browser);
      if (slow) {
        samples.slowSignIn.push(slow.signIn);
        samples.slowKb.push(slow.kb);
      }
      const area = await openArea(browser);
      if (area) {
        samples.areaFirst.push(area.first);
        samples.areaSecond.push(area.second);
      }
      process.stdout.write(`slow network and area runs ${i + 1}/${SLOW_RUNS}\r`);
    }
  } finally {
    // Runs after a failed round too. The open browser and listening servers would otherwise keep
    // the process alive and its ports taken.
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
    slowNetwork: { signInReadyAfterSplashMs: stats(samples.slowSignIn), kbBeforeSignIn: stats(samples.slowKb) },
    areaOpenMs: { first: stats(samples.areaFirst), second: stats(samples.areaSecond) },
    chunks: areaChunks(path.join(out, 'app')),
    // What each area and each lazily loaded library fetches, with the heavy libraries among it.
    chunkFetches: chunkFetches(path.join(out, 'app')),
    nativeBundles: native,
  };
  // Ratios compare medians, so a single slow run hardly moves them. stats may have given null for
  // a measure; the optional chaining then passes undefined on, and ratio makes it null.
  results.ratios = {
    firstPaint: ratio(results.firstPaintMs.app?.median, results.firstPaintMs.minimal?.median),
    initialJsGzip: results.js.initialGzipRatio,
    heap: ratio(results.heapBytes.app?.median, results.heapBytes.minimal?.median),
    list300vs10: ratio(results.listFirstWindowMs.rows300?.median, results.listFirstWindowMs.rows10?.median),
    splash: ratio(results.splashRenderedMs?.median, results.firstPaintMs.minimal?.median),
    areaFirstVsSecond: ratio(results.areaOpenMs.first?.median, results.areaOpenMs.second?.median),
  };
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  // The median with the range behind it, such as "412 ms (398–455)", to show how much the runs
  // scattered.
  const ms = (s) => (s ? `${s.median.toFixed(0)} ms (${s.min.toFixed(0)}–${s.max.toFixed(0)})` : 'n/a');
  const mb = (s) => (s ? `${(s.median / 1048576).toFixed(1)} MB` : 'n/a');
  // The limit itself still counts as met, and ratios arrive already rounded: 2.004 has become 2
  // and meets "≤ 2×", while 2.01 misses it. A figure that is not there is "missing", which is not
  // the same as missed.
  const at = (value, limit) => (typeof value === 'number' ? (value <= limit ? 'met' : 'missed') : 'missing');
  const { signInReadyAfterSplashMs: slowSignIn, kbBeforeSignIn } = results.slowNetwork;
  const chunkNote = `${results.chunks.areas.length}/${AREAS.length} areas`;
  // name, app, reference, ratio, target, met/missed
  const rows = [
    [
      'JS before first frame (gzip)',
      kb(sizes.app.initial.gzip),
      kb(sizes.minimal.initial.gzip),
      results.js.initialGzipRatio,
      '≤ 2×',
      at(results.js.initialGzipRatio, 2),
    ],
    [
      'JS before first frame (min)',
      kb(sizes.app.initial.min),
      kb(sizes.minimal.initial.min),
      results.js.initialMinRatio,
      '',
      '',
    ],
    [
      'JS total (gzip)',
      kb(sizes.app.total.gzip),
      kb(sizes.minimal.total.gzip),
      results.js.totalGzipRatio,
      'a chunk per area',
      results.chunks.missing.length ? `missed (${results.chunks.missing.join(', ')})` : `met (${chunkNote})`,
    ],
    [
      'first painted frame',
      ms(results.firstPaintMs.app),
      ms(results.firstPaintMs.minimal),
      results.ratios.firstPaint,
      '≤ 1.5×',
      at(results.ratios.firstPaint, 1.5),
    ],
    [
      'splash drawn by the app',
      ms(results.splashRenderedMs),
      ms(results.firstPaintMs.minimal),
      results.ratios.splash,
      '≤ 1.5×',
      at(results.ratios.splash, 1.5),
    ],
    [
      'JS heap after load',
      mb(results.heapBytes.app),
      mb(results.heapBytes.minimal),
      results.ratios.heap,
      '≤ 3×',
      at(results.ratios.heap, 3),
    ],
    ['JS heap, sign-in screen shown', mb(results.heapBytes.appAtSignIn), '', '', '', ''],
    [
      'sign-in ready − 3000 ms splash',
      ms(results.signInReadyLessSplashMs),
      '',
      '',
      '≤ 150 ms',
      at(results.signInReadyLessSplashMs?.median, 150),
    ],
    [
      'dashboard painted after /dashboard',
      ms(results.dashboardPaintAfterAnswerMs),
      '',
      '',
      '≤ 100 ms',
      at(results.dashboardPaintAfterAnswerMs?.median, 100),
    ],
    ['slow network: sign-in after splash', ms(slowSignIn), '', '', '≤ 300 ms', at(slowSignIn?.median, 300)],
    [
      'slow network: fetched before sign-in',
      kbBeforeSignIn ? `${kbBeforeSignIn.median.toFixed(0)} KB` : 'n/a',
      '',
      '',
      '',
      '',
    ],
    [
      `area first vs second open (${AREA_MENU_ENTRY})`,
      ms(results.areaOpenMs.first),
      ms(results.areaOpenMs.second),
      results.ratios.areaFirstVsSecond,
      '≤ 1.5×',
      at(results.ratios.areaFirstVsSecond, 1.5),
    ],
    ...['android', 'ios'].map((platform) => [
      `${platform === 'ios' ? 'iOS' : 'Android'} bundle (Hermes)`,
      native[platform] ? `${kb(native[platform].bytes)} (gzip ${kb(native[platform].gzip)})` : 'n/a',
      '',
      '',
      'to watch',
      '',
    ]),
    [
      'list first window: 300 vs 10 rows',
      ms(results.listFirstWindowMs.rows300),
      ms(results.listFirstWindowMs.rows10),
      results.ratios.list300vs10,
      '≈ 1',
      '',
    ],
  ];
  // Only rows with a verdict go in, so those that are just to be read have no entry. The row's
  // label is the key in results.json: rewording a label renames the key, and two rows with the
  // same label would leave one entry.
  results.targets = Object.fromEntries(rows.filter((row) => row[5]).map((row) => [row[0], row[5]]));
  writeFileSync(path.join(out, 'results.json'), JSON.stringify(results, null, 2));
  console.log(
    `\n${'measure'.padEnd(38)}${'app'.padEnd(26)}${'reference'.padEnd(26)}${'ratio'.padEnd(8)}${'target'.padEnd(18)}result`,
  );
  // The column widths repeat those of the heading above and have to change with them. padEnd does
  // not cut, so a longer text pushes the rest of its row to the right.
  for (const [name, a, b, r, t, m] of rows)
    console.log(
      `${name.padEnd(38)}${String(a).padEnd(26)}${String(b).padEnd(26)}${String(r ?? '').padEnd(8)}${String(t).padEnd(18)}${m}`,
    );
  printChunkFetches(results.chunkFetches);
  console.log(`\nwritten: ${path.relative(root, path.join(out, 'results.json'))}`);
}

// A rejection here ends the process with an error, so a failed build or start does fail the
// command even though poor figures do not.
await main();

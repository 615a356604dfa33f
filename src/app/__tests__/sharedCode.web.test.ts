// The browser's chunk loader, over a stand-in for the bundler's own (which fetches an address once and forgets
// a failed fetch).
type Globals = Record<string, unknown>;
/**
 * A loosely typed view of the global object, so that tests can set and delete browser and bundler
 * globals.
 */
const globals = globalThis as unknown as Globals;

const GROUPS = ['/g/react.js', '/g/forms.js', '/g/charts.js'];
/**
 * The numbers are indexes into groups: signin needs 0 and 1 (react, forms), reports needs 0 and 2
 * (react, charts).
 */
const MANIFEST = { groups: GROUPS, needs: { '/c/signin.js': [0, 1], '/c/reports.js': [0, 2] } };

/**
 * Addresses in failing fail once each. Nothing arrives by itself: a fetch stays pending until
 * deliver() is called.
 */
function bundler(failing: string[] = []) {
  const fetched: string[] = [];
  const cache = new Map<string, Promise<void>>();
  const arrive = new Map<string, () => void>();
  const load = jest.fn((url: string) => {
    let pending = cache.get(url);
    if (!pending) {
      // Recorded only when no cached promise exists, so fetched lists real requests, while load
      // may be called more often.
      fetched.push(url);
      pending = new Promise<void>((resolve, reject) => {
        arrive.set(url, () => {
          const index = failing.indexOf(url);
          if (index >= 0) {
            // Taking the address out of the list makes the next attempt succeed, and dropping it
            // from the cache lets that attempt happen at all.
            failing.splice(index, 1);
            cache.delete(url);
            reject(new Error(`Loading module ${url} failed.`));
          } else resolve();
        });
      });
      cache.set(url, pending);
    }
    return pending;
  });
  /** Lets everything asked for so far arrive (or fail), and the promises that wait on it run. */
  const deliver = async () => {
    // Works on a copy, since entries are deleted on the way. What is requested in response to
    // these arrivals waits for the next deliver().
    for (const [url, done] of [...arrive]) {
      arrive.delete(url);
      done();
    }
    // Each turn lets one more link of a promise chain run; no timers are involved.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  };
  return { load, fetched, deliver };
}

/**
 * Sets the globals first, then loads a private copy of the module and returns the loader it leaves
 * in __loadBundleAsync. That global is read straight after loadSharedCode() is called, without
 * awaiting it, so the replacement has to be made synchronously.
 */
function install(load: jest.Mock) {
  globals.__loadBundleAsync = load;
  globals.__APP_SHARED_CHUNKS__ = MANIFEST;
  let loader: (url: string) => Promise<void> = load;
  jest.isolateModules(() => {
    const { loadSharedCode } = require('../sharedCode.web') as typeof import('../sharedCode.web');
    void loadSharedCode();
    loader = globals.__loadBundleAsync as typeof loader;
  });
  return loader;
}

afterEach(() => {
  delete globals.__loadBundleAsync;
  delete globals.__APP_SHARED_CHUNKS__;
});

describe('a chunk with shared groups', () => {
  test('runs only once every group it needs is in, and fetches no other group', async () => {
    const { load, fetched, deliver } = bundler();
    const loaded = jest.fn();
    void install(load)('/c/signin.js').then(loaded);
    expect(fetched).toEqual(['/g/react.js', '/g/forms.js']);
    await deliver();
    // The chunk's script is asked for (and run) after its groups have arrived.
    expect(fetched).toEqual(['/g/react.js', '/g/forms.js', '/c/signin.js']);
    // The chunk has been requested but not delivered, so the load must still be pending.
    expect(loaded).not.toHaveBeenCalled();
    await deliver();
    expect(loaded).toHaveBeenCalled();
  });

  test('that cannot all be fetched fails the load without running the chunk; a retry fetches what is missing', async () => {
    const { load, fetched, deliver } = bundler(['/g/charts.js']);
    const loader = install(load);
    const first = loader('/c/reports.js');
    // The expectation is attached before the delivery, so the rejection already has a handler when
    // it happens.
    const failed = expect(first).rejects.toThrow('charts.js');
    await deliver();
    await failed;
    expect(fetched).toEqual(['/g/react.js', '/g/charts.js']);
    // The retry takes two rounds: the first brings charts, the second the chunk. The react group
    // arrived the first time and is not fetched again.
    const again = loader('/c/reports.js');
    await deliver();
    await deliver();
    await expect(again).resolves.toBeUndefined();
    expect(fetched).toEqual(['/g/react.js', '/g/charts.js', '/g/charts.js', '/c/reports.js']);
  });

  test('a chunk the manifest does not name (a table, a build without one) loads as it always did', async () => {
    const { load, fetched, deliver } = bundler();
    const done = install(load)('/c/de.js');
    // One round is enough, since no groups come before this chunk.
    await deliver();
    await expect(done).resolves.toBeUndefined();
    expect(fetched).toEqual(['/c/de.js']);
  });

  test('whose fetch ahead failed (the network gone) asks the server again once its groups are in', async () => {
    // A browser page: the chunk's bytes are asked for ahead, beside its groups.
    const links: { href?: string; onerror?: () => void }[] = [];
    // Just enough of a page for the fetch ahead: createElement gives a plain object and
    // appendChild collects it in links.
    globals.document = { createElement: () => ({}), head: { appendChild: (link: never) => links.push(link) } };
    globals.location = { origin: 'http://app.test', pathname: '/' };
    try {
      const { load, fetched, deliver } = bundler(['/c/signin.js']);
      const done = install(load)('/c/signin.js');
      expect(links.map((link) => link.href)).toEqual(['http://app.test/c/signin.js']);
      // Fired by hand, as a browser does when a link's fetch fails.
      links[0].onerror?.();
      // Three rounds: the groups arrive, the chunk's first request fails, and its second succeeds.
      // That gives the two signin requests counted below.
      await deliver();
      await deliver();
      await deliver();
      await expect(done).resolves.toBeUndefined();
      expect(fetched.filter((url) => url === '/c/signin.js')).toHaveLength(2);
    } finally {
      delete globals.document;
      delete globals.location;
    }
  });
});

/**
 * Jest lifts jest.mock above the other code and lets a factory use outer variables only if their
 * names start with 'mock'. The factories run when a registry is first required, by which time the
 * array exists.
 */
const mockFetched: string[] = [];
jest.mock('../../screens/auth/screens', () => (mockFetched.push('auth'), { screens: {} }));
jest.mock('../../screens/navigation/screens', () => (mockFetched.push('navigation'), { screens: {} }));
jest.mock('../../screens/dashboard/screens', () => (mockFetched.push('dashboard'), { screens: {} }));

describe('the code fetched while the splash shows', () => {
  const fetchStart = (token: string | null) => {
    globals.localStorage = { getItem: (key: string) => (key === '@token' ? token : null) };
    (require('../sharedCode.web') as typeof import('../sharedCode.web')).fetchStartCode();
  };

  beforeEach(() => {
    // Each test fetches (and evaluates) the area registries anew.
    jest.resetModules();
    // Emptied in place, because the mock factories push to this same array.
    mockFetched.length = 0;
    jest.useFakeTimers();
  });
  afterEach(() => {
    jest.useRealTimers();
    delete globals.localStorage;
  });

  test('with a session: the main screen and its home tab, nothing of the sign-in', async () => {
    fetchStart('token-demouser');
    await jest.advanceTimersByTimeAsync(10000);
    expect(mockFetched.sort()).toEqual(['dashboard', 'navigation']);
  });

  test.each([null, ''])(
    'without one (%p): the sign-in, and the main screen only once the sign-in has been up a while',
    async (token) => {
      fetchStart(token);
      // The main screen's code must still be absent at 3500 ms and present by 4500 ms, which
      // brackets the delay without fixing its exact value.
      await jest.advanceTimersByTimeAsync(3500);
      expect(mockFetched).toEqual(['auth']);
      await jest.advanceTimersByTimeAsync(1000);
      expect(mockFetched.sort()).toEqual(['auth', 'dashboard', 'navigation']);
    },
  );
});

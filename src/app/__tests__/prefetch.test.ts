// Checks two kinds of early loading: whole areas fetched in the background after the main screen,
// and the start screens chosen by whether a session is stored. Routes and areas are mocked, so
// only the calls and their timing count. Fake timers make the delays exact, and the background
// test relies on running first, since its fetch happens once per process.
jest.mock('../routes', () => ({ preloadRoutes: jest.fn() }));
jest.mock('../areas', () => ({
  AREAS: ['auth', 'navigation', 'dashboard', 'wallet', 'crm', 'galleries', 'app'],
  prefetchAreas: jest.fn(() => Promise.resolve()),
  areaScreen: jest.fn(() => ({ preload: jest.fn(() => Promise.resolve()) })),
}));

const { prefetchAreas } = jest.requireMock('../areas') as { prefetchAreas: jest.Mock };
const { prefetchOtherAreas, PREFETCH_DELAY_MS } = require('../prefetch') as typeof import('../prefetch');

const fetched = () => prefetchAreas.mock.calls.map(([areas]) => areas);

test('once the main screen has settled, the other areas are fetched one at a time, once per process', async () => {
  jest.useFakeTimers();
  try {
    // Holds the resolver of the first area's fetch, so that the test decides when 'auth' has
    // arrived.
    let arrive = () => undefined as void;
    prefetchAreas.mockImplementationOnce(() => new Promise<void>((resolve) => (arrive = resolve)));
    // Two calls in a row must start one run only; a second run would show up as a repeated area
    // below.
    prefetchOtherAreas();
    prefetchOtherAreas();
    // Stops 1 ms short of the delay; the next step passes it by 999 ms.
    await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS - 1);
    // The main screen's own first answers and paints go first.
    expect(fetched()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1000);
    // The next area waits for the one on its way.
    expect(fetched()).toEqual([['auth']]);
    arrive();
    await jest.advanceTimersByTimeAsync(1000);
    // Not the main screen's own areas (fetched during the splash), nor the test pages.
    expect(fetched()).toEqual([['auth'], ['wallet'], ['crm']]);
    prefetchOtherAreas();
    await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS + 1000);
    expect(fetched()).toHaveLength(3);
  } finally {
    jest.useRealTimers();
  }
});

describe('the code of the screen the splash leads to', () => {
  const { areaScreen } = jest.requireMock('../areas') as { areaScreen: jest.Mock };
  const { preloadRoutes } = jest.requireMock('../routes') as { preloadRoutes: jest.Mock };
  const { preloadStartScreens } = require('../prefetch') as typeof import('../prefetch');
  const { sessionStore } = require('../../services/sessionStore') as typeof import('../../services/sessionStore');
  // Puts both kinds of preload in one list: route names as they are, area screens as 'area/name'.
  // Sorting keeps the order of the calls out of the comparison.
  const preloaded = () =>
    [
      ...preloadRoutes.mock.calls.flatMap(([names]) => names),
      ...areaScreen.mock.calls.map(([area, name]) => `${area}/${name}`),
    ].sort();

  beforeEach(() => {
    jest.useFakeTimers();
    // mockClear forgets the recorded calls but keeps the implementation, whose returned preload()
    // the code still needs.
    areaScreen.mockClear();
    preloadRoutes.mockClear();
  });
  afterEach(async () => {
    await sessionStore.clearSession();
    jest.useRealTimers();
  });

  test('with a session: the main screen and its home tab, and nothing of the sign-in', async () => {
    await sessionStore.setToken('token-demouser');
    preloadStartScreens();
    // Moves no time forward, but lets pending promises such as the session read finish.
    await jest.advanceTimersByTimeAsync(0);
    expect(preloaded()).toEqual(['dashboard/dashboard', 'main']);
    // Runs past the background delay too, to show that nothing is added later.
    await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS + 1000);
    expect(preloaded()).toEqual(['dashboard/dashboard', 'main']);
  });

  test('without one: the sign-in alone, so that nothing competes with its code on a slow network', async () => {
    preloadStartScreens();
    await jest.advanceTimersByTimeAsync(PREFETCH_DELAY_MS + 1000);
    expect(preloaded()).toEqual(['auth/login']);
  });
});

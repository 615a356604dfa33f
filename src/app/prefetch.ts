import { sessionStore } from '../services/sessionStore';
import { AREAS, areaScreen, prefetchAreas, type AreaName } from './areas';
import { preloadRoutes } from './routes';

// The areas the main screen itself needs; they are fetched during the splash.
export const MAIN_AREAS: readonly AreaName[] = ['navigation', 'dashboard'];

/** The main screen with its home tab, so that the tab renders in the same pass as its navigator. */
function preloadMainScreens(): Promise<unknown> {
  preloadRoutes(['main']);
  return areaScreen('dashboard', 'dashboard')
    .preload()
    .catch(() => undefined);
}

/**
 * The code of the screen the splash leads to, so that it renders in the same pass as its navigator (and sees
 * its first focus): the main screen for a member with a session, else the sign-in only, so that on a slow
 * network nothing competes with the sign-in's own code.
 */
export function preloadStartScreens(): void {
  void sessionStore.isLoggedIn().then((signedIn) =>
    signedIn
      ? preloadMainScreens()
      : areaScreen('auth', 'login')
          .preload()
          .catch(() => undefined),
  );
}

// Never part of the app's own journeys.
const NOT_PREFETCHED: readonly AreaName[] = ['galleries', 'app'];
// Leave the main screen's own first requests, answers and paints alone before fetching more code.
export const PREFETCH_DELAY_MS = 3000;

type IdleWindow = { requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number };

function whenIdle(run: () => void): void {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (typeof idle === 'function') idle(run, { timeout: 2000 });
  else setTimeout(run, 50);
}

let started = false;

/**
 * Once the main screen is idle, fetches the code of every other area, one at a time in idle moments, so that a
 * first tap on a menu entry finds its screen ready. Runs once per process.
 */
export function prefetchOtherAreas(): void {
  if (started) return;
  started = true;
  const queue = AREAS.filter((area) => !MAIN_AREAS.includes(area) && !NOT_PREFETCHED.includes(area));
  const next = () => {
    const area = queue.shift();
    if (!area) return;
    whenIdle(() => void prefetchAreas([area]).then(next));
  };
  setTimeout(next, PREFETCH_DELAY_MS);
}

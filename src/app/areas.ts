import type { AreaName, AreaScreens, OpenScreen } from '../screens/areaScreens';
import { lazyScreen, type LazyScreen } from './lazyScreen';

export type { AreaName } from '../screens/areaScreens';

// One literal import() per area: the bundler makes each of them a chunk of its own on the web.
const loaders = {
  auth: () => import('../screens/auth/screens'),
  navigation: () => import('../screens/navigation/screens'),
  dashboard: () => import('../screens/dashboard/screens'),
  network: () => import('../screens/network/screens'),
  payments: () => import('../screens/payments/screens'),
  wallet: () => import('../screens/wallet/screens'),
  shopping: () => import('../screens/shopping/screens'),
  profile: () => import('../screens/profile/screens'),
  communication: () => import('../screens/communication/screens'),
  crm: () => import('../screens/crm/screens'),
  party: () => import('../screens/party/screens'),
  galleries: () => import('./galleryPages'),
  app: () => import('./appScreens'),
} satisfies Record<AreaName, () => Promise<{ screens: AreaScreens }>>;

export const AREAS = Object.keys(loaders) as AreaName[];

const pending = new Map<AreaName, Promise<AreaScreens>>();

/** The area's registry, loading its chunk once; a failed load is forgotten so that the next call tries again. */
export function loadArea(area: AreaName): Promise<AreaScreens> {
  let load = pending.get(area);
  if (!load) {
    load = loaders[area]().then(
      (module) => module.screens,
      (error: unknown) => {
        pending.delete(area);
        throw error;
      },
    );
    pending.set(area, load);
  }
  return load;
}

const made = new Map<string, LazyScreen>();

/** The lazy screen of one name of an area; the same one on every call, so a screen is never remounted. */
export function areaScreen(area: AreaName, name: string): LazyScreen {
  const key = `${area}/${name}`;
  let screen = made.get(key);
  if (!screen) {
    screen = lazyScreen(() =>
      loadArea(area).then((screens) => {
        const make = Object.prototype.hasOwnProperty.call(screens, name) ? screens[name] : undefined;
        if (!make) throw new Error(`no screen "${name}" in the ${area} area`);
        return { default: make(openScreen) };
      }),
    );
    made.set(key, screen);
  }
  return screen;
}

/** What every screen is made with: another area's screen, by the same lazy component the stack registers. */
export const openScreen: OpenScreen = (area, name) => areaScreen(area, name).getComponent;

/** Starts loading the named areas' code at once, ignoring failures (a later visit retries). */
export function prefetchAreas(areas: readonly AreaName[]): Promise<void> {
  return Promise.all(areas.map((area) => loadArea(area).catch(() => undefined))).then(() => undefined);
}

import type { AreaName, Screen } from '../screens/areaScreens';
import { ROUTE_TABLE } from '../screens/routeTable';
import { areaScreen } from './areas';
import Splash from './Splash';

export interface RouteEntry {
  name: string;
  /** Screens load on first use, so start-up evaluates only the splash. */
  getComponent: () => Screen;
  /** Loads the screen's code ahead of its first use. */
  preload: () => Promise<unknown>;
  /** The area whose chunk holds the screen; the splash rides in the first bundle. */
  area?: AreaName;
}

// One chunk per area, loaded on first use.
const fromArea = (area: AreaName, name: string) => {
  const screen = areaScreen(area, name);
  return { area, getComponent: screen.getComponent, preload: screen.preload };
};

// The splash rides in the first bundle, so start-up evaluates it alone.
const splash = { getComponent: () => Splash, preload: () => Promise.resolve(Splash) };

export const routes: RouteEntry[] = ROUTE_TABLE.map(({ name, area }) => ({
  name,
  ...(area ? fromArea(area, name) : splash),
}));

/** Starts loading the code of the named routes (the splash's next screens), ignoring load failures. */
export function preloadRoutes(names: string[]): void {
  for (const route of routes) if (names.includes(route.name)) route.preload().catch(() => undefined);
}

export { INITIAL_ROUTE } from '../screens/routeTable';
export { APP_NAME } from './appName';

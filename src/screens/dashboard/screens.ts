import type { AreaScreens } from '../areaScreens';

// The home dashboard is no stack route: it is the "dashboard" tab of the main screen.
export const screens: AreaScreens = {
  dashboard: () => require('./Dashboard').default,
};

import type { AreaScreens } from '../screens/areaScreens';

// The app's own route.
export const screens: AreaScreens = {
  test: () => require('./Test').default,
};

import type { AreaScreens } from './areas';

// The app's own route.
export const screens: AreaScreens = {
  test: () => require('./Test').default,
};

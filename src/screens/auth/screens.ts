import type { AreaScreens } from '../areaScreens';

// The auth area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  login: () => require('./Login').default,
  'Forget Password': () => require('./ForgetPassword').default,
};

import type { AreaScreens } from '../areaScreens';

// The navigation area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  main: (openScreen) => require('./TabNavigation').tabNavigation(openScreen),
  submenuIndex: () => require('./SubmenuIndex').default,
  ecomStore: () => require('./EcommerceStore').default,
  webview: () => require('./ScreenWebView').default,
};

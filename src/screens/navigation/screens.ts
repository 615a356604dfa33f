import type { AreaScreens } from '../../app/areas';

// The navigation area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  main: () => require('./TabNavigation').default,
  submenuIndex: () => require('./SubmenuIndex').default,
  ecomStore: () => require('./EcommerceStore').default,
  webview: () => require('./ScreenWebView').default,
};

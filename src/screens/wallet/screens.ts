import type { AreaScreens } from '../areaScreens';

// The wallet area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  'e-pin': () => require('./Epin').default,
  commission_report: () => require('./CommissionReport').default,
  payout_release_report: () => require('./PayoutReport').default,
  payout: () => require('./Payout').default,
  token: () => require('./Token').default,
  ewallet: () => require('./Ewallet').default,
  'register-report': () => require('./RegisterReport').default,
};

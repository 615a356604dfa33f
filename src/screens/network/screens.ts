import type { AreaScreens } from '../areaScreens';

// The network area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  register: () => require('./Registration').default,
  registrationSummary: () => require('./RegistrationSummary').default,
  network: () => require('./NetworkList').default,
  networkWeb: () => require('./NetworkWeb').default,
  downlineMembers: () => require('./DownlineMembers').default,
  referralMembers: () => require('./ReferralMembers').default,
};

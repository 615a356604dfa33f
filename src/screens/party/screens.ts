import type { AreaScreens } from '../areaScreens';

// The party area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  address: () => require('./AddressDetails').default,
  progress: () => require('./Progress').default,
  'setup-party': () => require('./SetupParty').default,
  'my-party-portal': () => require('./PartyPortal').default,
  'host-management': () => require('./HostManagement').default,
  'guest-management': () => require('./GuestManagement').default,
  'party-management': () => require('./PartyManagement').default,
  'address-detail-party': () => require('./AddressDetailsComponent').default,
};

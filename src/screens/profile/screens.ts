import type { AreaScreens } from '../areaScreens';

// The profile area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  profile: () => require('./Profile').default,
  kycDetails: () => require('./KycDetails').default,
  changeLoginPassword: () => require('./ChangeLoginPwd').default,
  changeTransPassword: () => require('./ChangeTransPassword').default,
  forgetTransPassword: () => require('./ForgotTransPassword').default,
  'link-stripe': () => require('./StripeLink').default,
};

/*
 * Each route name maps to a function returning that screen's default export; the require sits
 * inside the function, so building this table loads no page.
 */
import type { AreaScreens } from '../areaScreens';

// The payments area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  addon: () => require('./AddonPage').default,
  paymentWebview: () => require('./PaymentWebview').default,
  // pageFor in rules.ts hands out this name for the title 'e-pin', so this key and that table's
  // entry must change together.
  paymentEpin: () => require('./PaymentEpin').default,
  'payment-list': () => require('./PaymentList').default,
  'upgrade-package-payments': () => require('./UpgradePackagePayments').default,
  'renew-package': () => require('./RenewMembership').default,
  paymentWallet: () => require('./PaymentWallet').default,
  paymentBank: () => require('./PaymentBankTransfer').default,
  paymentFreeJpin: () => require('./PaymentFreeJoin').default,
  purchaseWallet: () => require('./PurchaseWallet').default,
  membershipUpgrade: () => require('./MembershipUpgrade').default,
  PackageDetails: () => require('./PackageDetails').default,
  paypal: () => require('./PayPal').default,
  stripe: () => require('./Stripe').default,
  'upgrade-package': () => require('./UpgradePackage').default,
};

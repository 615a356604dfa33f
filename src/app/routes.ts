import type { ComponentType } from 'react';
import { areaScreen, type AreaName } from './areas';
import Splash from './Splash';

export interface RouteEntry {
  name: string;
  /** Screens load on first use, so start-up evaluates only the splash. */
  getComponent: () => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- each screen types its own route params
  /** Loads the screen's code ahead of its first use. */
  preload: () => Promise<unknown>;
  /** The area whose chunk holds the screen; the splash rides in the first bundle. */
  area?: AreaName;
}

// Every screen but the splash comes from its area's registry, one chunk per area loaded on first use.
const fromArea = (area: AreaName, name: string) => {
  const screen = areaScreen(area, name);
  return { area, getComponent: screen.getComponent, preload: screen.preload };
};

// The stack, in this order; every screen is the default export of its own file.
export const routes: RouteEntry[] = [
  { name: 'splash', getComponent: () => Splash, preload: () => Promise.resolve(Splash) },
  { name: 'address', ...fromArea('party', 'address') },
  { name: 'progress', ...fromArea('party', 'progress') },
  { name: 'test', ...fromArea('app', 'test') },
  { name: 'addon', ...fromArea('payments', 'addon') },
  { name: 'main', ...fromArea('navigation', 'main') },
  { name: 'login', ...fromArea('auth', 'login') },
  { name: 'ticket-replies', ...fromArea('communication', 'ticket-replies') },
  { name: 'InvoiceReport', ...fromArea('shopping', 'InvoiceReport') },
  { name: 'profile', ...fromArea('profile', 'profile') },
  { name: 'register', ...fromArea('network', 'register') },
  { name: 'registrationSummary', ...fromArea('network', 'registrationSummary') },
  { name: 'network', ...fromArea('network', 'network') },
  { name: 'networkWeb', ...fromArea('network', 'networkWeb') },
  { name: 'e-pin', ...fromArea('wallet', 'e-pin') },
  { name: 'kycDetails', ...fromArea('profile', 'kycDetails') },
  { name: 'paymentWebview', ...fromArea('payments', 'paymentWebview') },
  { name: 'paymentEpin', ...fromArea('payments', 'paymentEpin') },
  { name: 'payment-list', ...fromArea('payments', 'payment-list') },
  { name: 'upgrade-package-payments', ...fromArea('payments', 'upgrade-package-payments') },
  { name: 'renew-package', ...fromArea('payments', 'renew-package') },
  { name: 'paymentWallet', ...fromArea('payments', 'paymentWallet') },
  { name: 'paymentBank', ...fromArea('payments', 'paymentBank') },
  { name: 'paymentFreeJpin', ...fromArea('payments', 'paymentFreeJpin') },
  { name: 'purchaseWallet', ...fromArea('payments', 'purchaseWallet') },
  { name: 'shopping', ...fromArea('shopping', 'shopping') },
  { name: 'shoppingSummary', ...fromArea('shopping', 'shoppingSummary') },
  { name: 'changeLoginPassword', ...fromArea('profile', 'changeLoginPassword') },
  { name: 'changeTransPassword', ...fromArea('profile', 'changeTransPassword') },
  { name: 'membershipUpgrade', ...fromArea('payments', 'membershipUpgrade') },
  { name: 'commission_report', ...fromArea('wallet', 'commission_report') },
  { name: 'payout_release_report', ...fromArea('wallet', 'payout_release_report') },
  { name: 'payout', ...fromArea('wallet', 'payout') },
  { name: 'news', ...fromArea('communication', 'news') },
  { name: 'read_news', ...fromArea('communication', 'read_news') },
  { name: 'download-materials', ...fromArea('communication', 'download-materials') },
  { name: 'faqs', ...fromArea('communication', 'faqs') },
  { name: 'mail-box', ...fromArea('communication', 'mail-box') },
  { name: 'readMail', ...fromArea('communication', 'readMail') },
  { name: 'compose', ...fromArea('communication', 'compose') },
  { name: 'support-center', ...fromArea('communication', 'support-center') },
  { name: 'ticketDetails', ...fromArea('communication', 'ticketDetails') },
  { name: 'ticketTimeLine', ...fromArea('communication', 'ticketTimeLine') },
  { name: 'token', ...fromArea('wallet', 'token') },
  { name: 'replica-site', ...fromArea('communication', 'replica-site') },
  { name: 'repurchaseReport', ...fromArea('shopping', 'repurchaseReport') },
  { name: 'checkout', ...fromArea('shopping', 'checkout') },
  { name: 'Forget Password', ...fromArea('auth', 'Forget Password') },
  { name: 'forgetTransPassword', ...fromArea('profile', 'forgetTransPassword') },
  { name: 'submenuIndex', ...fromArea('navigation', 'submenuIndex') },
  { name: 'PackageDetails', ...fromArea('payments', 'PackageDetails') },
  { name: 'ewallet', ...fromArea('wallet', 'ewallet') },
  { name: 'paypal', ...fromArea('payments', 'paypal') },
  { name: 'stripe', ...fromArea('payments', 'stripe') },
  { name: 'productDetails', ...fromArea('shopping', 'productDetails') },
  { name: 'orderHistory', ...fromArea('shopping', 'orderHistory') },
  { name: 'ecomStore', ...fromArea('navigation', 'ecomStore') },
  { name: 'webview', ...fromArea('navigation', 'webview') },
  { name: 'add-lead', ...fromArea('crm', 'add-lead') },
  { name: 'view-lead', ...fromArea('crm', 'view-lead') },
  { name: 'downlineMembers', ...fromArea('network', 'downlineMembers') },
  { name: 'referralMembers', ...fromArea('network', 'referralMembers') },
  { name: 'recent-lead', ...fromArea('crm', 'recent-lead') },
  { name: 'edit-lead', ...fromArea('crm', 'edit-lead') },
  { name: 'add-follow-up', ...fromArea('crm', 'add-follow-up') },
  { name: 'view-details', ...fromArea('crm', 'view-details') },
  { name: 'lead-details', ...fromArea('crm', 'lead-details') },
  { name: 'lead-history', ...fromArea('crm', 'lead-history') },
  { name: 'upgrade-package', ...fromArea('payments', 'upgrade-package') },
  { name: 'next-follow-up', ...fromArea('crm', 'next-follow-up') },
  { name: 'crm-graph', ...fromArea('crm', 'crm-graph') },
  { name: 'crm-dashboard', ...fromArea('crm', 'crm-dashboard') },
  { name: 'details-dashboard', ...fromArea('crm', 'details-dashboard') },
  { name: 'calender', ...fromArea('crm', 'calender') },
  { name: 'link-stripe', ...fromArea('profile', 'link-stripe') },
  { name: 'setup-party', ...fromArea('party', 'setup-party') },
  { name: 'my-party-portal', ...fromArea('party', 'my-party-portal') },
  { name: 'host-management', ...fromArea('party', 'host-management') },
  { name: 'guest-management', ...fromArea('party', 'guest-management') },
  { name: 'party-management', ...fromArea('party', 'party-management') },
  { name: 'address-detail-party', ...fromArea('party', 'address-detail-party') },
  { name: 'register-report', ...fromArea('wallet', 'register-report') },
  { name: 'leads', ...fromArea('crm', 'leads') },
];

export const INITIAL_ROUTE = 'splash';

/** Starts loading the code of the named routes (the splash's next screens), ignoring load failures. */
export function preloadRoutes(names: string[]): void {
  for (const route of routes) if (names.includes(route.name)) route.preload().catch(() => undefined);
}

export { APP_NAME } from './appName';

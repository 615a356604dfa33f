import type { ComponentType } from 'react';
import { lazyScreen } from './lazyScreen';
import Splash from './Splash';

export interface RouteEntry {
  name: string;
  /** Screens load on first use, so start-up evaluates only the splash. */
  getComponent: () => ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- each screen types its own route params
  /** Loads the screen's code ahead of its first use. */
  preload: () => Promise<unknown>;
}

const loadScreens = () => import('./screens');

// Every screen but the splash comes from the screens module, which loads after the first frame.
const fromScreens = (name: string) =>
  lazyScreen(() => loadScreens().then((module) => ({ default: module.screens[name]() })));

// The stack, in this order; every screen is the default export of its own file.
export const routes: RouteEntry[] = [
  { name: 'splash', getComponent: () => Splash, preload: () => Promise.resolve(Splash) },
  { name: 'address', ...fromScreens('address') },
  { name: 'progress', ...fromScreens('progress') },
  { name: 'test', ...fromScreens('test') },
  { name: 'addon', ...fromScreens('addon') },
  { name: 'main', ...fromScreens('main') },
  { name: 'login', ...fromScreens('login') },
  { name: 'ticket-replies', ...fromScreens('ticket-replies') },
  { name: 'InvoiceReport', ...fromScreens('InvoiceReport') },
  { name: 'profile', ...fromScreens('profile') },
  { name: 'register', ...fromScreens('register') },
  { name: 'registrationSummary', ...fromScreens('registrationSummary') },
  { name: 'network', ...fromScreens('network') },
  { name: 'networkWeb', ...fromScreens('networkWeb') },
  { name: 'e-pin', ...fromScreens('e-pin') },
  { name: 'kycDetails', ...fromScreens('kycDetails') },
  { name: 'paymentWebview', ...fromScreens('paymentWebview') },
  { name: 'paymentEpin', ...fromScreens('paymentEpin') },
  { name: 'payment-list', ...fromScreens('payment-list') },
  { name: 'upgrade-package-payments', ...fromScreens('upgrade-package-payments') },
  { name: 'renew-package', ...fromScreens('renew-package') },
  { name: 'paymentWallet', ...fromScreens('paymentWallet') },
  { name: 'paymentBank', ...fromScreens('paymentBank') },
  { name: 'paymentFreeJpin', ...fromScreens('paymentFreeJpin') },
  { name: 'purchaseWallet', ...fromScreens('purchaseWallet') },
  { name: 'shopping', ...fromScreens('shopping') },
  { name: 'shoppingSummary', ...fromScreens('shoppingSummary') },
  { name: 'changeLoginPassword', ...fromScreens('changeLoginPassword') },
  { name: 'changeTransPassword', ...fromScreens('changeTransPassword') },
  { name: 'membershipUpgrade', ...fromScreens('membershipUpgrade') },
  { name: 'commission_report', ...fromScreens('commission_report') },
  { name: 'payout_release_report', ...fromScreens('payout_release_report') },
  { name: 'payout', ...fromScreens('payout') },
  { name: 'news', ...fromScreens('news') },
  { name: 'read_news', ...fromScreens('read_news') },
  { name: 'download-materials', ...fromScreens('download-materials') },
  { name: 'faqs', ...fromScreens('faqs') },
  { name: 'mail-box', ...fromScreens('mail-box') },
  { name: 'readMail', ...fromScreens('readMail') },
  { name: 'compose', ...fromScreens('compose') },
  { name: 'support-center', ...fromScreens('support-center') },
  { name: 'ticketDetails', ...fromScreens('ticketDetails') },
  { name: 'ticketTimeLine', ...fromScreens('ticketTimeLine') },
  { name: 'token', ...fromScreens('token') },
  { name: 'replica-site', ...fromScreens('replica-site') },
  { name: 'repurchaseReport', ...fromScreens('repurchaseReport') },
  { name: 'checkout', ...fromScreens('checkout') },
  { name: 'Forget Password', ...fromScreens('Forget Password') },
  { name: 'forgetTransPassword', ...fromScreens('forgetTransPassword') },
  { name: 'submenuIndex', ...fromScreens('submenuIndex') },
  { name: 'PackageDetails', ...fromScreens('PackageDetails') },
  { name: 'ewallet', ...fromScreens('ewallet') },
  { name: 'paypal', ...fromScreens('paypal') },
  { name: 'stripe', ...fromScreens('stripe') },
  { name: 'productDetails', ...fromScreens('productDetails') },
  { name: 'orderHistory', ...fromScreens('orderHistory') },
  { name: 'ecomStore', ...fromScreens('ecomStore') },
  { name: 'webview', ...fromScreens('webview') },
  { name: 'add-lead', ...fromScreens('add-lead') },
  { name: 'view-lead', ...fromScreens('view-lead') },
  { name: 'downlineMembers', ...fromScreens('downlineMembers') },
  { name: 'referralMembers', ...fromScreens('referralMembers') },
  { name: 'recent-lead', ...fromScreens('recent-lead') },
  { name: 'edit-lead', ...fromScreens('edit-lead') },
  { name: 'add-follow-up', ...fromScreens('add-follow-up') },
  { name: 'view-details', ...fromScreens('view-details') },
  { name: 'lead-details', ...fromScreens('lead-details') },
  { name: 'lead-history', ...fromScreens('lead-history') },
  { name: 'upgrade-package', ...fromScreens('upgrade-package') },
  { name: 'next-follow-up', ...fromScreens('next-follow-up') },
  { name: 'crm-graph', ...fromScreens('crm-graph') },
  { name: 'crm-dashboard', ...fromScreens('crm-dashboard') },
  { name: 'details-dashboard', ...fromScreens('details-dashboard') },
  { name: 'calender', ...fromScreens('calender') },
  { name: 'link-stripe', ...fromScreens('link-stripe') },
  { name: 'setup-party', ...fromScreens('setup-party') },
  { name: 'my-party-portal', ...fromScreens('my-party-portal') },
  { name: 'host-management', ...fromScreens('host-management') },
  { name: 'guest-management', ...fromScreens('guest-management') },
  { name: 'party-management', ...fromScreens('party-management') },
  { name: 'address-detail-party', ...fromScreens('address-detail-party') },
  { name: 'register-report', ...fromScreens('register-report') },
  { name: 'leads', ...fromScreens('leads') },
];

export const INITIAL_ROUTE = 'splash';

/** Starts loading the code of the named routes (the splash's next screens), ignoring load failures. */
export function preloadRoutes(names: string[]): void {
  for (const route of routes) if (names.includes(route.name)) route.preload().catch(() => undefined);
}

export const APP_NAME = 'QuorvaleMLMV2';

/*
 * Supplies the back office answers that the dashboard tests replay: the dashboard itself, the
 * layout, notifications, expenses and two chart bodies. The numbers are tied to text the tests
 * expect, so changing an amount, a count or a link length here changes what the screen must show.
 * The two builders return new outer objects on each call, letting a test spread in its own parts;
 * the plain constants are shared between tests and must not be mutated.
 */
import { USD } from '../../../state/slices';
import type { Currency } from '../../../state/types';
import type { DashboardData } from '../api';

/**
 * The factor 0.9 makes a converted amount easy to tell from an unconverted one: 12480.75 shows as
 * "€ 11.23k" against "$ 12.48k".
 */
export const EUR: Currency = { id: 319, title: 'Euro', code: 'EUR', value: 0.9, symbolLeft: '€', symbolRight: '' };
export { USD };

/**
 * Each row is a caption followed by one number per series, in the order of label and color: in
 * February left_join has 45 and right_join 20.
 */
export const graphYear = {
  chart: [
    ['Jan 2026', 12, 8],
    ['Feb 2026', 45, 20],
  ],
  label: ['left_join', 'right_join'],
  color: ['#3B9CF0', '#4BCA60'],
};

/**
 * Has one series and two rows, so a chart that took this answer draws two columns, with captions
 * that graphYear lacks.
 */
export const graphDay = {
  chart: [
    ['Mon', 3],
    ['Tue', 7],
  ],
  label: ['left_join'],
  color: ['#3B9CF0'],
};

/**
 * The first replica link is 61 characters long, enough to be cut on display. The second packs two
 * addresses into one string, separated by a comma, and just the first of them is https.
 */
export const fullDashboard = (): DashboardData => ({
  tiles: [
    { title: 'ewallet', amount: 12480.75 },
    { title: 'payout', withcurrency: 3250.4 },
    { title: 'pending', withcurrency: 845.2 },
  ],
  profile: {
    user_photo: 'https://backoffice.test/photo.png',
    username: 'demouser',
    fullName: 'Dana Whitfield',
    membershipPackage: { title: 'package', name: 'Gold Membership', upgrade: { upgradeLink: 'toPage' } },
    replica: [
      { link: `https://replica.test/${'d'.repeat(40)}` },
      { link: 'https://facebook.test/share, http://plain.test/x' },
      { link: 'https://x.test/share' },
      { link: 'https://linkedin.test/share' },
    ],
    leadCapture: [{ link: 'https://replica.test/lcp' }],
  },
  extraData: {
    sponsor: { title: 'sponsor', head: 'company admin' },
    pv: { personal: { title: 'personal_volume', head: '1,250' }, group: { title: 'Group Volume', head: '8,420' } },
  },
  joiningGraphData: graphYear,
  newMembers: [{ username: 'alexandra_rx', image: '', dateOfJoining: '2024-03-05' }],
  rank: {
    ranks: [
      { id: 1, name: 'Bronze' },
      { id: 2, name: 'Silver' },
      { id: 3, name: 'Gold' },
    ],
    current: 2,
  },
  earnings: [{ amountType: 'referral', amount: 4820 }],
});

/**
 * The spread is shallow and comes last: an override of user replaces the whole user object,
 * language included, and an override of undefined blanks that field.
 */
export const layout = (overrides: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    user: { defaultCurrency: USD, defaultLang: { id: 1, code: 'en', name: 'English' } },
    mailCount: 3,
    configuration: { regAmount: 100 },
    moduleStatus: { product_status: 1 },
    currencies: [USD, EUR],
    notificationCount: 4,
    ...overrides,
  },
});

/**
 * Three rows against a notificationCount of 4 in the layout, so a test can tell which of the two
 * answers set the bell.
 */
export const notifications = {
  status: true,
  data: {
    data: [
      { image: 'p', title: 'Payout released', date: '2026-12-30 10:00:00' },
      { image: 'n', title: 'New member joined', date: '2026-12-29 10:00:00' },
      { image: 'r', title: 'Rank reached', date: '2026-12-24 10:00:00' },
    ],
  },
};

export const expenses = { status: true, data: [{ amountType: 'fund_transfer', amount: 1250 }] };

// Every address check of the web views refuses an address with a user name or password in it, by one rule.
import { isOutsideAddress } from '../../components/platform/webViewGuards';
import { isBackOfficePage } from '../../screens/navigation/webRules';
import { isAddress, isApprovalPage, sameOrigin } from '../../screens/payments/paypal/urls';
import { isAllowedStripePage } from '../../screens/profile/rules';

const BACK_OFFICE = 'https://backoffice.test/api';

/**
 * Each row holds a label, an address its check accepts, and the check with any second argument
 * already filled in, so that all run through the same tests.
 */
const checks: [string, string, (url: string) => boolean][] = [
  ['the system browser hand-off', 'https://backoffice.test/page', isOutsideAddress],
  ['the back-office page', 'https://backoffice.test/page', (url) => isBackOfficePage(url, BACK_OFFICE)],
  ['the Stripe page', 'https://checkout.stripe.com/pay', (url) => isAllowedStripePage(url, BACK_OFFICE)],
  ['the payment web view', 'https://backoffice.test/page', (url) => sameOrigin(url, 'https://backoffice.test/')],
  [
    'PayPal’s approval page',
    'https://www.paypal.test/checkoutnow',
    (url) => isApprovalPage(url, 'https://paypal.test'),
  ],
  [
    'PayPal’s return address',
    'https://backoffice.test/payment-success',
    (url) => isAddress(url, 'https://backoffice.test/payment-success'),
  ],
];

const withCredentials = (address: string, credentials: string) =>
  address.replace('https://', `https://${credentials}@`);

describe.each(checks)('%s', (_name, address, allowed) => {
  // Without this, a check that refuses everything would pass the tests below.
  test('takes the plain address', () => {
    expect(allowed(address)).toBe(true);
  });

  // A name without a password and a password without a name must each be enough for a refusal.
  test.each(['user:pw', 'user', ':pw'])('refuses it with "%s@" in it', (credentials) => {
    expect(allowed(withCredentials(address, credentials))).toBe(false);
  });
});

/*
 * Checks the plain notices of the payment screens and the web view that hosts the back office. The
 * web view tests call the props it was rendered with, standing in for the native side: a load
 * request is allowed or refused, and a navigation change updates what the back key does or ends
 * the registration.
 */
import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import i18n from '../../../locales/i18n';
import { toasts } from '../../../services/__testUtils__/helpers';
import AddonPage from '../AddonPage';
import PaymentWebview from '../PaymentWebview';
import Stripe from '../Stripe';
import { methods, pins } from '../__fixtures__/paymentFixtures';
import { current, http, quietHttpNotes, renderPage, webViewProps } from '../__testUtils__/harness';
import { expectGuardedWebView } from '../../../components/__fixtures__/webViewGuards';

beforeAll(quietHttpNotes);
beforeEach(async () => {
  await i18n.changeLanguage('en');
});

/**
 * A function, not a constant: the props are read afresh at each call, after any re-render.
 */
const web = () => webViewProps('payment-webview');

test.each([
  ['stripe', Stripe, { data: methods.stripe, epins: pins, publickey: 'pk_test_1', amount: 10, type: 'renew' }],
  ['addon', AddonPage, {}],
])('%s shows the add-on notice and sends nothing', async (name, Page, params) => {
  await renderPage(name, Page, params);
  expect(screen.getByText('Note this page is addon')).toBeTruthy();
  expect(http.history.post).toHaveLength(0);
});

describe('payment web view', () => {
  test('without a title the header reads "Payment"; only the back office site loads', async () => {
    await renderPage('paymentWebview', PaymentWebview, {});
    expect(screen.getByText('Payment')).toBeTruthy();
    expect(web().source).toEqual({ uri: 'https://backoffice.test/' });
    expectGuardedWebView(web());
    // Another host is refused in the top frame, while a path under the back office address is
    // allowed.
    expect(web().onShouldStartLoadWithRequest({ url: 'https://evil.test/', isTopFrame: true })).toBe(false);
    expect(web().onShouldStartLoadWithRequest({ url: 'https://backoffice.test/register', isTopFrame: true })).toBe(
      true,
    );
  });

  test('an address of the back office carrying a user name or password does not load', async () => {
    await renderPage('paymentWebview', PaymentWebview, {});
    // Both addresses have the right host, so a check of the host alone would let them load.
    const allow = (url: string) => web().onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(allow('https://user:pw@backoffice.test/register')).toBe(false);
    expect(allow('https://user@backoffice.test/register')).toBe(false);
  });

  test('a finished web registration says so and starts again from the main screen', async () => {
    await renderPage('paymentWebview', PaymentWebview, { title: 'Register' });
    // This address counts as the end of the registration, even with a query behind it.
    await act(async () => web().onNavigationStateChange({ url: 'https://backoffice.test/register/user_register?x=1' }));
    expect(toasts()).toContain('success');
    expect(current()?.name).toBe('main');
  });

  test('the back key goes back inside the page first, then leaves', async () => {
    // Set before the page renders, so that its listener is among the recorded calls.
    const subscribe = jest.spyOn(BackHandler, 'addEventListener');
    // As the platform does: the latest listener first, until one takes the key.
    const pressBack = () =>
      act(async () => {
        const handlers = subscribe.mock.calls.map((call) => call[1] as () => boolean | null | undefined);
        // A handler that returns true has taken the key; older ones are then not asked.
        for (const handler of [...handlers].reverse()) if (handler()) break;
      });
    await renderPage('paymentWebview', PaymentWebview, {});
    await act(async () => web().onNavigationStateChange({ url: 'https://backoffice.test/a', canGoBack: true }));
    await pressBack();
    expect(current()?.name).toBe('paymentWebview');
    // With canGoBack false the page has no history left, so the same key press now leaves the
    // screen.
    await act(async () => web().onNavigationStateChange({ url: 'https://backoffice.test/', canGoBack: false }));
    await pressBack();
    expect(current()?.name).toBe('origin');
    subscribe.mockRestore();
  });
});

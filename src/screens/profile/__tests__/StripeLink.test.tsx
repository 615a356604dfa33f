/*
 * Drives the Stripe linking screen in a rendered route, with mocked HTTP answers and no real
 * browser. The tests queue the answer to the account request before rendering and let the screen
 * settle. They then play the browser's part by calling the web view's props by hand. Results are
 * read from the current route, the stack and the toasts, so the tests show where an address leads
 * the user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { sessionStore } from '../../../services/sessionStore';
import { expectGuardedWebView } from '../../../components/__fixtures__/webViewGuards';
import StripeLink from '../StripeLink';
import { currentRoute, http, renderScreen, settle, toasts, stackRoutes } from '../__fixtures__/harness';

const PAGE = 'https://connect.stripe.com/setup/e/acct_1/xyz';

beforeEach(async () => {
  await sessionStore.setToken('token-demouser');
});

/**
 * Looked up afresh on each call, because a re-render can replace the props and a handler kept from
 * earlier could act on old state.
 */
const webview = () => screen.UNSAFE_getByType(WebView);
/**
 * Act flushes the state and route changes the event causes before the next expectation reads them.
 */
const navigateTo = (url: string, canGoBack = false) =>
  act(() => webview().props.onNavigationStateChange({ url, canGoBack }));

// These answers all come with status true, so the error has to follow from the address alone:
// missing, empty, on a foreign host or without https.
test.each([
  ['no address', { status: true, data: {} }],
  ['an empty address', { status: true, data: { accountUrl: '' } }],
  ['an address on another host', { status: true, data: { accountUrl: 'https://evil.test/connect' } }],
  ['a plain http Stripe address', { status: true, data: { accountUrl: 'http://connect.stripe.com/x' } }],
])('%s: the error, a retry and a way back', async (_name, body) => {
  // The one-shot reply serves the first load only; the retry falls through to the second handler.
  http
    .onPost('/create-stripe-account')
    .replyOnce(200, body)
    .onPost('/create-stripe-account')
    .reply(200, { data: { accountUrl: PAGE } });
  renderScreen('link-stripe', StripeLink);
  await settle();
  expect(screen.getByText('Failed to fetch Stripe account URL.')).toBeTruthy();
  expect(screen.queryByTestId('stripe-webview')).toBeNull();
  fireEvent.press(screen.getByTestId('stripe-retry'));
  await settle();
  // A body whose status is not true still opens the page it carries.
  expect(webview().props.source).toEqual({ uri: PAGE });
  fireEvent.press(screen.getByTestId('stripe-back'));
  expect(currentRoute()).toBe('main');
});

test('the success address replaces the screen with the profile; later addresses change nothing', async () => {
  http.onPost('/create-stripe-account').reply(200, { status: true, data: { accountUrl: PAGE } });
  renderScreen('link-stripe', StripeLink);
  await settle();
  // The trailing slash is enough to miss the success address, so the route stays until the exact
  // one follows.
  navigateTo('https://backoffice.test/profile/payment-details/');
  expect(currentRoute()).toBe('link-stripe');
  navigateTo('https://backoffice.test/profile/payment-details');
  expect(currentRoute()).toBe('profile');
  // The route is replaced rather than pushed, so going back from the profile cannot reopen a
  // finished link.
  expect(stackRoutes()).not.toContain('link-stripe');
  expect(toasts()).toEqual(['Linking with Stripe successfully completed']);
});

test('the failure marker goes back; inside the page the back steps the page first', async () => {
  http.onPost('/create-stripe-account').reply(200, { status: true, data: { accountUrl: PAGE } });
  renderScreen('link-stripe', StripeLink);
  await settle();
  // With canGoBack true, the press is spent on the page's own history and the route does not move.
  navigateTo(`${PAGE}/step2`, true);
  fireEvent.press(screen.getByTestId('stripe-back'));
  expect(currentRoute()).toBe('link-stripe');
  navigateTo('https://connect.stripe.com/return?state=aaaaaaaaaa');
  expect(currentRoute()).toBe('main');
  expect(toasts()).toEqual(['Failed linking with Stripe']);
});

test('every later page is vetted as the first one was, in a web view guarded like the others', async () => {
  http.onPost('/create-stripe-account').reply(200, { status: true, data: { accountUrl: PAGE } });
  renderScreen('link-stripe', StripeLink);
  await settle();
  const { onShouldStartLoadWithRequest: ask } = webview().props;
  expect(ask({ url: `${PAGE}/step2`, isTopFrame: true })).toBe(true);
  // The back office host has to pass too, since the success address lies there and could not be
  // reached if its load were refused.
  expect(ask({ url: 'https://backoffice.test/profile/payment-details', isTopFrame: true })).toBe(true);
  expect(ask({ url: 'https://evil.test/connect', isTopFrame: true })).toBe(false);
  expect(ask({ url: 'http://connect.stripe.com/x', isTopFrame: true })).toBe(false);
  expect(ask({ url: 'https://user:pw@connect.stripe.com/x', isTopFrame: true })).toBe(false);
  expectGuardedWebView(webview().props);
});

/*
 * Pins down the navigation stack: the route names and their order, the loading of each screen, the
 * shared card options, the web paths and the navigation service's hold on the mounted stack. The
 * early tests read the route table directly; the last one renders the root and moves through it as
 * the app would.
 */
import { CardStyleInterpolators } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { navigationService } from '../../services/navigationService';
import { pathForRoute } from '../linking.web';
import Route, { screenOptions } from '../Route';
import { INITIAL_ROUTE, routes } from '../routes';

/**
 * Names are split on whitespace, so the one that contains a space is written with an underscore:
 * Forget_Password becomes 'Forget Password'. Other underscores, as in read_news, are part of the
 * name and stay.
 */
const TABLE = `splash address progress test addon main login ticket-replies InvoiceReport profile register
registrationSummary network networkWeb e-pin kycDetails paymentWebview paymentEpin payment-list
upgrade-package-payments renew-package paymentWallet paymentBank paymentFreeJpin purchaseWallet shopping
shoppingSummary changeLoginPassword changeTransPassword membershipUpgrade commission_report
payout_release_report payout news read_news download-materials faqs mail-box readMail compose support-center
ticketDetails ticketTimeLine token replica-site repurchaseReport checkout Forget_Password forgetTransPassword
submenuIndex PackageDetails ewallet paypal stripe productDetails orderHistory ecomStore webview add-lead
view-lead downlineMembers referralMembers recent-lead edit-lead add-follow-up view-details lead-details
lead-history upgrade-package next-follow-up crm-graph crm-dashboard details-dashboard calender link-stripe
setup-party my-party-portal host-management guest-management party-management address-detail-party
register-report leads`
  .split(/\s+/)
  .map((name) => name.replace('_Password', ' Password'));

test('the stack holds the 83 routes in order, starting at the splash', () => {
  // Compares order as well as content, so a route that is added, moved or renamed must be changed
  // in TABLE too, and the count below with it.
  expect(routes.map((route) => route.name)).toEqual(TABLE);
  expect(TABLE).toHaveLength(83);
  expect(INITIAL_ROUTE).toBe('splash');
});

test('every route resolves to a screen component, and its code loads', async () => {
  for (const route of routes) {
    expect(typeof route.getComponent()).toBe('function');
    // The same component on every call, so a render never remounts the screen.
    expect(route.getComponent()).toBe(route.getComponent());
    // Awaited one by one, so a screen module that cannot be evaluated fails the test at its own
    // route.
    await expect(route.preload()).resolves.toEqual(expect.any(Function));
  }
});

test('no header, no swipe-back, a transparent card and the horizontal iOS slide', () => {
  // toEqual checks the whole object, so an extra option with a defined value fails as well.
  expect(screenOptions).toEqual({
    headerShown: false,
    gestureEnabled: false,
    cardStyle: { backgroundColor: 'transparent', flex: 1 },
    cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  });
});

test.each([
  ['splash', ''],
  ['login', 'login'],
  ['Forget Password', 'Forget-Password'],
  ['e-pin', 'e-pin'],
])('the web address of %p is "/%s"', (name, path) => {
  // The splash has the empty path, and a space in a name turns into a hyphen: 'Forget Password'
  // gives 'Forget-Password', while 'e-pin' stays unchanged.
  expect(pathForRoute(name)).toBe(path);
});

test('the root opens on the splash, and the navigation service reaches the stack', async () => {
  const view = render(<Route />);
  expect(await screen.findByTestId('first-screen')).toBeTruthy();
  expect(screen.queryByTestId('splash-config-problem')).toBeNull();
  // Goes through the service, not a navigation prop, which works only once the container has
  // mounted; the splash found above shows that it has.
  act(() => navigationService.navigate('test'));
  expect(await screen.findByText('Test')).toBeTruthy();
  act(() => navigationService.reset('login'));
  // Only the sign-in is left: the screens before it are gone, not hidden beneath.
  await waitFor(() => expect(screen.queryByText('Test')).toBeNull());
  expect(screen.queryByTestId('first-screen')).toBeNull();
  view.unmount();
});

import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { USD } from '../../../state/slices';
import type { RootState } from '../../../state/store';
import { lightTheme } from '../../../theme/themes';
import { fakeBackOffice, sentTo } from '../../__testUtils__/backOffice';
import { navRef, renderAbove, settle, stubs } from '../../__testUtils__/stack';
import type { PaymentPageParams } from '../types';

export { navRef, settle };
export const { api: http, upload: uploads } = fakeBackOffice();

/** The places a payment may end up. */
const TARGETS = ['registrationSummary', 'main', 'shopping', 'profile', 'upgrade-package-payments', 'PackageDetails'];
const PAGES = ['paymentEpin', 'paymentWallet', 'paymentBank', 'paymentFreeJpin', 'paypal', 'purchaseWallet', 'stripe'];

const EUR2 = { id: 2, title: 'Euro', code: 'EUR', value: 2, symbolLeft: '€', symbolRight: '' };

/** Amounts shown in dollars unless a test chooses another currency. */
export const dollars = (): Partial<RootState> => ({
  currency: USD,
  conversionFactor: { currencies: [USD, EUR2], selectedCurrency: USD, defaultCurrency: USD },
});
export const euros = (): Partial<RootState> => ({
  currency: EUR2,
  conversionFactor: { currencies: [USD, EUR2], selectedCurrency: EUR2, defaultCurrency: USD },
});

/** The page on a stack above an "origin" screen, with the places a payment may end up. */
export async function renderPage(
  name: string,
  Page: ComponentType,
  params: PaymentPageParams | object,
  state: Partial<RootState> = dollars(),
) {
  const others = stubs([...TARGETS, ...PAGES].filter((target) => target !== name));
  const view = renderAbove('origin', { ...others, [name]: Page as ComponentType<never> }, name, params, state, {
    theme: lightTheme,
  });
  await settle();
  return view;
}

export const current = () => navRef.getCurrentRoute();

export const posts = (url: string) => sentTo(http, 'post', url);
export const bodyOf = (url: string, i = 0) => JSON.parse(String(posts(url)[i]?.data ?? 'null'));

/** The props the page gives its web view `testID` (the Jest stand-in draws a plain view under them). */
export function webViewProps(testID: string) {
  let node: ReturnType<typeof screen.getByTestId> | null = screen.getByTestId(testID, { includeHiddenElements: true });
  while (node && typeof node.props.onNavigationStateChange !== 'function') node = node.parent;
  if (!node) throw new Error('no web view');
  return node.props;
}

const realWarn = console.warn;
/** The HTTP layer's own developer notes are expected here; anything else still reaches the output. */
export function quietHttpNotes() {
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('Back-office')) return;
    // The payment pages receive their onError callback in the route params, as every caller hands it over.
    if (typeof args[0] === 'string' && args[0].startsWith('Non-serializable values were found in the navigation state'))
      return;
    realWarn(...args);
  });
}

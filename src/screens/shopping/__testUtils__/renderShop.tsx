import type { ComponentType } from 'react';
import { testScheme } from '../../../components/__fixtures__/renderInApp';
import { USD } from '../../../state/slices';
import { themeForScheme } from '../../../theme/themes';
import { fakeBackOffice, sentTo } from '../../__testUtils__/backOffice';
import { drainListBatches, navRef, renderScreens, settle as runRequests, stubs } from '../../__testUtils__/stack';

export { navRef };
export const { api: http } = fakeBackOffice();

const OTHERS = [
  'shopping',
  'checkout',
  'profile',
  'productDetails',
  'repurchaseReport',
  'paymentWallet',
  'paymentEpin',
  'paypal',
  'paymentBank',
  'paymentFreeJpin',
  'InvoiceReport',
  'shoppingSummary',
];

/**
 * The screens under test in a stack, `initial` on show; every other route is a stand-in. A test file that draws
 * the dark scheme routes `useColorScheme` to the components' `schemeHook`.
 */
export function renderStack(
  screens: Record<string, ComponentType>,
  initial: string,
  { scheme = 'light' }: { scheme?: 'light' | 'dark' } = {},
) {
  testScheme.current = scheme;
  const names = Object.keys(screens);
  return renderScreens(
    { [initial]: screens[initial], ...screens, ...stubs(OTHERS.filter((n) => !names.includes(n))) } as Record<
      string,
      ComponentType<never>
    >,
    undefined,
    { conversionFactor: { currencies: [USD], selectedCurrency: USD, defaultCurrency: USD } },
    { theme: themeForScheme(scheme) },
  );
}

/** Lets the requests and state updates started by the screen run to their end, the lists' batches among them. */
export async function settle() {
  await runRequests(12);
  await drainListBatches();
  await runRequests(4);
}

/** A successful answer carrying `data`. */
export const ok = (data: unknown) => [200, { status: true, data }] as [number, unknown];

export const sent = (method: 'get' | 'post' | 'delete' | 'patch', url: string) => sentTo(http, method, url);

export const bodyOf = (r: { data?: unknown }) => (typeof r.data === 'string' ? JSON.parse(r.data) : r.data);

import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { apiHttp } from '../../../services/apiClient';
import { uploadHttp } from '../../../services/uploadClient';
import { USD } from '../../../state/slices';
import { makeStore, type RootState } from '../../../state/store';
import { lightTheme } from '../../../theme/themes';
import type { PaymentPageParams } from '../types';

export const http = new MockAdapter(apiHttp);
export const uploads = new MockAdapter(uploadHttp);
export const navRef = createNavigationContainerRef<Record<string, object | undefined>>();

const Stack = createNativeStackNavigator();
const TARGETS = [
  'origin',
  'registrationSummary',
  'main',
  'shopping',
  'profile',
  'upgrade-package-payments',
  'PackageDetails',
];
const PAGES = ['paymentEpin', 'paymentWallet', 'paymentBank', 'paymentFreeJpin', 'paypal', 'purchaseWallet', 'stripe'];

/** The page on a stack above an "origin" screen, with the places a payment may end up. */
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

export async function renderPage(
  name: string,
  Page: ComponentType,
  params: PaymentPageParams | object,
  state: Partial<RootState> = dollars(),
) {
  const store = makeStore(state);
  const view = render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme} ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="origin">
          {[...TARGETS, ...PAGES]
            .filter((target) => target !== name)
            .map((target) => (
              <Stack.Screen key={target} name={target}>
                {() => <Text testID={`screen-${target}`}>{target}</Text>}
              </Stack.Screen>
            ))}
          <Stack.Screen name={name} component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => {
    navRef.navigate(name, params as object);
  });
  await settle();
  return view;
}

export const current = () => navRef.getCurrentRoute();

export async function settle(rounds = 12) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

export const posts = (url: string) => http.history.post.filter((r) => r.url === url);
export const bodyOf = (url: string, i = 0) => JSON.parse(String(posts(url)[i]?.data ?? 'null'));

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

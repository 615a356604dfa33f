import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { apiHttp } from '../../../services/apiClient';
import { USD } from '../../../state/slices';
import { makeStore } from '../../../state/store';
import { themeForScheme } from '../../../theme/themes';

export const http = new MockAdapter(apiHttp);
export const navRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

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
 * The device scheme the shared components read. A test file that draws the dark scheme routes
 * `useColorScheme` here: `jest.mock('react-native/Libraries/Utilities/useColorScheme', () =>
 * require('../__testUtils__/renderShop').schemeHook)`.
 */
export const testScheme: { current: 'light' | 'dark' } = { current: 'light' };
export const schemeHook = { __esModule: true, default: () => testScheme.current };

/** The screens under test in a stack; every other route is a stand-in showing its name. */
export function renderStack(
  screens: Record<string, ComponentType>,
  initial: string,
  { scheme = 'light' }: { scheme?: 'light' | 'dark' } = {},
) {
  testScheme.current = scheme;
  const store = makeStore({ conversionFactor: { currencies: [USD], selectedCurrency: USD, defaultCurrency: USD } });
  const names = Object.keys(screens);
  const view = render(
    <Provider store={store}>
      <NavigationContainer theme={themeForScheme(scheme)} ref={navRef}>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name]} />
          ))}
          {OTHERS.filter((n) => !names.includes(n)).map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text testID={`screen-${name}`}>{name}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** Lets the requests and state updates started by the screen run to their end. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 12; i += 1) await new Promise((resolve) => setImmediate(resolve));
    // Lists render their cells in batches on a short timer.
    await new Promise((resolve) => setTimeout(resolve, 60));
    for (let i = 0; i < 4; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

export const sent = (method: 'get' | 'post' | 'delete' | 'patch', url: string) =>
  http.history[method].filter((r) => r.url === url);

export const bodyOf = (r: { data?: unknown }) => (typeof r.data === 'string' ? JSON.parse(r.data) : r.data);

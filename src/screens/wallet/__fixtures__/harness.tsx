// What the wallet's screen tests share: the fake below the real JSON client, a clean start, and a screen
// mounted in a stack with the store, as the app mounts it.
import type { ComponentType, ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import Toast from 'react-native-toast-message';
import i18n from '../../../locales/i18n';
import { apiHttp } from '../../../services/apiClient';
import { sessionStore } from '../../../services/sessionStore';
import { makeStore, type RootState } from '../../../state/store';
import { lightTheme } from '../../../theme/themes';
import { settle as runRequests } from '../../__testUtils__/stack';
import { USD, factor } from './payoutFixtures';

/** The fake back office under the app's own client; each test file has its own. */
export const http = new MockAdapter(apiHttp);

/** The texts of the toasts shown so far. */
export const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
/** The GET requests to a path, whatever their query. */
export const gets = (path: string) => http.history.get.filter((r) => String(r.url).split('?')[0] === path);
export const posts = (path: string) => http.history.post.filter((r) => r.url === path);

/** No answers set, nothing recorded, no toasts; a signed-in member reading English. */
export async function freshStart() {
  http.reset();
  http.resetHistory();
  (Toast.show as jest.Mock).mockClear();
  await sessionStore.setToken('token-demouser');
  await i18n.changeLanguage('en');
}

const Stack = createNativeStackNavigator();

interface Mount {
  /** The screen's route name, where the screen opens itself again by it. */
  name?: string;
  /** Further routes the screen may open. */
  others?: Record<string, () => ReactElement | null>;
}

/** A screen in a stack with the store, as the app mounts it. */
export function renderScreen(
  screen: ComponentType,
  state?: Partial<RootState>,
  { name = 'screen', others = {} }: Mount = {},
) {
  // The app's layout answer sets the rates before any wallet screen opens.
  const store = makeStore({ currency: USD, defaultcurrency: USD, conversionFactor: factor(USD), ...state });
  const view = render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={screen} />
          {Object.entries(others).map(([route, draw]) => (
            <Stack.Screen key={route} name={route}>
              {draw}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** Lets the requests and the state updates they start run to their end. */
export async function settle(rounds = 10) {
  await runRequests(rounds);
  // Lists draw their further rows in timed batches.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

/** The same under fake timers: the timers due by each round run with it (the lists' batches among them). */
export async function settleTimers() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      jest.runOnlyPendingTimers();
    }
  });
}

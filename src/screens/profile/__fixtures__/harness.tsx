import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { apiHttp } from '../../../services/apiClient';
import { uploadHttp } from '../../../services/uploadClient';
import { makeStore, type RootState } from '../../../state/store';
import { lightTheme } from '../../../theme/themes';

// Node's form data turns a phone file part ({uri, name, type}) into text; the parts are read as appended.
const append = jest.spyOn(FormData.prototype, 'append');

export const http = new MockAdapter(apiHttp);
export const upload = new MockAdapter(uploadHttp);
export const navRef = createNavigationContainerRef<ParamListBase>();

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = [
  'login',
  'main',
  'profile',
  'kycDetails',
  'changeLoginPassword',
  'changeTransPassword',
  'paymentBank',
];

/** Renders `screen` as the route `name` on top of a stub "main", with the other routes as labelled stubs. */
export function renderScreen(name: string, screen: ComponentType, state?: Partial<RootState>) {
  const store = makeStore(state);
  const view = render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme} ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }} initialRouteName="main">
          {OTHER_ROUTES.filter((r) => r !== name).map((route) => (
            <Stack.Screen key={route} name={route}>
              {() => <Text testID={`screen-${route}`}>{route}</Text>}
            </Stack.Screen>
          ))}
          <Stack.Screen name={name} component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => navRef.navigate(name));
  return { ...view, store };
}

export const toasts = (): string[] => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);

/** Lets requests, storage and state updates started by the screen run to their end. */
export async function settle(rounds = 10) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

export function resetMocks() {
  http.reset();
  http.resetHistory();
  upload.reset();
  upload.resetHistory();
  append.mockClear();
  (Toast.show as jest.Mock).mockClear();
}

/** The parts appended to the multipart body `form`, as [name, value] pairs in order. */
export function partsOf(form: unknown): [string, unknown][] {
  return append.mock.contexts.flatMap((ctx, i) =>
    ctx === form ? [[append.mock.calls[i][0], append.mock.calls[i][1]] as [string, unknown]] : [],
  );
}

export const currentRoute = () => navRef.getCurrentRoute()?.name;
export const stackRoutes = () => navRef.getRootState()?.routes.map((r) => r.name) ?? [];

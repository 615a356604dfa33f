import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import Toast from 'react-native-toast-message';
import { apiHttp } from '../../../services/apiClient';
import { makeStore } from '../../../state/store';
import { lightTheme, type AppTheme } from '../../../theme/themes';
import { Watched, settle } from './settle';

export const http = new MockAdapter(apiHttp);
export const navRef = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();

/** The mail screens under test on a stub "main"; routes not given are labelled stubs. */
export function renderMail(
  screens: Record<string, ComponentType>,
  first: string,
  params?: object,
  theme: AppTheme = lightTheme,
) {
  const stubs = ['mail-box', 'readMail', 'compose'].filter((name) => !screens[name]);
  const view = render(
    <Watched>
      <Provider store={makeStore()}>
        <NavigationContainer theme={theme} ref={navRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="main">{() => <Text testID="screen-main">main</Text>}</Stack.Screen>
            {stubs.map((name) => (
              <Stack.Screen key={name} name={name}>
                {() => <Text testID={`screen-${name}`}>{name}</Text>}
              </Stack.Screen>
            ))}
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </Watched>,
  );
  act(() => navRef.navigate(first, params));
  return view;
}

export const toasts = (): string[] => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);
export const currentRoute = () => navRef.getCurrentRoute();

export { settle };

export function resetMail() {
  http.reset();
  http.resetHistory();
  (Toast.show as jest.Mock).mockClear();
}

/** A list answer of `count` rows for page `page` of `totalPages`. */
export const pageAnswer = (page: number, totalPages: number, count = 10, prefix = 'mail') => ({
  status: true,
  data: {
    totalPages,
    data: Array.from({ length: count }, (_, i) => ({
      id: page * 100 + i,
      thread: page * 1000 + i,
      name: `${prefix} ${page}-${i}`,
      subject: `Subject ${page}-${i}`,
      createdAt: '2026-12-30 09:30:00',
    })),
  },
});

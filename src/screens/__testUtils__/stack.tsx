import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { makeStore, type RootState } from '../../state/store';

// The native stack draws no animated cards, so a test sees each screen at once.
const Stack = createNativeStackNavigator();

/** A stand-in screen that shows its route name and params. */
export function named(name: string) {
  function Named({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Named;
}

export const paramsOf = (element: { props: { children?: unknown } }) => JSON.parse(String(element.props.children));

/** The screens under a store of the test's own, the first one opened with `params`. */
export function renderScreens(
  screens: Record<string, ComponentType<never>>,
  params?: object,
  state: Partial<RootState> = {},
) {
  const store = makeStore(state);
  const [first] = Object.keys(screens);
  const view = render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component as never}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** Lets the requests and state updates started by the screens run to their end. */
export async function settle(rounds = 12) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
  });
}

/**
 * The client's diagnostics for failed requests, kept for the test to check instead of printed: a test that
 * makes requests fail expects them.
 */
export function captureDiagnostics() {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  return {
    texts: () => warn.mock.calls.map(([text]) => String(text)),
    restore: () => warn.mockRestore(),
  };
}

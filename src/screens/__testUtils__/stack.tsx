import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
  type RouteProp,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { makeStore, type RootState } from '../../state/store';

// The navigator the app uses; its cards do not animate here, so a test sees each screen at once.
const Stack = createStackNavigator();

/** The stack of the screens on show, for tests that open routes or ask where the member is. */
export const navRef = createNavigationContainerRef<ParamListBase>();
export const currentRoute = () => navRef.getCurrentRoute()?.name;
export const stackRoutes = () => navRef.getRootState()?.routes.map((r) => r.name) ?? [];

/** A stand-in screen that shows its route name and params. */
export function named(name: string) {
  function Named({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Named;
}

/** Stand-ins for each of `routes`, so that a screen can open them. */
export const stubs = (routes: string[]) => Object.fromEntries(routes.map((route) => [route, named(route)]));

export const paramsOf = (element: { props: { children?: unknown } }) => JSON.parse(String(element.props.children));

export interface RenderOptions {
  /** The app's colour set for the screens (`lightTheme`); without it the navigator's own. */
  theme?: Theme;
  /** Drawn around the whole tree (a watcher of its commits, say). */
  wrapper?: ComponentType<{ children: ReactNode }>;
}

/** The screens under a store of the test's own, the first one opened with `params`. */
export function renderScreens(
  screens: Record<string, ComponentType<never>>,
  params?: object,
  state: Partial<RootState> = {},
  { theme, wrapper }: RenderOptions = {},
) {
  const store = makeStore(state);
  const [first] = Object.keys(screens);
  const { Navigator, Screen } = Stack;
  const view = render(
    <Provider store={store}>
      <NavigationContainer theme={theme} ref={navRef}>
        <Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Screen
              key={name}
              name={name}
              component={component as never}
              initialParams={name === first ? params : undefined}
            />
          ))}
        </Navigator>
      </NavigationContainer>
    </Provider>,
    { wrapper },
  );
  return { ...view, store };
}

/**
 * The screens above a stand-in `below` (the screen a member comes from), with `first` opened on top with
 * `params`, as the member reaches it.
 */
export function renderAbove(
  below: string,
  screens: Record<string, ComponentType<never>>,
  first: string,
  params?: object,
  state?: Partial<RootState>,
  options?: RenderOptions,
) {
  const view = renderScreens({ [below]: named(below), ...screens }, undefined, state, options);
  act(() => navRef.navigate(first, params));
  return view;
}

// Jest's fake timers mark the timer functions they stand in for.
const timersAreFake = () => 'clock' in setTimeout;

/**
 * Lets the requests and state updates started by the screens run to their end, and the stack's cards theirs: a
 * card opens two animation frames after it mounts (zero-delay timers under Jest), then updates the stack. Under
 * fake timers the test moves the clock itself.
 */
export async function settle(rounds = 12) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
    if (timersAreFake()) return;
    for (let frame = 0; frame < 3; frame += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The lists draw their cells in 50 ms batches: after this wait the last batch has landed inside the test. */
export async function drainListBatches() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** `settle`, then the lists' batches: screens of long lists see every update land inside the call. */
export async function settleLists(rounds = 10) {
  await settle(rounds);
  await drainListBatches();
}

/** Scrolls a list to its end, as the member's swipe does. */
export const scrollToEnd = (testID: string) =>
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { y: 900 },
      contentSize: { height: 1000, width: 300 },
      layoutMeasurement: { height: 100, width: 300 },
    },
  });

/** Picks the choice at `index` of the select field `code` (0 is its placeholder). */
export function choose(code: string, index: number) {
  fireEvent.press(screen.getByTestId(`${code}-select`));
  fireEvent(screen.getByTestId(`${code}-select-picker`), 'onValueChange', index, index);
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

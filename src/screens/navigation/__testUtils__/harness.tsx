import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../state/store';

const Stack = createStackNavigator();

/** A stand-in screen that shows its route name and params. */
export function named(name: string) {
  function Named({ route }: { route: RouteProp<ParamListBase> }) {
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  }
  return Named;
}

/** The app's stack with the given screens, under a store of the test's own. */
export function renderStack(store: AppStore, screens: Record<string, ComponentType<never>>, initial: string) {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as never} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

/**
 * Lets the navigators' transitions run to their end inside act: the stack's card starts two animation frames
 * after a screen mounts (each a zero-delay timer under Jest), and the tabs clear their transition 32 ms after
 * it ends, so a test that ends or asserts sooner leaves them running.
 */
export const settleFrames = () =>
  act(async () => {
    for (let frame = 0; frame < 20; frame += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 40));
  });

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

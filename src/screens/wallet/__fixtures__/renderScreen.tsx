import type { ComponentType } from 'react';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { makeStore, type RootState } from '../../../state/store';
import { lightTheme } from '../../../theme/themes';
import { USD, factor } from './payoutFixtures';

const Stack = createNativeStackNavigator();

/** A screen in a stack with the store, as the app mounts it. */
export function renderScreen(screen: ComponentType, state?: Partial<RootState>) {
  // The app's layout answer sets the rates before any wallet screen opens.
  const store = makeStore({ currency: USD, defaultcurrency: USD, conversionFactor: factor(USD), ...state });
  const view = render(
    <Provider store={store}>
      <NavigationContainer theme={lightTheme}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="screen" component={screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/** Lets the requests and the state updates they start run to their end. */
export async function settle(rounds = 10) {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
    // Lists draw their further rows in timed batches.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });
}

import { NavigationContainer } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';
import { setTopLevelNavigator } from '../services/navigationService';
import { appStore } from '../state/store';
import { themeForScheme } from '../theme/themes';
import { linking } from './linking';
import { APP_NAME, INITIAL_ROUTE, routes } from './routes';

const Stack = createStackNavigator();

// The browser tab shows the app's name, not the route names.
const DOCUMENT_TITLE = { formatter: () => APP_NAME };

export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  // The iOS-style horizontal slide on both platforms.
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

export default function Route() {
  const scheme = useColorScheme();
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={appStore}>
        <NavigationContainer
          ref={setTopLevelNavigator}
          theme={themeForScheme(scheme)}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
        >
          <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
            {routes.map((route) => (
              <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <Toast />
      </Provider>
    </GestureHandlerRootView>
  );
}

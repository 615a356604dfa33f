import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { setTopLevelNavigator } from '../services/navigationService';
import { appStore } from '../state/store';
import { themeForScheme } from '../theme/themes';
import { ErrorBoundary } from './ErrorBoundary';
import { GestureRoot } from './gestureRoot';
import { linking } from './linking';
import { APP_NAME, INITIAL_ROUTE, routes } from './routes';
import { offerUnrecordedOnMain } from '../screens/payments/paypal/unrecordedOnMain';
import { prefetchOtherAreas, preloadStartScreens } from './prefetch';
import { ToastHost } from '../components/ToastHost';

const Stack = createStackNavigator();

// The browser tab shows the app's name, not the route names.
const DOCUMENT_TITLE = { formatter: () => APP_NAME };

export const screenOptions: StackNavigationOptions = {
  headerShown: false,
  gestureEnabled: false,
  // A card fills the window and its screen scrolls inside it: on the web the stack would otherwise let the
  // whole page grow and scroll, and lists would never reach their end.
  cardStyle: { backgroundColor: 'transparent', flex: 1 },
  // The iOS-style horizontal slide on both platforms.
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};

// The other areas' code follows once the main screen is up: it is not on the sign-in's road, where on a slow
// network it would compete with it.
const startPrefetchOnMain = (state: NavigationState | undefined) => {
  offerUnrecordedOnMain(state);
  if (state?.routes[state.index]?.name !== 'main') return;
  prefetchOtherAreas();
};

export default function Route() {
  const scheme = useColorScheme();
  // The first frame is already drawn (by the first bundle): fetch the code of the screens the splash leads to
  // now, while it shows, so that neither waits for it.
  useEffect(() => {
    const timer = setTimeout(() => {
      preloadStartScreens();
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureRoot style={{ flex: 1 }}>
      <Provider store={appStore}>
        <NavigationContainer
          ref={setTopLevelNavigator}
          theme={themeForScheme(scheme)}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          onStateChange={startPrefetchOnMain}
        >
          <ErrorBoundary>
            <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={screenOptions}>
              {routes.map((route) => (
                <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
              ))}
            </Stack.Navigator>
          </ErrorBoundary>
        </NavigationContainer>
        <ToastHost />
      </Provider>
    </GestureRoot>
  );
}

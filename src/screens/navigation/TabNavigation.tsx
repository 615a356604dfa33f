import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { OpenScreen } from '../areaScreens';
import AppsScreen from './AppsScreen';
import { MyTabBar } from './components/MyTabBar';

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <MyTabBar {...props} />;

/**
 * The signed-in shell: five tabs under the floating bar, starting on the home tab. Each tab's screen comes from
 * its own area's code, loaded on first use (the home tab's loads with the shell).
 */
export function tabNavigation(openScreen: OpenScreen) {
  const dashboard = openScreen('dashboard', 'dashboard');
  const wallet = openScreen('wallet', 'ewallet');
  const registration = openScreen('network', 'register');
  const network = openScreen('network', 'network');

  return function TabNavigation() {
    return (
      <Tab.Navigator
        initialRouteName="dashboard"
        tabBar={renderTabBar}
        // A back step between tabs returns to the home tab, whose own back handling then asks to leave.
        backBehavior="initialRoute"
        screenOptions={{ headerShown: false }}
      >
        <Tab.Screen name="apps" component={AppsScreen} />
        <Tab.Screen name="dashboard" getComponent={dashboard} />
        <Tab.Screen name="Wallet" getComponent={wallet} />
        <Tab.Screen name="register" getComponent={registration} />
        <Tab.Screen name="network" getComponent={network} />
      </Tab.Navigator>
    );
  };
}

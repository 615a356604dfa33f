import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import Dashboard from '../dashboard/Dashboard';
import AppsScreen from './AppsScreen';
import { MyTabBar } from './components/MyTabBar';

const Tab = createBottomTabNavigator();

const renderTabBar = (props: BottomTabBarProps) => <MyTabBar {...props} />;

// The home tab opens with the shell; the other tabs' modules are evaluated on first use.
const wallet = () => require('../wallet/Ewallet').default;
const registration = () => require('../network/Registration').default;
const network = () => require('../network/NetworkList').default;

/** The signed-in shell: five tabs under the floating bar, starting on the home tab. */
export default function TabNavigation() {
  return (
    <Tab.Navigator
      initialRouteName="dashboard"
      tabBar={renderTabBar}
      // A back step between tabs returns to the home tab, whose own back handling then asks to leave.
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false }}
    >
      <Tab.Screen name="apps" component={AppsScreen} />
      <Tab.Screen name="dashboard" component={Dashboard} />
      <Tab.Screen name="Wallet" getComponent={wallet} />
      <Tab.Screen name="register" getComponent={registration} />
      <Tab.Screen name="network" getComponent={network} />
    </Tab.Navigator>
  );
}

import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './App';

export const AppRegistration = { name: 'QuorvaleMLMV2', displayName: 'QuorvaleMLMV2' };

AppRegistry.registerComponent(AppRegistration.name, () => App);
// Expo's dev client and the web build start the component registered as "main".
if (Platform.OS === 'web' || __DEV__) registerRootComponent(App);

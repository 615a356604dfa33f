import './polyfills';
import 'react-native-gesture-handler';
import { AppRegistry, Platform } from 'react-native';
import { registerRootComponent } from 'expo';
import '../locales/i18n';
import App from './App';
import { galleryRoot } from './gallery';

export const AppRegistration = { name: 'QuorvaleMLMV2', displayName: 'QuorvaleMLMV2' };

// On the web build a /__gallery/<name> address shows a test page instead of the app.
const Root = galleryRoot() ?? App;

AppRegistry.registerComponent(AppRegistration.name, () => Root);
// Expo's dev client and the web build start the component registered as "main".
if (Platform.OS === 'web' || __DEV__) registerRootComponent(Root);

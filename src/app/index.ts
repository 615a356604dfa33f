import './polyfills';
import './gestureRoot';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { APP_NAME } from './appName';
import Boot from './Boot';

export const AppRegistration = { name: APP_NAME, displayName: APP_NAME };

// The first bundle draws the splash; the app itself (or, on the web, a /__gallery/<name> test page) follows.
AppRegistry.registerComponent(AppRegistration.name, () => Boot);
// Expo's native shells launch the component registered as "main", and on the web this also starts the app.
registerRootComponent(Boot);

import './polyfills';
import './gestureRoot';
import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import '../locales/i18n';
import App from './App';
import { galleryRoot } from './gallery';
import { APP_NAME } from './routes';

export const AppRegistration = { name: APP_NAME, displayName: APP_NAME };

// On the web build a /__gallery/<name> address shows a test page instead of the app.
const Root = galleryRoot() ?? App;

AppRegistry.registerComponent(AppRegistration.name, () => Root);
// Expo's native shells launch the component registered as "main", and on the web this also starts the app.
registerRootComponent(Root);

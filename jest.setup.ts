import 'react-native-gesture-handler/jestSetup';
import { cleanupAsync } from '@testing-library/react-native/pure';

// React Native's test set-up reports the version 1000.0.0; libraries that pick an API by version (the stack
// navigator leaves the deprecated InteractionManager alone from 0.82 on) must see the installed one, as on a phone.
{
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const { NativeModules, Platform } = require('react-native');
  const reported = NativeModules.PlatformConstants.getConstants();
  const reactNativeVersion = { major, minor, patch, prerelease: undefined };
  NativeModules.PlatformConstants.getConstants = () => ({ ...reported, reactNativeVersion });
  Platform.__constants = null;
}

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Build settings as a test installation would have them.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      name: 'QuorvaleMLMV2',
      extra: {
        BASE_URL: 'https://backoffice.test/api',
        API_KEY: '12345',
        DEMO_STATUS: 'true',
        PAYPAL_BASE_URL: 'https://paypal.test',
        PAYPAL_CLIENT_ID: 'test-client-id',
        PAYPAL_CLIENT_SECRET: 'test-client-secret',
        PRINT_LOGO_URL: 'https://backoffice.test/logo.png',
      },
    },
  },
}));

// The Keychain / Keystore as an in-memory map; tests reach it through `__store`.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __store: store,
    getItemAsync: jest.fn(async (key: string) => (store.has(key) ? store.get(key) : null)),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

jest.mock('react-native-toast-message', () => {
  const React = require('react');
  const Toast = Object.assign(() => React.createElement(React.Fragment), { show: jest.fn(), hide: jest.fn() });
  return { __esModule: true, default: Toast };
});

// react-native-webview needs its native TurboModule at import time: stand in a plain View with the ref API.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props: { testID?: string }, ref: unknown) => {
    React.useImperativeHandle(ref, () => ({
      postMessage: jest.fn(),
      injectJavaScript: jest.fn(),
      stopLoading: jest.fn(),
      reload: jest.fn(),
      goBack: jest.fn(),
    }));
    return React.createElement(View, { testID: props.testID });
  });
  return { __esModule: true, WebView, default: WebView };
});

// The pager of the swipeable tab view is native only: a plain View showing every page, with its ref API.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component<{ children?: unknown; style?: unknown }> {
    setPage() {}
    setPageWithoutAnimation() {}
    setScrollEnabled() {}
    render() {
      return React.createElement(View, { style: this.props.style }, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});

// Uploads are built with the phone's FormData, which keeps a file part as its {uri, name, type} description
// (Node's would turn it into text). Set before any test module loads the HTTP library, which captures it.
global.FormData = require('react-native/Libraries/Network/FormData').default;

// The icon fonts ship inside the app; load them before each file's tests, so icons draw at once as on a phone
// instead of updating themselves after a test has moved on.
beforeAll(async () => {
  const Font = require('expo-font');
  const iconSets: Record<string, { font?: Record<string, unknown> }> = require('@expo/vector-icons');
  const fonts = Object.values(iconSets).map((set) => set?.font ?? {});
  await Font.loadAsync(Object.assign({}, ...fonts));
});

// A test's screens end with the test. Testing Library's own clean-up first waits a turn of the event loop, and
// on a busy machine whatever the screens had timed for then (a list's next batch of cells, an animation frame)
// is already due and runs outside act(), after the test. Registered here, before any test file's own hooks,
// this unmounts first, inside act(), with nothing in between.
afterEach(() => cleanupAsync());

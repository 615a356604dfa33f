import type { PropsWithChildren, ReactElement } from 'react';
import type { ColorSchemeName } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import '../../locales/i18n';
import { makeStore, type RootState } from '../../state/store';
import { themeForScheme } from '../../theme/themes';

/**
 * The device scheme the components see. Test files route `useColorScheme` here with
 * `jest.mock('react-native/Libraries/Utilities/useColorScheme', () => require('../__fixtures__/renderInApp').schemeHook)`.
 */
export const testScheme: { current: ColorSchemeName | null } = { current: 'light' };
export const schemeHook = { __esModule: true, default: () => testScheme.current };

export interface RenderOptions {
  scheme?: ColorSchemeName | null;
  state?: Partial<RootState>;
}

/** Renders inside the app's providers: a fresh store and a navigation container with the scheme's theme. */
export function renderInApp(ui: ReactElement, { scheme = 'light', state }: RenderOptions = {}) {
  testScheme.current = scheme;
  const store = makeStore(state);
  const wrapper = ({ children }: PropsWithChildren) => (
    <Provider store={store}>
      <NavigationContainer theme={themeForScheme(scheme)}>{children}</NavigationContainer>
    </Provider>
  );
  return { ...render(ui, { wrapper }), store };
}

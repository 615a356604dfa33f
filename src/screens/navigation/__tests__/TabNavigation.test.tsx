/*
 * Drives the signed-in tab shell as a member would: through the bar, its press shimmer and the
 * apps menu above it. The shell is the real one, opened through the app's own area loader, while
 * the four area screens are replaced by plain named ones. renderMain puts it in a stack with the
 * routes the menu can open, and its state argument decides whether the menu is already held or has
 * to be loaded. Tests that navigate let the transitions settle before they end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Vibration } from 'react-native';
import i18n from '../../../locales/i18n';
import { sessionStore } from '../../../services/sessionStore';
import { type RootState } from '../../../state/store';
import { openScreen } from '../../../app/areas';
import { tabNavigation } from '../TabNavigation';
import { named, renderStack, settleFrames } from '../__testUtils__/harness';
import { fakeBackOffice } from '../../__testUtils__/backOffice';

// Jest lifts these mocks above the imports, so each factory requires the harness itself instead of
// using the imported named. The screen sits under default because the area's loader reads
// require(...).default.
jest.mock('../../dashboard/Dashboard', () => ({
  __esModule: true,
  default: require('../__testUtils__/harness').named('dashboard'),
}));
// Named after the tab, "Wallet", not after the module, so that `screen-${tab}` finds it in the tab
// loop below.
jest.mock('../../wallet/Ewallet', () => ({
  __esModule: true,
  default: require('../__testUtils__/harness').named('Wallet'),
}));
jest.mock('../../network/Registration', () => ({
  __esModule: true,
  default: require('../__testUtils__/harness').named('register'),
}));
jest.mock('../../network/NetworkList', () => ({
  __esModule: true,
  default: require('../__testUtils__/harness').named('network'),
}));

/**
 * Built once for the whole file: each call returns a new component type, which React would mount
 * afresh.
 */
const TabNavigation = tabNavigation(openScreen);
const { api: mock } = fakeBackOffice();
/**
 * Each entry takes another way out of the menu: 'e-pin' has an empty subMenu and opens its own
 * route, 'crm' opens the sub-menu, 'shopping' opens the web store although it has a sub-entry,
 * 'no-such-screen' leads nowhere, and 'network' is a tab.
 */
const MENU = [
  { slug: 'e-pin', title: 'E-Pin', subMenu: [] },
  { slug: 'crm', title: 'crm', subMenu: [{ slug: 'leads', title: 'leads', icon: 'users' }] },
  { slug: 'shopping', title: 'ecomStore', subMenu: [{ slug: 'shopping', title: 'shopping' }] },
  { slug: 'no-such-screen', title: 'Coming Soon' },
  { slug: 'network', title: 'Network' },
];

async function renderMain(state: Partial<RootState> = {}) {
  const { store } = renderStack(
    { main: TabNavigation, 'e-pin': named('e-pin'), submenuIndex: named('submenuIndex'), webview: named('webview') },
    state,
  );
  await settleFrames();
  return store;
}

const settle = settleFrames;

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// The Vibration spy keeps presses off the native module and is what the opening test reads its 100
// ms from.
beforeEach(async () => {
  await AsyncStorage.clear();
  await sessionStore.setToken('token-a');
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

describe('the tab bar', () => {
  test('starts on the home tab and moves between the tabs', async () => {
    await renderMain();
    expect(await screen.findByTestId('screen-dashboard')).toBeVisible();
    // The home tab comes last, so it is reached by a press from another tab and not just by being
    // the first shown. Settling after each step ends one transition before the next press.
    for (const tab of ['Wallet', 'register', 'network', 'dashboard']) {
      fireEvent.press(screen.getByTestId(`tab-${tab}`));
      expect(await screen.findByTestId(`screen-${tab}`)).toBeVisible();
      await settle();
    }
    expect(screen.getByTestId('tab-dashboard')).toBeSelected();
  });

  // The pending flag can be held bare, as a number, as a string or wrapped in focusValue; the cast
  // lets these shapes past the state's type.
  test.each([true, 1, '1', { focusValue: true }])(
    'a pending member (%p) sees no bar, only the home tab',
    async (pending) => {
      await renderMain({ pendingUser: pending as RootState['pendingUser'] });
      expect(await screen.findByTestId('screen-dashboard')).toBeVisible();
      expect(screen.queryByTestId('tab-bar')).toBeNull();
    },
  );

  // An object is truthy in itself, so { focusValue: false } shows that the bar reads the value
  // inside it.
  test.each([false, 0, { focusValue: false }])('a member who is not pending (%p) sees the bar', async (pending) => {
    await renderMain({ pendingUser: pending as RootState['pendingUser'] });
    expect(await screen.findByTestId('tab-bar')).toBeVisible();
  });
});

describe('names for screen readers', () => {
  test.each([
    ['en', ['Dashboard', 'Ewallet', 'Register', 'Network']],
    ['de', ['Dashboard', 'E-Wallet', 'Registrieren', 'Netzwerk']],
  ])('every icon-only tab, the raised wallet button too, is named in %s', async (language, names) => {
    await act(() => i18n.changeLanguage(language));
    await renderMain();
    try {
      for (const name of names) expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    } finally {
      // The i18n instance is shared by the whole file, and later tests find menu entries by their
      // English captions.
      await act(() => i18n.changeLanguage('en'));
    }
  });
});

describe('the press shimmer', () => {
  // The second press does not restart the clock. The first starts it at 0 ms, the second at 300 ms
  // moves the shimmer to 'register', and 100 ms later, at 400 ms, it is gone; a restart would have
  // kept it until 700 ms.
  test('follows the focus and ends 400 ms after the press that began it', async () => {
    await renderMain();
    await screen.findByTestId('screen-dashboard');
    // Switched only after renderMain, whose settling waits on timeouts that a fake clock would not
    // fire by itself.
    jest.useFakeTimers();
    try {
      fireEvent.press(screen.getByTestId('tab-network'));
      act(() => jest.advanceTimersByTime(300));
      fireEvent.press(screen.getByTestId('tab-register'));
      expect(within(screen.getByTestId('tab-register')).getByTestId('tab-shimmer')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.queryByTestId('tab-shimmer')).toBeNull();
      // The tab switches' own frames run before the clock goes back to real time.
      act(() => jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the apps menu', () => {
  // The menu stays open while the window shrinks from 600 to 499, so the cap and the square 499 by
  // 499 panel come from a redraw and not from a new opening. Setting the dimensions inside act
  // lets that redraw finish before the checks.
  test('lays itself out by the window width as the window changes', async () => {
    await renderMain({ tabBarModalMenus: MENU });
    await screen.findByTestId('screen-dashboard');
    act(() => Dimensions.set({ window: { width: 600, height: 900, scale: 1, fontScale: 1 } }));
    fireEvent.press(screen.getByTestId('tab-apps'));
    expect(screen.queryByTestId('apps-menu-cap')).toBeNull();
    act(() => Dimensions.set({ window: { width: 499, height: 900, scale: 1, fontScale: 1 } }));
    expect(screen.getByTestId('apps-menu-cap')).toBeOnTheScreen();
    expect(screen.getByTestId('apps-menu-panel')).toHaveStyle({ width: 499, height: 499 });
    const grid = StyleSheet.flatten(screen.getByTestId('apps-menu-grid').props.contentContainerStyle);
    expect(grid).toMatchObject({ paddingHorizontal: 45, paddingTop: 0 });
  });

  test('opens with a vibration, loads the menu once behind a placeholder, and closes again', async () => {
    mock.onGet('get-menus').reply(200, { status: true, data: MENU });
    await renderMain();
    await screen.findByTestId('screen-dashboard');
    fireEvent.press(screen.getByTestId('tab-apps'));
    expect(Vibration.vibrate).toHaveBeenCalledWith(100);
    // Checked without waiting, while the request is still under way; the entries then replace the
    // placeholder.
    expect(screen.getByTestId('menu-shimmer')).toBeOnTheScreen();
    expect(await screen.findByText('E-Pin')).toBeOnTheScreen();
    expect(screen.getByText('Coming\nSoon')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-apps'));
    expect(screen.queryByTestId('apps-menu')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-apps'));
    expect(screen.getByText('E-Pin')).toBeOnTheScreen();
    expect(screen.queryByTestId('menu-shimmer')).toBeNull();
    // Two openings, one request: the second drew the entries at once from the menu already held.
    expect(mock.history.get).toHaveLength(1);
    // Still on the tab that was in front.
    expect(screen.getByTestId('tab-dashboard')).toBeSelected();
  });

  // The named screens print their route params as JSON, so null means that the route was opened
  // without any. An empty subMenu, as on 'e-pin', counts as having none.
  test.each([
    ['E-Pin', 'e-pin', null],
    ['Crm', 'submenuIndex', { subMenuList: MENU[1].subMenu, pagename: 'crm' }],
    ['EcomStore', 'webview', { urlPath: 'store' }],
  ])('"%s" opens %s', async (caption, screenName, params) => {
    await renderMain({ tabBarModalMenus: MENU });
    await screen.findByTestId('screen-dashboard');
    fireEvent.press(screen.getByTestId('tab-apps'));
    fireEvent.press(screen.getByText(caption));
    expect(await screen.findByTestId(`screen-${screenName}`)).toHaveTextContent(JSON.stringify(params));
    await settle();
  });

  test('an entry whose slug names no screen does nothing', async () => {
    // In development React Navigation logs an error for a navigate that no navigator handles, so a
    // silent console shows that none was attempted.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderMain({ tabBarModalMenus: MENU });
    await screen.findByTestId('screen-dashboard');
    fireEvent.press(screen.getByTestId('tab-apps'));
    fireEvent.press(screen.getByText('Coming\nSoon'));
    await settle();
    expect(screen.getByTestId('apps-menu')).toBeOnTheScreen();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The menu belongs to the bar and not to a tab's screen, so it can stay open while the tab
  // beneath it changes.
  test("a tab's slug selects the tab and leaves the menu open over it", async () => {
    await renderMain({ tabBarModalMenus: MENU });
    await screen.findByTestId('screen-dashboard');
    fireEvent.press(screen.getByTestId('tab-apps'));
    fireEvent.press(screen.getByText('Network'));
    expect(await screen.findByTestId('screen-network')).toBeVisible();
    expect(screen.getByTestId('apps-menu')).toBeOnTheScreen();
    await settle();
  });

  test('the wallet button closes the open menu and shows the e-wallet', async () => {
    await renderMain({ tabBarModalMenus: MENU });
    await screen.findByTestId('screen-dashboard');
    fireEvent.press(screen.getByTestId('tab-apps'));
    fireEvent.press(screen.getByTestId('tab-Wallet'));
    expect(await screen.findByTestId('screen-Wallet')).toBeVisible();
    expect(screen.queryByTestId('apps-menu')).toBeNull();
    await settle();
  });

  // Tabs mount on first focus, so finding no network screen at all proves that the long press
  // never selected it. The press on 'dashboard' then shows that closing the menu does not depend
  // on a change of tab.
  test('a long press on a slot neither navigates nor closes the menu; a press on the focused tab only closes it', async () => {
    await renderMain({ tabBarModalMenus: MENU });
    await screen.findByTestId('screen-dashboard');
    fireEvent.press(screen.getByTestId('tab-apps'));
    fireEvent(screen.getByTestId('tab-network'), 'longPress');
    expect(screen.getByTestId('apps-menu')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-network')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-dashboard'));
    expect(screen.queryByTestId('apps-menu')).toBeNull();
    expect(screen.getByTestId('tab-dashboard')).toBeSelected();
    await settle();
  });

  test('the dimmed area closes the menu', async () => {
    await renderMain({ tabBarModalMenus: MENU });
    await screen.findByTestId('screen-dashboard');
    fireEvent.press(screen.getByTestId('tab-apps'));
    fireEvent.press(screen.getByTestId('apps-menu-backdrop'));
    expect(screen.queryByTestId('apps-menu')).toBeNull();
    await settle();
  });
});

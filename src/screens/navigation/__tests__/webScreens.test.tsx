/*
 * Drives the two web-view screens inside a navigation stack against a mocked back office. The
 * helper open mounts the stack, settle lets requests and transitions finish, and page then reads
 * the props handed to WebView. The tests call those callbacks by hand, in place of a native view,
 * and look at the resulting screen, session and store. page works only after settle, because the
 * web view is not there until its address is known.
 */
import { useEffect } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { sessionStore } from '../../../services/sessionStore';
import type { RootState } from '../../../state/store';
import EcommerceStore from '../EcommerceStore';
import ScreenWebView from '../ScreenWebView';
import { freshSession, named, renderStack, settleFrames } from '../__testUtils__/harness';
import { expectGuardedWebView } from '../../../components/__fixtures__/webViewGuards';
import { fakeBackOffice } from '../../__testUtils__/backOffice';

const { api: mock } = fakeBackOffice();
const MENU = [{ slug: 'e-pin', title: 'E-Pin' }];
/**
 * Lies on the back office's own origin; an address elsewhere would leave the page screen empty.
 */
const STORE_PAGE = 'https://backoffice.test/api/user/store';

interface PageProps {
  source: { uri: string };
  originWhitelist: string[];
  /**
   * Optional, like the next field, because the tests expect both to be absent.
   */
  onMessage?: unknown;
  injectedJavaScriptBeforeContentLoaded?: unknown;
  /**
   * BackOfficePage takes only an explicit false as an inner frame, so leaving isTopFrame out is
   * treated like true.
   */
  onShouldStartLoadWithRequest: (r: { url: string; isTopFrame?: boolean }) => boolean;
  onNavigationStateChange: (e: { url: string }) => void;
}
/**
 * Looks the props up anew on each call, so the callbacks are those of the latest render. It throws
 * when no web view is mounted, which is why tests for an empty screen query by type instead.
 */
const page = () => screen.UNSAFE_getByType(WebView).props as PageProps;
// Lets the requests and the stack's card animation finish inside act.
const settle = settleFrames;

/**
 * Starting from main leaves a screen underneath for a home page to return to, and the login stub
 * gives a logout somewhere to arrive.
 */
function open(screenName: 'webview' | 'ecomStore', state?: Partial<RootState>, params?: object) {
  const Screen = screenName === 'webview' ? ScreenWebView : EcommerceStore;
  // The tab screen opens the page above itself, as the apps menu does.
  function Main({ navigation }: { navigation: { navigate: (n: string, p?: object) => void } }) {
    // Main stays mounted under the page, so coming back to it does not run the effect again and
    // reopen the page.
    useEffect(() => navigation.navigate(screenName, params), [navigation]);
    return <Text testID="screen-main">main</Text>;
  }
  return renderStack({ main: Main as never, [screenName]: Screen as never, login: named('login') }, state).store;
}

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The space and the "&" in the token make a missing encoding visible in the store address.
beforeEach(() => freshSession('token a&b'));

describe('the page screen', () => {
  test('asks for the page by its encoded name and shows it with no bridge to the app', async () => {
    mock.onGet(/gotoStore/).reply(200, { status: true, data: { url: STORE_PAGE } });
    open('webview', {}, { urlPath: 'store&x=1' });
    await settle();
    // The "&" and "=" belong to the page name, so "x" must stay inside title and not become a
    // parameter of its own.
    expect(mock.history.get[0].url).toBe('api/app/home/gotoStore?title=store%26x%3D1');
    expect(page()).toMatchObject({ source: { uri: STORE_PAGE }, originWhitelist: ['https://backoffice.test'] });
    // With neither a message handler nor a script ahead of its content, the page has no channel
    // back. BackOfficePage does inject a viewport script, but through a different prop.
    expect(page().onMessage).toBeUndefined();
    expect(page().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expectGuardedWebView(page() as never);
  });

  // An address on another origin ends like a missing one: no WebView is mounted at all, so nothing
  // is requested from that address.
  test.each([
    ['a page of another origin', { status: true, data: { url: 'https://evil.test/store' } }],
    ['no address', { status: true, data: { url: '' } }],
    ['a failure', { status: false, data: { description: 'Unknown page' } }],
  ])('%s leaves the screen empty', async (_case, body) => {
    mock.onGet(/gotoStore/).reply(200, body);
    open('webview', {}, { urlPath: 'store' });
    await settle();
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
  });

  test.each([
    ['https://backoffice.test/user/account', true],
    ['https://evil.test/user/account', false],
    ['http://backoffice.test/user/account', false],
  ])('a link to %s opens in the page: %s', async (url, allowed) => {
    mock.onGet(/gotoStore/).reply(200, { status: true, data: { url: STORE_PAGE } });
    open('webview', {}, { urlPath: 'store' });
    await settle();
    // The flag matters: with isTopFrame false, BackOfficePage would let any address through. The
    // returned boolean tells the web view whether to load the link.
    expect(page().onShouldStartLoadWithRequest({ url, isTopFrame: true })).toBe(allowed);
  });
});

describe('page addresses that act on the app', () => {
  // Resolves once the page is mounted, so page() can be used straight away. The optional state
  // seeds a menu, whose later absence or presence tells whether a logout ran.
  const openStorePage = async (state?: Partial<RootState>) => {
    mock.onGet(/gotoStore/).reply(200, { status: true, data: { url: STORE_PAGE } });
    const store = open('webview', state, { urlPath: 'store' });
    await settle();
    return store;
  };

  test('a logout page ends the whole session and leaves for the sign-in', async () => {
    const store = await openStorePage({ tabBarModalMenus: MENU });
    act(() => page().onNavigationStateChange({ url: 'https://backoffice.test/user/logout' }));
    // The find query waits, since the sign-in need not be on screen yet when act returns.
    expect(await screen.findByTestId('screen-login')).toBeOnTheScreen();
    await expect(sessionStore.getToken()).resolves.toBeUndefined();
    await expect(sessionStore.getKey()).resolves.toBeUndefined();
    // The shared menu has to go along with the token and key, because loadMenus keeps a menu it
    // already holds and would show it to the next member.
    expect(store.getState().tabBarModalMenus).toEqual([]);
  });

  test.each([
    'https://backoffice.test/user/products?next=logout',
    'https://evil.test/logout',
    'https://backoffice.test/user/logout/',
  ])('%s does not log out', async (url) => {
    const store = await openStorePage({ tabBarModalMenus: MENU });
    act(() => page().onNavigationStateChange({ url }));
    // Gives a logout time to take effect; without this wait the checks below could pass too early.
    await settle();
    expect(screen.queryByTestId('screen-login')).toBeNull();
    await expect(sessionStore.getToken()).resolves.toBe('token a&b');
    expect(store.getState().tabBarModalMenus).toEqual(MENU);
  });

  test('a home page returns to the tab screen', async () => {
    await openStorePage();
    act(() => page().onNavigationStateChange({ url: 'https://backoffice.test/user/home' }));
    await settle();
    // The missing web view shows that the page was removed and not just covered by another screen.
    expect(screen.UNSAFE_queryByType(WebView)).toBeNull();
    expect(screen.getByTestId('screen-main')).toBeOnTheScreen();
  });
});

describe('the web store', () => {
  // No answer is arranged for the store screen, because its address comes from the stored token
  // and the key and not from a gotoStore request.
  test('an empty stored token travels empty, not left out', async () => {
    await sessionStore.setToken('');
    open('ecomStore');
    await settle();
    expect(page().source.uri).toBe('https://backoffice.test/api/user/opencart?access-token=&api-key=12345');
  });

  test('a page that fails to load is logged without its address', async () => {
    const warn = console.warn as jest.Mock;
    open('ecomStore');
    await settle();
    // The spy was installed for the whole file, so earlier warnings are dropped here; the two
    // counted below then come from the two handlers.
    warn.mockClear();
    const { onError, onHttpError } = screen.UNSAFE_getByType(WebView).props;
    // One event serves both handlers. Its url carries the token and key parameters, so logging it
    // would match the pattern below.
    const nativeEvent = { url: page().source.uri, description: 'net::ERR_FAILED', statusCode: 502 };
    act(() => {
      onError({ nativeEvent });
      onHttpError({ nativeEvent });
    });
    expect(warn).toHaveBeenCalledTimes(2);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/opencart|token|api-key/);
  });

  test('opens once, with the stored token and the default key encoded in its address', async () => {
    open('ecomStore');
    await settle();
    expect(screen.UNSAFE_getAllByType(WebView)).toHaveLength(1);
    // The stored "token a&b" must arrive whole; with a bare "&" the parameter would end at "token
    // a".
    expect(page().source.uri).toBe(
      'https://backoffice.test/api/user/opencart?access-token=token%20a%26b&api-key=12345',
    );
  });
});

/*
 * Checks which addresses a web page may send to the system browser when it asks for a new window,
 * by calling the handler directly with a made-up event. Linking.openURL is spied on, so nothing
 * really opens and its calls are the evidence. The last test pins the props that route new windows
 * to that handler.
 */
import { Linking } from 'react-native';
import { openWindowOutside, webViewGuards } from '../platform/webViewGuards';

const ask = (targetUrl: unknown) => openWindowOutside({ nativeEvent: { targetUrl } } as never);

describe('a page that asks for a new window', () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  beforeEach(() => open.mockClear());

  test.each([
    ['https://backoffice.test/help', true],
    ['https://www.paypal.com/terms?x=1', true],
    ['http://backoffice.test/help', false],
    ['https://user:pw@backoffice.test/help', false],
    ['https://user@evil.test/', false],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>1</script>', false],
    ['not an address', false],
    [undefined, false],
  ])('%s opens in the system browser: %s', (url, outside) => {
    ask(url);
    // Comparing the whole call list demands exactly one call with the address unchanged, or none.
    expect(open.mock.calls).toEqual(outside ? [[url]] : []);
  });

  test('a browser that refuses the address changes nothing', () => {
    open.mockRejectedValueOnce(new Error('no browser'));
    expect(() => ask('https://backoffice.test/help')).not.toThrow();
  });
});

test('every page web view keeps multiple-window support on and reports new windows instead', () => {
  // Leaving the prop out keeps the library's default, which is on.
  expect(webViewGuards).not.toHaveProperty('setSupportMultipleWindows');
  expect(webViewGuards).toMatchObject({
    onOpenWindow: openWindowOutside,
    javaScriptCanOpenWindowsAutomatically: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    mixedContentMode: 'never',
  });
});

import { openWindowOutside, webViewGuards } from '../platform/webViewGuards';

/**
 * A page web view as every screen must give it: the platform's multiple-window support left on (its default,
 * which react-native-webview says mitigates CVE-2020-6506), new windows reported to the app, no file access and
 * no plain-http content.
 */
export function expectGuardedWebView(props: Record<string, unknown>): void {
  expect(props.setSupportMultipleWindows).not.toBe(false);
  expect(props.onOpenWindow).toBe(openWindowOutside);
  expect(props).toMatchObject(webViewGuards);
}

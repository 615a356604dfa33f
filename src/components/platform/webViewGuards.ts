import { Linking } from 'react-native';
import type { WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

/** An address that may be handed to the system browser: plain https, without user name or password. */
function isOutsideAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

/**
 * A page asks for a new window (window.open, a target="_blank" link). Nothing opens inside the app; a plain
 * https address goes to the system browser, anything else is dropped.
 */
export function openWindowOutside(event: WebViewOpenWindowEvent): void {
  const target = event?.nativeEvent?.targetUrl;
  if (isOutsideAddress(target)) Linking.openURL(target).catch(() => undefined);
}

/**
 * What every page web view of the app shares. Android's support for multiple windows keeps its default (on):
 * react-native-webview's notes say that this mitigates CVE-2020-6506, and with `onOpenWindow` given a new
 * window is reported here instead of being loaded. Pages get no file access and no plain-http content.
 */
export const webViewGuards = {
  onOpenWindow: openWindowOutside,
  javaScriptCanOpenWindowsAutomatically: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never',
} as const;

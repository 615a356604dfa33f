import { useCallback, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { Loading } from '../../../components/Loading';
import { webViewErrorHandlers } from '../../../components/platform/webViewErrors';
import { webViewGuards } from '../../../components/platform/webViewGuards';
import { getConstants } from '../../../services/constants';
import { backOfficeOrigin, isBackOfficePage, pageSignal, VIEWPORT_SCRIPT, type PageSignal } from '../webRules';

interface BackOfficePageProps {
  uri: string;
  /** A page asked for the home screen or a logout through its address. */
  onSignal: (signal: Exclude<PageSignal, null>) => void;
}

const renderLoading = () => (
  <View style={styles.loading}>
    <Loading loading />
  </View>
);

/**
 * A back-office page in a web view: only pages of the back office's own origin load, and no page gets a
 * bridge to the app (no message channel, no window of its own, no file access).
 */
export function BackOfficePage({ uri, onSignal }: BackOfficePageProps) {
  const { BaseUrl } = getConstants();
  const origin = backOfficeOrigin(BaseUrl);
  const onSignalRef = useRef(onSignal);
  // eslint-disable-next-line react-hooks/refs -- latest-value ref, read only in callbacks and effects
  onSignalRef.current = onSignal;

  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) =>
      // Frames inside a back-office page are the page's own business; the page itself must be ours.
      request.isTopFrame === false || isBackOfficePage(request.url, BaseUrl),
    [BaseUrl],
  );

  const onNavigationStateChange = useCallback(
    (event: WebViewNavigation) => {
      const signal = pageSignal(event.url, BaseUrl);
      if (signal) onSignalRef.current(signal);
    },
    [BaseUrl],
  );

  if (!origin || !isBackOfficePage(uri, BaseUrl)) return null;
  return (
    <WebView
      testID="backoffice-page"
      style={styles.page}
      source={{ uri }}
      originWhitelist={[origin]}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit={Platform.OS !== 'android'}
      startInLoadingState
      renderLoading={renderLoading}
      injectedJavaScript={VIEWPORT_SCRIPT}
      {...webViewGuards}
      {...webViewErrorHandlers}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

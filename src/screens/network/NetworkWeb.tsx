/*
 * Shows one back-office page in a web view and watches the addresses it moves to. The route's
 * address is checked against the back office's origin before anything loads, and top-level loads
 * are checked again. When an address parses as a registration link, the screen replaces itself
 * with the registration form.
 */
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { webViewGuards } from '../../components/platform/webViewGuards';
import { getConstants } from '../../services/constants';
import { backOfficeOrigin, isBackOfficePage } from '../navigation/webRules';
import { parseRegistrationUrl } from './rules';
import type { RouteScreenProps } from '../routeParams';

/** A tree page of the back office; its links to place a new member open the registration under that node. */
export default function NetworkWeb({ route, navigation }: RouteScreenProps<'networkWeb'>) {
  const { data } = route.params ?? {};
  const { BaseUrl } = getConstants();
  // Anything but a back-office address becomes "", which leaves out both the web view and the
  // overlay.
  const url = typeof data?.url === 'string' && isBackOfficePage(data.url, BaseUrl) ? data.url : '';
  const origin = backOfficeOrigin(BaseUrl);
  // Starts true so the overlay is up before the first load start is reported.
  const [loading, setLoading] = useState(true);
  const web = useRef<WebView>(null);
  // A ref, not state: it must hold at once for the next event, without waiting for a render.
  const placed = useRef(false);

  const watch = useCallback(
    (address: unknown) => {
      // An address can be reported more than once; only the first registration link may replace
      // the screen.
      if (placed.current || !isBackOfficePage(address, BaseUrl)) return;
      const place = parseRegistrationUrl(address);
      if (!place) return;
      placed.current = true;
      navigation.replace('register', place);
    },
    [BaseUrl, navigation],
  );

  // Only an explicit `false` marks an embedded frame, which may load from elsewhere. A missing
  // `isTopFrame` counts as the top frame and is checked.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => request.isTopFrame === false || isBackOfficePage(request.url, BaseUrl),
    [BaseUrl],
  );

  // Without a page to load no load end will come: no overlay then.
  const overlay = loading && url !== '';
  return (
    <RootLayout loading={overlay}>
      <ScreenHeader title={typeof data?.title === 'string' ? data.title : ''} />
      {url && origin ? (
        <WebView
          ref={web}
          testID="tree-page"
          style={styles.page}
          source={{ uri: url }}
          originWhitelist={[origin]}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onNavigationStateChange={(event: WebViewNavigation) => watch(event.url)}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          // The screen's own overlay covers loads (switched on at every load start); the view draws none.
          renderLoading={() => <></>}
          renderError={() => {
            // The empty fragment replaces the web view's built-in error page.
            web.current?.stopLoading();
            return <></>;
          }}
          onLoadStart={() => setLoading(true)}
          onLoad={() => setLoading(false)}
          onLoadEnd={() => setLoading(false)}
          onError={() => web.current?.stopLoading()}
          {...webViewGuards}
          scalesPageToFit={Platform.OS !== 'android'}
        />
      ) : null}
    </RootLayout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, width: '100%', height: '100%' } });

/*
 * Opens the address from webRegistrationStart in a WebView and follows its navigation. Each
 * navigation change records whether the page has history and tests the address for the end of the
 * registration, which leaves this screen. The hardware back button uses that record to step back
 * inside the web page first, and leaves the screen only when there is no web history.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { webViewGuards } from '../../components/platform/webViewGuards';
import { getConstants } from '../../services/constants';
import { showToast } from '../../services/utils';
import { sameOrigin, webRegistrationStart } from './paypal/urls';
import type { ScreenRoute } from '../routeParams';

type WebViewRef = { goBack: () => void } | null;

/** A payment or registration page of the back office's web site, watched for the end of a web registration. */
export default function PaymentWebview() {
  const route = useRoute<ScreenRoute<'paymentWebview'>>();
  const navigation = useNavigation();
  const title = route.params?.title;
  const [loading, setLoading] = useState(true);
  // A ref, since only the back handler reads it: a change needs no new render, and the handler
  // sees the latest value without subscribing again.
  const canGoBack = useRef(false);
  const web = useRef<WebViewRef>(null);
  const { BaseUrl } = getConstants();
  const start = webRegistrationStart(BaseUrl);

  const LoadUrlHandling = useCallback(
    (state: WebViewNavigation) => {
      canGoBack.current = Boolean(state.canGoBack);
      const url = String(state.url ?? '');
      if (url.includes('register/user_register')) {
        showToast('success');
        // Replaces the whole stack with 'main', so going back cannot return to the finished
        // registration.
        navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'main' }] }));
      } else if (url.includes('aaaaaaaaaaaa')) {
        showToast('failed');
        navigation.goBack();
      }
    },
    [navigation],
  );

  useEffect(() => {
    const backButtonHandler = () => {
      if (canGoBack.current) web.current?.goBack();
      else navigation.goBack();
      // true tells BackHandler that the press is handled; otherwise the default back action would
      // run as well.
      return true;
    };
    const sub = BackHandler.addEventListener('hardwareBackPress', backButtonHandler);
    return () => sub.remove();
  }, [navigation]);

  // webViewGuards is spread last, so a prop it sets replaces one of the same name written before
  // it.
  return (
    <RootLayout loading={loading}>
      <ScreenHeader title={title || 'Payment'} />
      {start ? (
        <WebView
          ref={web as never}
          testID="payment-webview"
          style={styles.page}
          source={{ uri: start }}
          javaScriptEnabled
          domStorageEnabled
          startInLoadingState
          originWhitelist={[new URL(start).origin]}
          onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || sameOrigin(request.url, start)}
          onLoadStart={() => setLoading(true)}
          onLoadProgress={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
          onNavigationStateChange={LoadUrlHandling}
          {...webViewGuards}
        />
      ) : null}
    </RootLayout>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });

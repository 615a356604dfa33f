/*
 * Lets the user link a Stripe account inside a WebView. On mount, and again on each retry, it asks
 * the back office for an account URL, which ends either as the page to show or as an error with a
 * retry button. From then on the WebView's navigation events decide: success replaces this screen
 * with the profile, failure leaves it. The refs carry what callbacks must read at once and without
 * a render, such as whether the page has history and whether an outcome was already handled.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import { CommonButton } from '../../components/CommonButton';
import { RootLayout } from '../../components/RootLayout';
import { webViewGuards } from '../../components/platform/webViewGuards';
import { getConstants } from '../../services/constants';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { createStripeAccount } from './api';
import { isAllowedStripePage, isObject, stripeOutcome, textOf } from './rules';
import { useOwnText } from '../../locales/useOwnText';

const FETCH_FAILED = 'Failed to fetch Stripe account URL.';

export default function StripeLink() {
  const o = useOwnText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(true);
  const [address, setAddress] = useState<string | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  // The number itself is not shown; raising it changes a dependency of the fetching effect, which
  // makes it run again.
  const [attempt, setAttempt] = useState(0);
  const canGoBack = useRef(false);
  // Set at the first final outcome, so that further navigation events cannot toast or navigate a
  // second time.
  const done = useRef(false);
  const webview = useRef<WebView>(null);
  const backOffice = getConstants().BaseUrl;

  useEffect(() => {
    // Each run of the effect has its own flag. Its cleanup clears it, so an answer that comes
    // after unmounting, or after a newer attempt began, sets no state.
    let live = true;
    const linking = async () => {
      setLoading(true);
      setError(undefined);
      let url: string;
      try {
        const answer = await createStripeAccount();
        // An answer without the nested objects gives '' just as a failed request does, so both end
        // in the same error branch.
        url = isObject(answer) && isObject(answer.data) ? textOf(answer.data.accountUrl) : '';
      } catch {
        url = '';
      }
      if (!live) return;
      // Only Stripe's own pages or the back office's may be shown here.
      if (url && isAllowedStripePage(url, backOffice)) setAddress(url);
      else setError(FETCH_FAILED);
      setLoading(false);
    };
    void linking();
    return () => {
      live = false;
    };
  }, [attempt, backOffice]);

  const leave = useCallback(() => {
    // With nothing to go back to, the profile takes this route's place instead of being pushed
    // above it.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('profile'));
  }, [navigation]);

  const backButtonHandler = useCallback(() => {
    // Back first steps through the web page's own history. While the spinner or the error shows
    // there is no WebView, the ref is null and the screen is left.
    if (canGoBack.current && webview.current) webview.current.goBack();
    else leave();
    // True tells BackHandler that the press was handled; otherwise the default back action would
    // follow too.
    return true;
  }, [leave]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', backButtonHandler);
    return () => subscription.remove();
  }, [backButtonHandler]);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    // Stands before the `done` check, so the back button keeps an up-to-date value even after an
    // outcome.
    canGoBack.current = Boolean(state.canGoBack);
    if (done.current) return;
    const outcome = stripeOutcome(state.url, backOffice);
    if (outcome === 'success') {
      done.current = true;
      showToast('Linking with Stripe successfully completed');
      navigation.dispatch(StackActions.replace('profile'));
    } else if (outcome === 'failure') {
      done.current = true;
      showToast('Failed linking with Stripe');
      leave();
    }
  };

  const backBar = (
    <Pressable
      style={styles.back}
      onPress={backButtonHandler}
      accessibilityRole="button"
      accessibilityLabel={o('a11y_back')}
      testID="stripe-back"
    >
      <MaterialIcons name="chevron-left" size={30} color={ColorConstants.primaryColor} />
    </Pressable>
  );

  let content;
  // Loading is tested first, so a retry shows the spinner. The `!address` test also narrows the
  // type to the string that the WebView's source needs.
  if (loading) {
    content = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={ColorConstants.primaryColor} />
        <Text style={styles.wait}>Please wait while we connect to Stripe...</Text>
      </View>
    );
  } else if (error || !address) {
    content = (
      <View style={styles.centre} testID="stripe-error">
        <Text style={styles.error}>{error ?? FETCH_FAILED}</Text>
        <CommonButton
          buttonTitle={o('retry')}
          onPress={() => setAttempt((n) => n + 1)}
          buttonStyle={styles.retry}
          testID="stripe-retry"
        />
      </View>
    );
  } else {
    // Only an explicit false for `isTopFrame` skips the vetting; an undefined one is vetted like a
    // top page. `webViewGuards` is spread after the first props, so its values win over equal
    // names above it, while the props below it win over its own.
    content = (
      <WebView
        ref={webview}
        source={{ uri: address }}
        style={styles.fill}
        javaScriptEnabled
        domStorageEnabled
        originWhitelist={['https://*', 'http://*']}
        // Every page the link leads to is vetted as the first one was; the page's own frames are Stripe's.
        onShouldStartLoadWithRequest={(request) =>
          request.isTopFrame === false || isAllowedStripePage(request.url, backOffice)
        }
        {...webViewGuards}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={ColorConstants.primaryColor} />
          </View>
        )}
        onNavigationStateChange={onNavigationStateChange}
        testID="stripe-webview"
      />
    );
  }

  return (
    <RootLayout>
      {backBar}
      <View style={styles.fill}>{content}</View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { height: 44, justifyContent: 'center', paddingHorizontal: 6 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  wait: { ...globalFonts.boldFont, marginTop: 12, color: ColorConstants.primaryColor, textAlign: 'center' },
  error: { fontSize: 18, color: 'red', textAlign: 'center' },
  retry: { height: 44, width: 160, borderRadius: 8, marginTop: 20 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

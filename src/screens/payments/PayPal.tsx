import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import CommonButton from '../../components/CommonButton';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { webViewGuards } from '../../components/platform/webViewGuards';
import { getConstants, isPaypalConfigured } from '../../services/constants';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { approvalLink, orderRequest, paypalApi } from './paypal/paypalApi';
import { paypalReturnUrls } from './paypal/returnUrls';
import { isAddress, isApprovalPage, returnToken } from './paypal/urls';
import { isPaymentAction, toCents } from './rules';
import type { PaymentPageParams } from './types';
import { useFinishAction } from './useFinishAction';

export const GIVE_UP_MS = 13000;

const TEXT = {
  unreachable: 'PayPal could not be reached. Please try again.',
  cancelled: 'The PayPal payment was cancelled.',
  notCompleted: 'PayPal has not completed the payment.',
  wrongOrder: 'PayPal returned another order than the one started here. Nothing was charged by this page.',
  notAvailable: 'PayPal is not available for this payment.',
  postFailed: 'The payment went through at PayPal but was not recorded. Press Retry to record it.',
};

type Phase = 'starting' | 'approving' | 'capturing' | 'finishing' | 'retry' | 'stopped' | 'done';

/** Pays an action through PayPal's approval page, then records it with the back office. */
export default function PayPal() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as PaymentPageParams;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { OnSubmit } = useFinishAction(params, 'paypal');
  const [approvalUrl, setApprovalUrl] = useState('');
  const [phase, setPhase] = useState<Phase>('starting');
  const [message, setMessage] = useState('');
  const token = useRef<string | undefined>(undefined);
  const orderId = useRef<string | undefined>(undefined);
  const captured = useRef(false);
  const captureStarted = useRef(false);
  const live = useRef(true);
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  const urls = useRef(paypalReturnUrls());
  const base = getConstants().PAYPAL_BASE_URL;

  const leave = useCallback(
    (text: string) => {
      if (!live.current) return;
      showToast(text);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  const handlePressPaypal = useCallback(async () => {
    token.current = undefined;
    const cents = toCents(params.amount);
    // Refused before any order exists: nothing could finish the action afterwards.
    if (!isPaymentAction(params.type) || !isPaypalConfigured() || !urls.current || cents === null || cents <= 0) {
      leave(TEXT.notAvailable);
      return;
    }
    try {
      const access = await paypalApi.generateToken();
      // Without a token PayPal refused the credentials: no order can follow.
      if (!access) {
        leave(TEXT.unreachable);
        return;
      }
      const order = await paypalApi.createOrder(
        access,
        orderRequest(params.amount, urls.current.returnUrl, urls.current.cancelUrl),
      );
      if (!live.current) return;
      token.current = access;
      orderId.current = order?.id;
      const href = approvalLink(order);
      if (href && isApprovalPage(href, base)) {
        setApprovalUrl(href);
        setPhase('approving');
        return;
      }
      if (Array.isArray(order?.links)) {
        giveUp.current = setTimeout(
          () => leave(t('Authentication failed due to invalid authentication credentials.')),
          GIVE_UP_MS,
        );
        return;
      }
      leave(TEXT.unreachable);
    } catch {
      leave(TEXT.unreachable);
    }
  }, [base, leave, params.amount, params.type, t]);

  useEffect(() => {
    live.current = true;
    void handlePressPaypal();
    return () => {
      live.current = false;
      if (giveUp.current) clearTimeout(giveUp.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one order per opening of the page
  }, []);

  const finish = useCallback(async () => {
    setPhase('finishing');
    const outcome = await OnSubmit();
    if (!live.current) return;
    if (outcome === 'done') setPhase('done');
    else {
      setMessage(TEXT.postFailed);
      setPhase('retry');
    }
  }, [OnSubmit]);

  const paymentSuccess = useCallback(
    async (id: string) => {
      if (captureStarted.current) return;
      captureStarted.current = true;
      setPhase('capturing');
      let status: string | undefined;
      try {
        status = (await paypalApi.capturePayment(id, token.current))?.status;
      } catch {
        status = undefined;
      }
      if (!live.current) return;
      if (status === 'COMPLETED') {
        captured.current = true;
        await finish();
        return;
      }
      setMessage(status ? `${TEXT.notCompleted} (${status})` : TEXT.notCompleted);
      setPhase('stopped');
      showToast(TEXT.notCompleted);
    },
    [finish],
  );

  const onUrlChange = useCallback(
    (url: string) => {
      const target = urls.current;
      if (!target) return;
      if (isAddress(url, target.cancelUrl)) {
        leave(TEXT.cancelled);
        return;
      }
      if (!isAddress(url, target.returnUrl)) return;
      const id = returnToken(url);
      if (!id || id !== orderId.current) {
        if (captureStarted.current) return;
        setMessage(TEXT.wrongOrder);
        setPhase('stopped');
        return;
      }
      void paymentSuccess(id);
    },
    [leave, paymentSuccess],
  );

  // Only PayPal's approval pages and the two return addresses may load as the page itself.
  const allowed = useCallback(
    (url: string) => {
      const target = urls.current;
      return (
        isApprovalPage(url, base) ||
        (target !== null && (isAddress(url, target.returnUrl) || isAddress(url, target.cancelUrl)))
      );
    },
    [base],
  );

  const waiting = phase === 'starting';
  const showWeb = approvalUrl !== '' && phase === 'approving';

  return (
    <RootLayout loading={waiting || phase === 'capturing' || phase === 'finishing'}>
      <ScreenHeader />
      {waiting ? (
        <View style={styles.waiting}>
          <Text style={styles.warn}>Do not press back or refresh the app</Text>
        </View>
      ) : null}
      {showWeb ? (
        <WebView
          testID="paypal-approval"
          style={styles.web}
          source={{ uri: approvalUrl }}
          javaScriptEnabled
          domStorageEnabled
          {...webViewGuards}
          onShouldStartLoadWithRequest={(request) => request.isTopFrame === false || allowed(request.url)}
          onNavigationStateChange={(state: WebViewNavigation) => onUrlChange(String(state.url ?? ''))}
        />
      ) : null}
      {phase === 'retry' || phase === 'stopped' ? (
        <View style={[styles.panel, { backgroundColor: colors.card }]} testID="paypal-status">
          <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
          {phase === 'retry' && captured.current ? (
            <CommonButton
              buttonTitle="Retry"
              onPress={() => void finish()}
              buttonStyle={styles.retry}
              testID="paypal-retry"
            />
          ) : null}
        </View>
      ) : null}
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  warn: { ...globalFonts.boldFont, fontWeight: 'bold', color: ColorConstants.primaryColor, fontSize: 15 },
  web: { flex: 1 },
  panel: { margin: 16, padding: 16, borderRadius: 12 },
  message: { ...globalFonts.regular, fontSize: 15, textAlign: 'center' },
  retry: { height: 44, borderRadius: 8, marginTop: 14, backgroundColor: ColorConstants.primaryColor },
});

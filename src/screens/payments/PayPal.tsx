import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import CommonButton from '../../components/CommonButton';
import CustomAlert from '../../components/CustomAlert';
import OutcomeNotice from '../../components/OutcomeNotice';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { webViewGuards } from '../../components/platform/webViewGuards';
import { getConstants, isPaypalConfigured } from '../../services/constants';
import { newIdempotencyKey } from '../../services/http/moneyAttempt';
import { sessionEpoch } from '../../services/http/sessionEpoch';
import { sessionStore } from '../../services/sessionStore';
import { showToast } from '../../services/utils';
import { useAppSelector } from '../../state/store';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { PaymentClosedScreen } from './components/PaymentClosed';
import { approvalLink, captureIdOf, isCurrencyCode, orderRequest, paypalApi, paypalValue } from './paypal/paypalApi';
import { paypalReturnUrls } from './paypal/returnUrls';
import {
  describeUnrecorded,
  forgetUnrecorded,
  keepUnrecorded,
  unrecordedByCapture,
  type UnrecordedPayment,
} from './paypal/unrecorded';
import { isAddress, isApprovalPage, returnToken } from './paypal/urls';
import { isPaymentAction, toCents } from './rules';
import type { PaymentPageParams } from './types';
import { useFinishAction } from './useFinishAction';
import { usePaymentPage } from './useHeldPayment';

export const GIVE_UP_MS = 13000;

export const TEXT = {
  unreachable: 'PayPal could not be reached. Please try again.',
  cancelled: 'The PayPal payment was cancelled.',
  notCompleted: 'PayPal has not completed the payment.',
  wrongOrder: 'PayPal returned another order than the one started here. Nothing was charged by this page.',
  notAvailable: 'PayPal is not available for this payment.',
  postFailed: 'The payment went through at PayPal but was not recorded. Press Retry to record it.',
  resumed: 'This PayPal payment went through at PayPal but is not recorded yet. Press Retry to record it.',
  leaveTitle: 'Payment not recorded yet',
  leaveMessage:
    'PayPal has taken this payment, but the back office has not recorded it. It stays saved on this device, and you can finish recording it later from the payments. Leave now?',
  stay: 'Stay',
  leave: 'Leave',
};

type Phase = 'starting' | 'approving' | 'capturing' | 'finishing' | 'retry' | 'stopped' | 'done' | 'gone';

/** The route params of the page: a payment to pay, or (`resume`) a paid capture still to be recorded. */
type PayPalParams = PaymentPageParams & { resume?: string };

/** Pays an action through PayPal's approval page, then records it with the back office. */
export default function PayPal() {
  const navigation = useNavigation();
  const { params: held, payment, closed } = usePaymentPage();
  const route = held as PayPalParams;
  const resume = typeof route.resume === 'string' ? route.resume : undefined;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const currency = useAppSelector(
    (state) => state.conversionFactor?.defaultCurrency?.code ?? state.defaultcurrency?.code,
  );
  const [record, setRecordState] = useState<UnrecordedPayment | null>(null);
  // Read by the finishing post, which may run before the page has drawn the record.
  const recordRef = useRef<UnrecordedPayment | null>(null);
  const setRecord = useCallback((next: UnrecordedPayment) => {
    recordRef.current = next;
    setRecordState(next);
  }, []);
  // A resumed recording posts what was saved with the capture; a fresh payment what the page was handed.
  const finishParams: PaymentPageParams = record
    ? { type: record.action, params: record.payload, paymentType: record.paymentType }
    : held;
  const { OnSubmit, outcome } = useFinishAction(finishParams, 'paypal', {
    payment,
    idempotencyKey: () => recordRef.current?.idempotencyKey,
  });
  const [approvalUrl, setApprovalUrl] = useState('');
  const [phase, setPhase] = useState<Phase>(resume ? 'finishing' : 'starting');
  const [message, setMessage] = useState('');
  const [asking, setAsking] = useState<null | (() => void)>(null);
  const token = useRef<string | undefined>(undefined);
  const orderId = useRef<string | undefined>(undefined);
  const captureStarted = useRef(false);
  const live = useRef(true);
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  const urls = useRef(paypalReturnUrls());
  const epoch = useRef(sessionEpoch());
  const leaving = useRef(false);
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
    const cents = toCents(held.amount);
    // Refused before any order exists: nothing could finish the action afterwards.
    if (
      !isPaymentAction(held.type) ||
      !isPaypalConfigured() ||
      !urls.current ||
      cents === null ||
      cents <= 0 ||
      !isCurrencyCode(currency)
    ) {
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
        orderRequest(cents, currency, urls.current.returnUrl, urls.current.cancelUrl),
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
  }, [base, currency, held.amount, held.type, leave, t]);

  useEffect(() => {
    live.current = true;
    if (resume) {
      void unrecordedByCapture(resume).then((saved) => {
        if (!live.current) return;
        if (!saved) {
          setPhase('gone');
          return;
        }
        setRecord(saved);
        setMessage(`${TEXT.resumed} (${describeUnrecorded(saved)})`);
        setPhase('retry');
      });
    } else if (!closed) void handlePressPaypal();
    return () => {
      live.current = false;
      if (giveUp.current) clearTimeout(giveUp.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one order per opening of the page
  }, []);

  const finish = useCallback(
    async (captureId: string) => {
      setPhase('finishing');
      const result = await OnSubmit();
      if (result === 'done') {
        await forgetUnrecorded(captureId);
        if (live.current) setPhase('done');
        return;
      }
      if (!live.current) return;
      setMessage(TEXT.postFailed);
      setPhase('retry');
    },
    [OnSubmit],
  );

  const paymentSuccess = useCallback(
    async (id: string) => {
      if (captureStarted.current) return;
      captureStarted.current = true;
      setPhase('capturing');
      let answer: Awaited<ReturnType<typeof paypalApi.capturePayment>> | undefined;
      try {
        answer = await paypalApi.capturePayment(id, token.current);
      } catch {
        answer = undefined;
      }
      if (!live.current) return;
      const status = answer?.status;
      if (status === 'COMPLETED') {
        // Paid: kept on the device before the back office is told, so nothing can lose it.
        const paid: UnrecordedPayment = {
          member: (await sessionStore.getUserName()) ?? '',
          action: String(held.type),
          payload: held.params ?? {},
          paymentType: held.paymentType,
          amount: paypalValue(toCents(held.amount) ?? 0),
          currency: String(currency),
          orderId: id,
          captureId: captureIdOf(answer, id),
          idempotencyKey: newIdempotencyKey(),
          savedAt: new Date().toISOString(),
        };
        await keepUnrecorded(paid);
        if (!live.current) return;
        setRecord(paid);
        await finish(paid.captureId);
        return;
      }
      setMessage(status ? `${TEXT.notCompleted} (${status})` : TEXT.notCompleted);
      setPhase('stopped');
      showToast(TEXT.notCompleted);
    },
    [currency, finish, held.amount, held.params, held.paymentType, held.type, setRecord],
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

  // Leaving a paid capture that is not recorded asks first; an ended session leaves without asking.
  const unrecorded = record !== null && phase === 'retry';
  useEffect(() => {
    if (!unrecorded) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || sessionEpoch() !== epoch.current) return;
      event.preventDefault();
      setAsking(() => () => navigation.dispatch(event.data.action));
    });
  }, [navigation, unrecorded]);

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

  if ((closed && !resume) || phase === 'gone') {
    return <PaymentClosedScreen finished={payment?.finished === true} />;
  }

  const waiting = phase === 'starting';
  const showWeb = approvalUrl !== '' && phase === 'approving';
  const retry = () => {
    if (record) void finish(record.captureId);
  };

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
          {phase === 'retry' && outcome !== 'none' ? <OutcomeNotice checking={outcome === 'checking'} /> : null}
          {phase === 'retry' && record ? (
            <CommonButton
              buttonTitle="Retry"
              onPress={retry}
              disabled={outcome === 'checking'}
              buttonStyle={styles.retry}
              testID="paypal-retry"
            />
          ) : null}
        </View>
      ) : null}
      <CustomAlert
        visible={asking !== null}
        title={TEXT.leaveTitle}
        message={TEXT.leaveMessage}
        cancelButtonTitle={TEXT.stay}
        okButtonTitle={TEXT.leave}
        onCancelButtonPress={() => setAsking(null)}
        onClose={() => setAsking(null)}
        onOkButtonPress={() => {
          const go = asking;
          setAsking(null);
          leaving.current = true;
          go?.();
        }}
      />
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

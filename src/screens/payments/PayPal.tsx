/*
 * Runs one PayPal payment as a state machine held in `phase`. On opening it creates an order and
 * shows the approval page in a web view; the return address then leads to a stored record, the
 * capture, and last the back-office post. With `resume` it starts from a stored record instead,
 * and posts or looks up without creating an order. The record is written before the capture and
 * removed only after a finished post or a refusal, so an interruption in between leaves something
 * to resume from. Refs carry what asynchronous steps must read before the next render.
 */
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
import { useOwnText } from '../../locales/useOwnText';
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
import {
  approvalLink,
  captureOutcome,
  isCurrencyCode,
  orderRequest,
  paypalApi,
  paypalValue,
  type CaptureOutcome,
} from './paypal/paypalApi';
import { paypalReturnUrls } from './paypal/returnUrls';
import {
  describeUnrecorded,
  forgetUnrecorded,
  isCaptured,
  keepUnrecorded,
  unrecordedByCapture,
  type UnrecordedPayment,
} from './paypal/unrecorded';
import { isAddress, isApprovalPage, returnToken } from './paypal/urls';
import { isPaymentAction, toCents } from './rules';
import type { PaymentPageParams } from './types';
import { useFinishAction } from './useFinishAction';
import { usePaymentPage } from './useHeldPayment';

/**
 * How long, 13 seconds, the page waits before leaving when an order came back with links but none
 * of them is an acceptable approval page.
 */
export const GIVE_UP_MS = 13000;

/**
 * `starting`, `capturing` and `finishing` show the loading layout, `approving` shows the web view,
 * and `retry`, `approved`, `unsure`, `unkept` and `stopped` show the message panel. `stopped` has
 * no button, so it is a dead end for this opening of the page. `gone` means the record to resume
 * was not found.
 */
type Phase =
  | 'starting'
  | 'approving'
  | 'capturing'
  | 'finishing'
  | 'retry'
  | 'approved'
  | 'unsure'
  | 'unkept'
  | 'stopped'
  | 'done'
  | 'gone';

/** The route params of the page: a payment to pay, or (`resume`) a kept payment still to be settled. */
type PayPalParams = PaymentPageParams & { resume?: string };

/** The panel's control in each phase that has one: its text and what it does again. */
const PANEL_BUTTONS: Partial<Record<Phase, string>> = {
  retry: 'paypal_retry',
  approved: 'paypal_try_again',
  unsure: 'paypal_check_again',
  unkept: 'paypal_try_again',
};

/** Pays an action through PayPal's approval page, then records it with the back office. */
export default function PayPal() {
  const navigation = useNavigation();
  const { params: held, payment, closed } = usePaymentPage();
  const route = held as PayPalParams;
  // A param that is not a string counts as no resume, and the page then opens as a new payment.
  const resume = typeof route.resume === 'string' ? route.resume : undefined;
  const { t } = useTranslation();
  const o = useOwnText();
  const colors = useThemeColors();
  // May be undefined while neither store field is filled; the order is then refused by the
  // currency check instead of being sent without a code.
  const currency = useAppSelector(
    (state) => state.conversionFactor?.defaultCurrency?.code ?? state.defaultcurrency?.code,
  );
  const [record, setRecordState] = useState<UnrecordedPayment | null>(null);
  // Read by the finishing post, which may run before the page has drawn the record.
  const recordRef = useRef<UnrecordedPayment | null>(null);
  // The ref is written first and at once, the state only at the next render. `finish` depends on
  // this: it posts straight after `setRecord`, when `record` still holds the old value.
  const setRecord = useCallback((next: UnrecordedPayment) => {
    recordRef.current = next;
    setRecordState(next);
  }, []);
  // The recording posts what was kept with the capture.
  const { OnSubmit, notice } = useFinishAction(held, 'paypal', {
    payment,
    // Given as functions so that the key and payload are looked up when asked for, not fixed at
    // render. Each retry of one record therefore posts under the same stored key.
    idempotencyKey: () => recordRef.current?.idempotencyKey,
    finishing: () => {
      const kept = recordRef.current;
      return kept ? { type: kept.action, params: kept.payload, paymentType: kept.paymentType } : undefined;
    },
  });
  const [approvalUrl, setApprovalUrl] = useState('');
  // A resumed payment begins under the spinner while its record is read, without the warning text
  // that belongs to `starting`.
  const [phase, setPhase] = useState<Phase>(resume ? 'finishing' : 'starting');
  const [message, setMessage] = useState('');
  // Holds the postponed navigation action itself; a value other than null also makes the leave
  // dialog visible.
  const [asking, setAsking] = useState<null | (() => void)>(null);
  // Set once an order exists and reused for the capture and the look-up. It is still undefined on
  // a resumed page, where `lookUp` fetches one.
  const token = useRef<string | undefined>(undefined);
  // The order this page created, against which the token in the return address is compared.
  const orderId = useRef<string | undefined>(undefined);
  // Never reset, so one opening of the page starts at most one capture from a return address, even
  // if the web view reports that address repeatedly.
  const captureStarted = useRef(false);
  const live = useRef(true);
  const giveUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the first render's pair is kept, so the addresses sent with the order are the same ones
  // later matched in the web view. It can be null, which refuses the payment up front.
  const urls = useRef(paypalReturnUrls());
  // The session's epoch at opening; a different value later means the session has changed and
  // leaving needs no question.
  const epoch = useRef(sessionEpoch());
  // Set when the member confirms leaving, so the `beforeRemove` listener lets the repeated action
  // pass.
  const leaving = useRef(false);
  const base = getConstants().PAYPAL_BASE_URL;

  const leave = useCallback(
    (text: string) => {
      // Late answers and the give-up timer may arrive after unmounting; without this check they
      // would pop whichever screen is then on top.
      if (!live.current) return;
      showToast(text);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [navigation],
  );

  /** Tells the member in the panel (only there: one sentence, said once). */
  const stopWith = useCallback((next: Phase, text: string) => {
    if (!live.current) return;
    setMessage(text);
    setPhase(next);
  }, []);

  // Gets an access token, creates the order and opens its approval link. Every refusal or failure
  // leaves the page with a toast, since no money has been asked for yet and there is nothing to
  // keep.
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
      leave(o('paypal_not_available'));
      return;
    }
    try {
      const access = await paypalApi.generateToken();
      // Without a token PayPal refused the credentials: no order can follow.
      if (!access) {
        leave(o('paypal_unreachable'));
        return;
      }
      const order = await paypalApi.createOrder(
        access,
        orderRequest(cents, currency, urls.current.returnUrl, urls.current.cancelUrl),
      );
      // When the page was closed while the order was being created, the answer is dropped and no
      // approval page opens.
      if (!live.current) return;
      token.current = access;
      orderId.current = order?.id;
      const href = approvalLink(order);
      // The link comes from the response, so it must pass the same approval-page test as later
      // navigations before it is loaded.
      if (href && isApprovalPage(href, base)) {
        setApprovalUrl(href);
        setPhase('approving');
        return;
      }
      // With links but no acceptable one, the page stays in `starting` until the timer fires; an
      // answer without a links array leaves at once.
      if (Array.isArray(order?.links)) {
        giveUp.current = setTimeout(
          () => leave(t('Authentication failed due to invalid authentication credentials.')),
          GIVE_UP_MS,
        );
        return;
      }
      leave(o('paypal_unreachable'));
    } catch {
      leave(o('paypal_unreachable'));
    }
  }, [base, currency, held.amount, held.type, leave, o, t]);

  // Posts the action and drops the stored record on success. `paid` only names the record to
  // forget; the posted data comes from `recordRef`, so `setRecord` must have run first.
  const finish = useCallback(
    async (paid: UnrecordedPayment) => {
      setPhase('finishing');
      const result = await OnSubmit();
      if (result === 'done') {
        // Forgotten even if the page has closed meanwhile, because the post is done and a leftover
        // record would offer a settled payment again.
        await forgetUnrecorded(paid);
        if (live.current) setPhase('done');
        return;
      }
      // Anything but 'done' keeps the stored record, so the post can be repeated here or from a
      // later resume.
      stopWith('retry', o('paypal_post_failed'));
    },
    [OnSubmit, o, stopWith],
  );

  /** Acts on what PayPal said of the order; only a definite status that means it says "not completed". */
  const settle = useCallback(
    async (kept: UnrecordedPayment, outcome: CaptureOutcome) => {
      // After unmounting nothing is decided: the stored record stays as it was and can be resumed.
      if (!live.current) return;
      switch (outcome.kind) {
        // Example: a record kept with `orderId` and `captureId` both 'A1' becomes `captureId`
        // 'C7', `captured` true, while `orderId` stays 'A1' for look-ups.
        case 'completed': {
          // Taken: the record now names the capture. Should this write fail, the record kept before the capture
          // still leads a later look-up to it.
          const paid: UnrecordedPayment = { ...kept, captureId: outcome.captureId, captured: true };
          await keepUnrecorded(paid);
          // If the page closed during the write, the post is left to a resume, which finds
          // `captured` set and offers the retry.
          if (!live.current) return;
          setRecord(paid);
          await finish(paid);
          return;
        }
        // The order is approved but not captured. The button runs `capture` with this same record,
        // hence with the same PayPal request id.
        case 'approved':
          setRecord(kept);
          stopWith('approved', o('paypal_approved'));
          return;
        // Nothing was taken, so the record has no further use and goes; the status is shown in
        // brackets after the message.
        case 'refused':
          await forgetUnrecorded(kept);
          stopWith('stopped', `${o('paypal_not_completed')} (${outcome.status})`);
          return;
        // The outcome is still open, so the record is kept and the button asks PayPal again
        // instead of capturing again.
        default:
          setRecord(kept);
          stopWith('unsure', o('paypal_unsure'));
      }
    },
    [finish, o, setRecord, stopWith],
  );

  /** Asks PayPal what became of the order: the road whenever a capture's answer is missing or unclear. */
  const lookUp = useCallback(
    async (kept: UnrecordedPayment) => {
      setPhase('capturing');
      let outcome: CaptureOutcome = { kind: 'unknown' };
      try {
        // Fetches a token only when there is none, as on a resumed page; one from the order step
        // is reused.
        token.current ??= await paypalApi.generateToken();
        const answer = await paypalApi.getOrder(kept.orderId, token.current);
        outcome = captureOutcome(answer.status, answer.order, kept.orderId);
      } catch {
        // Not reachable or unreadable: the outcome stays unknown.
      }
      await settle(kept, outcome);
    },
    [settle],
  );

  // Sends the capture with the request id stored in the record, so a repeat carries the same id as
  // the first try.
  const capture = useCallback(
    async (kept: UnrecordedPayment) => {
      setPhase('capturing');
      let outcome: CaptureOutcome = { kind: 'unknown' };
      try {
        const answer = await paypalApi.capturePayment(kept.orderId, token.current, kept.paypalRequestId ?? '');
        outcome = captureOutcome(answer.status, answer.order, kept.orderId);
      } catch {
        // The answer was lost: PayPal may have taken the payment all the same.
      }
      if (!live.current) return;
      // Only a completed or refused answer is acted on directly. An approved or unknown one,
      // including a lost answer, is checked against the order itself before the member is told
      // anything.
      if (outcome.kind === 'completed' || outcome.kind === 'refused') await settle(kept, outcome);
      else await lookUp(kept);
    },
    [lookUp, settle],
  );

  /** Kept on the device before PayPal is asked to take the money; nothing is asked of PayPal otherwise. */
  const keepAndCapture = useCallback(
    async (kept: UnrecordedPayment) => {
      setPhase('capturing');
      // Set before the write so that a failed write still has a record for the panel's button,
      // which calls this again with the same keys.
      setRecord(kept);
      if (!(await keepUnrecorded(kept))) {
        stopWith('unkept', o('paypal_not_kept'));
        return;
      }
      // Closing the page during the write stops here: no capture is sent, and the stored record
      // remains with `captured` false.
      if (live.current) await capture(kept);
    },
    [capture, o, setRecord, stopWith],
  );

  // Runs once per opening. A resume reads its stored record; otherwise an order is created, unless
  // the payment is already closed.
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
        // A captured payment waits for the member to press retry. One without a confirmed capture
        // is first looked up at PayPal, as the capture may or may not have gone through.
        if (isCaptured(saved)) stopWith('retry', o('paypal_resumed', { what: describeUnrecorded(saved) }));
        else void lookUp(saved);
      });
    } else if (!closed) void handlePressPaypal();
    // Turns later answers into no-ops and stops the give-up timer.
    return () => {
      live.current = false;
      if (giveUp.current) clearTimeout(giveUp.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one order per opening of the page
  }, []);

  const paymentSuccess = useCallback(
    async (id: string) => {
      if (captureStarted.current) return;
      // Set before the first await; a second report of the same address would otherwise build a
      // second record with new keys.
      captureStarted.current = true;
      // No capture exists yet, so the order id stands in for `captureId` until `settle` replaces
      // it. The two generated keys are separate: one goes with the back-office post, the other
      // with the PayPal capture.
      await keepAndCapture({
        member: (await sessionStore.getUserName()) ?? '',
        action: String(held.type),
        payload: held.params ?? {},
        paymentType: held.paymentType,
        amount: paypalValue(toCents(held.amount) ?? 0),
        currency: String(currency),
        orderId: id,
        captureId: id,
        idempotencyKey: newIdempotencyKey(),
        paypalRequestId: newIdempotencyKey(),
        captured: false,
        savedAt: new Date().toISOString(),
      });
    },
    [currency, held.amount, held.params, held.paymentType, held.type, keepAndCapture],
  );

  // Called for each navigation state of the web view; addresses other than the two return
  // addresses are ignored.
  const onUrlChange = useCallback(
    (url: string) => {
      const target = urls.current;
      if (!target) return;
      if (isAddress(url, target.cancelUrl)) {
        leave(o('paypal_cancelled'));
        return;
      }
      if (!isAddress(url, target.returnUrl)) return;
      const id = returnToken(url);
      // The token must be the id of the order created here; a missing or foreign one never leads
      // to a capture.
      if (!id || id !== orderId.current) {
        // Once a capture is under way, a mismatching address must not replace its phase with
        // `stopped`.
        if (captureStarted.current) return;
        stopWith('stopped', o('paypal_wrong_order'));
        return;
      }
      void paymentSuccess(id);
    },
    [leave, o, paymentSuccess, stopWith],
  );

  // Leaving a paid capture that is not recorded asks first; an ended session leaves without asking.
  const unrecorded = record !== null && phase === 'retry';
  useEffect(() => {
    if (!unrecorded) return undefined;
    // Holds back the removal and stores its action, which the dialog dispatches if the member
    // chooses to leave.
    return navigation.addListener('beforeRemove', (event) => {
      if (leaving.current || sessionEpoch() !== epoch.current) return;
      event.preventDefault();
      // The double arrow is needed because React calls a function passed to a state setter; the
      // outer one returns the function to be stored.
      setAsking(() => () => navigation.dispatch(event.data.action));
    });
  }, [navigation, unrecorded]);

  // Only PayPal's approval pages and the two return addresses may load as the page itself.
  const allowed = useCallback(
    (url: string) => {
      // Applies to top-frame loads only, as the web view lets subframe requests through before
      // asking. The return addresses have to pass so that `onUrlChange` gets to see them.
      const target = urls.current;
      return (
        isApprovalPage(url, base) ||
        (target !== null && (isAddress(url, target.returnUrl) || isAddress(url, target.cancelUrl)))
      );
    },
    [base],
  );

  // A resumed record can still be settled when the held payment is closed, so `closed` alone does
  // not end that case.
  if ((closed && !resume) || phase === 'gone') {
    return <PaymentClosedScreen finished={payment?.finished === true} />;
  }

  const waiting = phase === 'starting';
  const showWeb = approvalUrl !== '' && phase === 'approving';
  // Must cover the same phases as `PANEL_BUTTONS`: a phase with a text but no entry here would
  // show a button that does nothing.
  const again: Partial<Record<Phase, (kept: UnrecordedPayment) => Promise<void>>> = {
    retry: finish,
    approved: capture,
    unsure: lookUp,
    unkept: keepAndCapture,
  };
  const panelButton = PANEL_BUTTONS[phase];
  const onPanelPress = () => {
    // Reads the ref, so the press works on the latest record and not on the one from this render.
    const kept = recordRef.current;
    const run = again[phase];
    if (kept && run) void run(kept);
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
      {panelButton || phase === 'stopped' ? (
        <View style={[styles.panel, { backgroundColor: colors.card }]} testID="paypal-status">
          <Text style={[styles.message, { color: colors.text }]}>{message}</Text>
          {phase === 'retry' ? <OutcomeNotice {...notice} /> : null}
          {panelButton && record ? (
            <CommonButton
              buttonTitle={o(panelButton)}
              onPress={onPanelPress}
              disabled={notice.checking}
              buttonStyle={styles.retry}
              testID={phase === 'retry' ? 'paypal-retry' : `paypal-${phase}`}
            />
          ) : null}
        </View>
      ) : null}
      <CustomAlert
        visible={asking !== null}
        title={o('paypal_leave_title')}
        message={o('paypal_leave_message')}
        cancelButtonTitle={o('paypal_stay')}
        okButtonTitle={o('paypal_leave')}
        onCancelButtonPress={() => setAsking(null)}
        onClose={() => setAsking(null)}
        onOkButtonPress={() => {
          // The action is taken out before the state is cleared, and `leaving` is set before it
          // runs, so the listener does not stop it again.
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

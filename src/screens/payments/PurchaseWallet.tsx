/*
 * Takes the user name and password of a purchase wallet, has them checked, and then pays the held
 * payment. An accepted check turns Finish on, and any edit turns it off. Finish has two ways to
 * post: a registration goes through _submit with its own idempotency key and outcome check, while
 * an upgrade or renewal goes through useFinishAction. Both ways feed the same notice area and busy
 * state. A successful registration closes the held payment and resets navigation to the summary.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import CommonButton from '../../components/CommonButton';
import FormItem from '../../components/FormItem';
import OutcomeNotice from '../../components/OutcomeNotice';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { useOwnText } from '../../locales/useOwnText';
import { validateFormFields, type FormFieldState } from '../../components/useForm';
import { isOk, type ApiError } from '../../services/apiTypes';
import type { OutcomeCause } from '../../services/http/httpCore';
import { isOutcomeUnknown, outcomeCauseOf } from '../../services/http/moneyAttempt';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { useThemeColors } from '../../theme/themes';
import { checkPurchaseWallet, submitPurchaseWalletRegistration } from './api';
import { PaymentClosedScreen } from './components/PaymentClosed';
import PreviousFinishRow from './components/PreviousFinishRow';
import { finishPayment } from './heldPayments';
import { checkOutcome } from './outcomeCheck';
import { dropEmpty } from './rules';
import { useFinishAction } from './useFinishAction';
import { usePaymentPage } from './useHeldPayment';

type Form = { user_name: FormFieldState; ewallet: FormFieldState };

/** Pays a registration from a purchase wallet after the back office has checked the wallet's owner. */
export default function PurchaseWallet() {
  const navigation = useNavigation();
  const { params, payment, closed } = usePaymentPage();
  const { t } = useTranslation();
  const o = useOwnText();
  const colors = useThemeColors();
  const { busy: finishing, outcome, notice, OnSubmit } = useFinishAction(params, 'common', { payment });
  // Set only when a registration was sent and its result is unknown. While set, its notice is
  // shown in place of the one from useFinishAction, and checking keeps Finish off.
  const [submitOutcome, setSubmitOutcome] = useState<{ cause: OutcomeCause; checking: boolean; detail?: string }>();
  const initial = (): Form => ({
    user_name: { title: t('userName'), value: '', error: '' },
    ewallet: { title: t('trans_pwd'), value: '', error: '' },
  });
  const [form, setForm] = useState<Form>(initial);
  const [finishOn, setFinishOn] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while the loading state changes only with the next render, so a second
  // tap in between is still stopped.
  const pending = useRef(false);

  // Builds on the latest form, so edits to both fields in quick succession keep each other's
  // value. The edited field loses its error, and Finish waits for a new check because the old one
  // covered other values.
  const handleChange = (key: keyof Form, value: unknown) => {
    setForm((latest) => ({ ...latest, [key]: { ...latest[key], value: String(value ?? ''), error: '' } }));
    setFinishOn(false);
  };

  // Runs one request at a time for both the check and the submission. null means that another run
  // was in progress or that work threw; the caller cannot tell which. The finally block frees the
  // page on either result, as otherwise it would stay busy after a failure.
  const run = async <T,>(work: () => Promise<T>): Promise<T | null> => {
    if (pending.current) return null;
    pending.current = true;
    setLoading(true);
    try {
      return await work();
    } catch {
      return null;
    } finally {
      pending.current = false;
      setLoading(false);
    }
  };

  const checkAvailabilityHandler = async () => {
    const { form: checked, valid } = validateFormFields(form, (key, options) => t(key, options));
    // Stored before the validity test, so that the error texts show even though the check stops
    // here.
    setForm(checked);
    if (!valid) return;
    const body = dropEmpty({
      user_name: form.user_name.value,
      ewallet: form.ewallet.value,
      product_id: params.params?.product_id,
    });
    const answer = await run(() => checkPurchaseWallet(body));
    if (answer && isOk(answer)) setFinishOn(true);
  };

  // Resets the stack instead of pushing, so the summary has no payment page behind it to return
  // to.
  const finishHandle = (userName: unknown) =>
    navigation.dispatch(
      CommonActions.reset({
        index: 0,
        routes: [{ name: 'registrationSummary', params: { page: 'registrationSummary', userName } }],
      }),
    );

  const _submit = async () => {
    // A finished payment is not sent again, and without a held payment there is no attempt to take
    // a key from.
    if (!payment || payment.finished) return;
    const body = { ...(params.params ?? {}), payment_method: params.data?.code };
    // The key comes from the attempt and the body together, so the body must be complete before
    // keyFor is called, and the same object has to be posted.
    const answer = await run(() =>
      submitPurchaseWalletRegistration(body, { idempotencyKey: payment.attempt.keyFor(body) }),
    );
    // The attempt is told of the result before any return below, with undefined standing for no
    // answer.
    payment.attempt.settle(answer ?? undefined);
    if (!answer) return;
    if (isOutcomeUnknown(answer)) {
      // The username shows the outcome: taken now, the registration went through. Finish stays (same key).
      const cause = outcomeCauseOf(answer);
      setSubmitOutcome({ cause, checking: true });
      // Finish is off during this lookup. Afterwards the cause stays on show, with a detail text
      // only if the lookup found something to say.
      const found = await checkOutcome('register', body);
      setSubmitOutcome({ cause, checking: false, detail: found ? o(found.key, found.values) : undefined });
      return;
    }
    // The outcome is known from here on, so a notice left by an earlier try goes away.
    setSubmitOutcome(undefined);
    if (isOk(answer)) {
      // Marks the payment finished before navigating away, so the hold is already closed when the
      // summary opens.
      finishPayment(payment.id);
      const data = answer.data ?? {};
      if (typeof data.message === 'string') showToast(data.message);
      finishHandle(data.userName);
      return;
    }
    const error = (answer as { error?: ApiError }).error;
    // The rejected fields belong to the registration form, so they are handed to the held onError
    // before this page goes back.
    if (error?.code === 1004 && Array.isArray(error.fields)) {
      params.onError?.(error.fields);
      navigation.goBack();
    }
  };

  // For example, a payload with no type goes to _submit, a payload with type 'renew' goes to
  // OnSubmit, and anything with from_repurchase set gets the toast, whatever its type.
  const onFinish = () => {
    const type = params.type;
    // A registration goes to the wallet's own submission; an upgrade or renewal with a payload is posted as the
    // other pages post it; a checkout hands no payload, so there is nothing this page could post for it.
    if (!params.from_repurchase && params.params && (type === 'register' || type === undefined)) void _submit();
    else if (!params.from_repurchase && params.params && (type === 'upgrade' || type === 'renew')) void OnSubmit();
    else showToast(o('purchase_wallet_not_available'));
  };

  const title = params.from_repurchase ? params.title : params.data?.title;

  // A repurchase passes this test even when closed: it is not paid from a hold here, and its
  // Finish only shows that the wallet is not available.
  if (closed && !params.from_repurchase) {
    return <PaymentClosedScreen finished={payment?.finished === true} title={title ?? ''} />;
  }
  return (
    <RootLayout loading={loading || finishing}>
      <ScreenHeader title={title ?? ''} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <FormItem
            type="text"
            code="username"
            title={form.user_name.title}
            placeholder={form.user_name.title}
            required
            editable
            value={form.user_name.value}
            error={form.user_name.error}
            onChangeData={(_c, v) => handleChange('user_name', v)}
          />
          <FormItem
            type="password"
            code="password"
            title={form.ewallet.title}
            required
            editable
            value={form.ewallet.value}
            error={form.ewallet.error}
            onChangeData={(_c, v) => handleChange('ewallet', v)}
          />
          <CommonButton
            buttonTitle={t('check_availability')}
            onPress={() => void checkAvailabilityHandler()}
            buttonStyle={styles.check}
            testID="check-availability"
          />
          {submitOutcome ? <OutcomeNotice {...submitOutcome} /> : <OutcomeNotice {...notice} />}
          <PreviousFinishRow
            onPrevious={() => navigation.goBack()}
            onFinish={onFinish}
            finishEnabled={finishOn && outcome !== 'checking' && !submitOutcome?.checking}
            busy={loading || finishing}
          />
        </View>
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { borderRadius: 12, padding: 16 },
  check: { height: 44, borderRadius: 22, marginTop: 12, backgroundColor: ColorConstants.primaryColor },
});

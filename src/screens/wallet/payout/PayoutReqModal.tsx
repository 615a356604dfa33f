/*
 * Collects an amount and a password, checks them, and sends one payout request through
 * `useMoneySubmit`, which holds the busy and outcome state. A submit runs in a fixed order: the
 * guard, the field check, the amount check against the balance shown, then the send. The answer
 * comes back to `showAnswer`, which closes the sheet or puts errors under the fields. Opening and
 * closing both wipe the form, so nothing typed carries over to the next opening.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ModalComp } from '../../../components/ModalComp';
import { NameValuePair } from '../../../components/NameValuePair';
import { useForm, validateFormFields, type FormFieldState } from '../../../components/useForm';
import { amountProblemText } from '../../../services/amount';
import { showToast } from '../../../services/utils';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { FieldInput, PasswordInput, SheetSubmit } from '../components/FormSheet';
import { useMoneySubmit } from '../components/useMoneySubmit';
import { getPayoutRequestDetails, postPayoutRequest } from '../reportsApi';
import { payoutAmountOf } from './amount';
import { ParticularsFailed } from './ParticularsFailed';
import { isRecord, particularsOf, type PayoutParticulars } from './rules';

type RequestForm = { payoutAmount: FormFieldState; transactionPassword: FormFieldState };

interface PayoutReqModalProps {
  visibility: boolean;
  onclose: () => void;
  data?: PayoutParticulars;
  /** Loads the particulars again after they could not be loaded. */
  onRetryParticulars?: () => void;
}

/** The payout request sheet: amount in the selected currency and the transaction password. */
export function PayoutReqModal({ visibility, onclose, data, onRetryParticulars }: PayoutReqModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  // A function, because the titles come from `t` and the same blank fields serve both the first
  // render and each reset.
  const blank = (): RequestForm => ({
    payoutAmount: { title: t('withdrawal_amount'), value: '', error: '' },
    transactionPassword: { title: t('trans_pwd'), value: '', error: '' },
  });
  const [form, setField] = useForm<RequestForm>(blank());
  const { busy, outcome, cause, blocked, submit, resetOutcome, isMounted } = useMoneySubmit();
  // Particulars reloaded here after a time-out stand in for the ones handed in, until the sheet closes.
  const [reloaded, setReloaded] = useState<PayoutParticulars | undefined>(undefined);
  // The one source for the fee, the list and the balance used in the amount check, so a check
  // after a reload uses the same figures the member sees.
  const shown = reloaded ?? data;
  useEffect(() => {
    const fresh = blank();
    setField('payoutAmount', fresh.payoutAmount);
    setField('transactionPassword', fresh.transactionPassword);
    // Without this the outcome of the last request would still stand when the sheet opens again.
    resetOutcome();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reset on opening and closing
    setReloaded(undefined);
    // Only the opening and closing reset the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visibility]);

  /** After a time-out: the balance shows whether the payout was taken, before Withdraw is offered again. */
  const reloadParticulars = async () => {
    let next: PayoutParticulars | undefined;
    try {
      // The same call the header makes, but the result stays in this sheet; the header's own copy
      // is not changed.
      next = particularsOf(await getPayoutRequestDetails(), t, conversionFactor);
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
    // The load may end after the screen has gone, and a failed one leaves `next` undefined, so the
    // figures already shown stay.
    if (isMounted() && next) setReloaded(next);
  };

  // Typing clears that field's error at once; the other field keeps its own until the next submit.
  const change = (key: keyof RequestForm) => (text: string) => setField(key, { ...form[key], value: text, error: '' });

  const submitHandler = async () => {
    // Comes before the checks, so a press while submitting is blocked changes neither the fields
    // nor their errors.
    if (blocked()) return;
    const checked = validateFormFields(form, t);
    if (!checked.valid) {
      // Both fields are written back, since either may have gained or lost an error.
      setField('payoutAmount', checked.form.payoutAmount);
      setField('transactionPassword', checked.form.transactionPassword);
      return;
    }
    // Gives either the amount to post, worked out with the conversion factor, or the reason it was
    // refused. The balance is undefined until particulars have loaded.
    const amount = payoutAmountOf(form.payoutAmount.value, conversionFactor, shown?.balance);
    if (!amount.ok) {
      setField('payoutAmount', { ...form.payoutAmount, error: amountProblemText(amount.reason, t) });
      // The password passed the field check, so an error left on it by an earlier answer is
      // removed.
      setField('transactionPassword', { ...form.transactionPassword, error: '' });
      return;
    }
    // One object serves as both `body` and the posted data, so the two cannot differ.
    const request = { payoutAmount: amount.payoutAmount, transactionPassword: form.transactionPassword.value };
    await submit({
      body: request,
      // The key comes from `useMoneySubmit` and must be passed on as it is: an idempotency key
      // lets a repeated send be recognised as the same request.
      send: (idempotencyKey) => postPayoutRequest(request, { idempotencyKey }),
      reloadOutcome: reloadParticulars,
      onAnswer: (answer) => {
        // Once the screen has gone, so has the sheet that would tell the answer.
        if (isMounted()) showAnswer(answer);
      },
    });
  };

  const showAnswer = (body: unknown) => {
    if (!isRecord(body)) return;
    const inner = isRecord(body.data) ? body.data : undefined;
    // Success may be reported at the top level or inside `data`. Only the boolean true counts; 1
    // or 'true' falls through to the error branches.
    if (body.status === true || inner?.status === true) {
      showToast('Request submitted successfully');
      // Closing turns `visibility` false, which runs the reset effect and so clears the typed
      // password.
      onclose();
      return;
    }
    // A description is used as a translation key and takes precedence over errors listed per
    // field.
    const description = typeof inner?.description === 'string' ? inner.description : '';
    if (description) {
      const text = t(description);
      showToast(text);
      setField('transactionPassword', { ...form.transactionPassword, error: text });
      return;
    }
    const fields = isRecord(body.error) && Array.isArray(body.error.fields) ? body.error.fields : undefined;
    if (!fields) return;
    // Finds the first entry for a field code, or '' when there is none or its error is not a
    // string. With fields [{ code: 'payoutAmount', error: 'Too low' }] the amount shows "Too low"
    // and the password's old error is cleared.
    const errorFor = (code: string) => {
      const entry = fields.find((f) => isRecord(f) && f.code === code) as { error?: unknown } | undefined;
      return typeof entry?.error === 'string' ? entry.error : '';
    };
    setField('payoutAmount', { ...form.payoutAmount, error: errorFor('payoutAmount') });
    setField('transactionPassword', { ...form.transactionPassword, error: errorFor('transactionPassword') });
  };

  // The form stays usable while particulars are loading or have failed; the fee note, the retry
  // line and the list each appear only when `shown` carries them.
  return (
    <ModalComp modalVisible={visibility} onClose={() => onclose()}>
      <View style={[styles.card, { backgroundColor: colors.card }]} testID="payout-request-sheet">
        <Text style={[styles.title, { color: colors.text }]}>{t('payout_request')}</Text>
        <FieldInput
          field={form.payoutAmount}
          onChange={change('payoutAmount')}
          placeholder={form.payoutAmount.title}
          currency
          keyboardType="decimal-pad"
          style={styles.field}
          testID="payout-amount"
        />
        <PasswordInput
          field={form.transactionPassword}
          onChange={change('transactionPassword')}
          placeholder={form.transactionPassword.title}
          style={styles.field}
          testID="payout-password"
        />
        <SheetSubmit
          outcome={outcome}
          cause={cause}
          buttonTitle={t('withdraw')}
          loading={busy}
          onPress={() => void submitHandler()}
          buttonStyle={styles.button}
          testID="payout-withdraw"
        />
        {shown?.fee ? (
          <Text style={[styles.note, { color: colors.text }]}>{t('payout_req_note', { amount: shown.fee })}</Text>
        ) : null}
        {shown?.failed ? <ParticularsFailed onRetry={onRetryParticulars} /> : null}
        {shown?.particulars ? (
          <View testID="payout-particulars">
            <Text style={[styles.heading, { color: colors.text }]}>{t('particulars')}</Text>
            {shown.particulars.map((p) => (
              <NameValuePair
                key={p.label}
                name={p.label}
                value={p.value}
                nameStyle={{ color: colors.text }}
                valueStyle={{ color: colors.text }}
              />
            ))}
          </View>
        ) : null}
      </View>
    </ModalComp>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, padding: 16 },
  title: { ...globalFonts.semiBold, fontSize: 17, marginBottom: 10 },
  field: { marginVertical: 6 },
  button: { marginTop: 12, height: 44 },
  note: { ...globalFonts.regular, fontSize: 12, marginTop: 10 },
  heading: { ...globalFonts.semiBold, fontSize: 15, marginTop: 14, marginBottom: 6 },
});

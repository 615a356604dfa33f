import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation, StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../../components/CommonButton';
import { Dropdown } from '../../../components/Dropdown';
import { InputItem } from '../../../components/InputItem';
import { Loading } from '../../../components/Loading';
import { ModalComp } from '../../../components/ModalComp';
import { OutcomeNotice } from '../../../components/OutcomeNotice';
import { isOk, type ApiResult } from '../../../services/apiTypes';
import { isOutcomeUnknown, useMoneyAttempt } from '../../../services/http/moneyAttempt';
import { CurrencyConverter, epinCurrencyConverter } from '../../../services/currencyConverter';
import { changeDateFormate, showToast } from '../../../services/utils';
import { useAppSelector } from '../../../state/store';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { getEpinTiles, postEpinPurchase, postEpinRequest, postEpinTransfer, type PurchasedEpinOption } from '../api';
import { DateItem } from './DateItem';
import {
  checkEpinForm,
  purchaseBody,
  purchaseForm,
  requestBody,
  requestForm,
  transferBody,
  transferForm,
  type Choice,
  type EpinForm,
} from './rules';

export const REQUEST_DONE_TEXT = 'Requested submitted successfully';

/** The body of the checked form and its request; a money submit sends its attempt's idempotency key. */
type Submit = (form: EpinForm) => {
  body: object;
  send: (idempotencyKey: string) => Promise<ApiResult<unknown>>;
};

type Outcome = 'none' | 'checking' | 'checked';

/**
 * One dialog's form, its check and its single request: a press while one is on its way does nothing. A money
 * submit (`reloadOutcome` given) that runs out of time reloads what shows its outcome before it is offered
 * again, and its retry carries the same key.
 */
function useEpinForm(
  initial: () => EpinForm,
  successText: (answer: unknown) => string,
  reloadOutcome?: () => Promise<void>,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [form, setForm] = useState<EpinForm>(initial);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('none');
  const sending = useRef(false);
  const attempt = useMoneyAttempt();
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const handleChange = (code: string, value: string | string[]) =>
    setForm((latest) => ({ ...latest, [code]: { ...latest[code], value, error: '' } }));

  const submitHandler = async (submit: Submit, onclose: () => void) => {
    if (sending.current || outcome === 'checking') return;
    const checked = checkEpinForm(form, t);
    setForm(checked.form);
    if (!checked.valid) return;
    sending.current = true;
    setBusy(true);
    const { body, send } = submit(checked.form);
    try {
      const answer = await send(attempt.keyFor(body));
      attempt.settle(answer);
      if (reloadOutcome && isOutcomeUnknown(answer)) {
        if (!live.current) return;
        setBusy(false);
        setOutcome('checking');
        await reloadOutcome();
        if (live.current) setOutcome('checked');
      } else if (isOk(answer)) {
        // A fresh e-pin screen loads the tiles and lists that the change has moved.
        navigation.dispatch(StackActions.replace('e-pin'));
        onclose();
        showToast(successText(answer));
      } else {
        const description = (answer?.data as { description?: unknown } | undefined)?.description;
        if (typeof description === 'string' && description !== '') showToast(t(description));
      }
    } catch {
      // An expired session: the client has already sent the member to sign in.
      attempt.settle(undefined);
    } finally {
      sending.current = false;
      if (live.current) setBusy(false);
    }
  };
  return { form, busy, outcome, handleChange, submitHandler };
}

function Sheet({ title, onclose, children }: { title: string; onclose: () => void; children: React.ReactNode }) {
  const colors = useThemeColors();
  return (
    <ModalComp onClose={() => onclose()} style={[styles.sheet, { backgroundColor: colors.card }]}>
      <Text style={[styles.heading, { color: colors.text }]}>{title}</Text>
      {children}
    </ModalComp>
  );
}

/** The amount select: titles in the selected currency, values the back office's own. */
function AmountSelect({
  amountList,
  form,
  onChange,
}: {
  amountList: Choice[];
  form: EpinForm;
  onChange: (value: string[]) => void;
}) {
  const { t } = useTranslation();
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  const entries = useMemo(
    () => epinCurrencyConverter(amountList, conversionFactor) as Choice[],
    [amountList, conversionFactor],
  );
  const field = form.amountCode;
  return (
    <Dropdown
      title={field.title}
      required
      enabled
      data={entries}
      placeholder={t('select')}
      selectedValue={Array.isArray(field.value) ? field.value[0] : undefined}
      onValueChange={(value) => onChange(typeof value === 'string' ? [value] : [])}
      errorMessage={field.error}
      style={styles.field}
      testID="epin-amount"
    />
  );
}

function CountAndDate({
  form,
  handleChange,
  placeholder,
}: {
  form: EpinForm;
  handleChange: (code: string, value: string) => void;
  placeholder?: string;
}) {
  return (
    <>
      <InputItem
        title={form.epinCount.title}
        keyboardType="number-pad"
        placeholder={placeholder}
        value={String(form.epinCount.value)}
        onchange={(text) => handleChange('epinCount', text)}
        errorMessage={form.epinCount.error}
        style={styles.field}
        testID="epin-count"
      />
      <DateItem
        title={form.expiryDate.title}
        required
        value={String(form.expiryDate.value)}
        onSelectDate={(moment) => handleChange('expiryDate', changeDateFormate(moment))}
        errorMessage={form.expiryDate.error}
        style={styles.field}
        testID="epin-expiry"
      />
    </>
  );
}

interface PurchaseProps {
  onclose: () => void;
  amountList: Choice[];
  /** The e-wallet balance that pays for the e-pins, in the default currency. */
  epinbalance?: number | string;
}

export function EpinPurchaseModal({ onclose, amountList, epinbalance }: PurchaseProps) {
  const { t } = useTranslation();
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  // The balance reloaded after a purchase that ran out of time stands in for the one handed in.
  const [reloaded, setReloaded] = useState<number | string | undefined>(undefined);
  const balance = reloaded ?? epinbalance;
  const reloadBalance = async () => {
    try {
      const answer = await getEpinTiles();
      const next = isOk(answer) ? answer.data?.ewalletBalance : undefined;
      if (next !== undefined) setReloaded(next);
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
  };
  const { form, busy, outcome, handleChange, submitHandler } = useEpinForm(
    () => purchaseForm(t),
    () => t('epin_purchase_status'),
    reloadBalance,
  );
  return (
    <Sheet title={t('epin_purchase')} onclose={onclose}>
      <InputItem
        title={t('current_balance')}
        required
        currency
        editable={false}
        value={CurrencyConverter(balance, conversionFactor)}
        style={styles.field}
        testID="epin-balance"
      />
      <AmountSelect amountList={amountList} form={form} onChange={(value) => handleChange('amountCode', value)} />
      <CountAndDate form={form} handleChange={handleChange} />
      <InputItem
        title={form.transactionPassword.title}
        required
        secureTextEntry
        value={String(form.transactionPassword.value)}
        onchange={(text) => handleChange('transactionPassword', text)}
        errorMessage={form.transactionPassword.error}
        style={styles.field}
        testID="epin-password"
      />
      {outcome !== 'none' ? <OutcomeNotice checking={outcome === 'checking'} /> : null}
      <CommonButton
        buttonTitle={t('epin_purchase')}
        loading={busy}
        disabled={outcome === 'checking'}
        onPress={() =>
          void submitHandler((checked) => {
            const body = purchaseBody(checked);
            return { body, send: (idempotencyKey) => postEpinPurchase(body, { idempotencyKey }) };
          }, onclose)
        }
        buttonStyle={styles.submit}
        testID="epin-submit"
      />
    </Sheet>
  );
}

export function EpinReqModal({ onclose, amountList }: Omit<PurchaseProps, 'epinbalance'>) {
  const { t } = useTranslation();
  const { form, busy, handleChange, submitHandler } = useEpinForm(
    () => requestForm(t),
    () => REQUEST_DONE_TEXT,
  );
  return (
    <Sheet title={t('epin_request')} onclose={onclose}>
      <Loading loading={busy} />
      <AmountSelect amountList={amountList} form={form} onChange={(value) => handleChange('amountCode', value)} />
      <CountAndDate form={form} handleChange={handleChange} placeholder={t('enter_epin_count')} />
      <CommonButton
        buttonTitle={t('epin_request')}
        disabled={busy}
        onPress={() =>
          void submitHandler((checked) => {
            const body = requestBody(checked);
            return { body, send: () => postEpinRequest(body) };
          }, onclose)
        }
        buttonStyle={styles.submit}
        testID="epin-submit"
      />
    </Sheet>
  );
}

const messageOf = (answer: unknown) => {
  const data = (answer as { data?: unknown })?.data;
  return typeof data === 'string' ? data : '';
};

export function EpinTransferModal({
  onclose,
  epinlist,
  options,
}: {
  onclose: () => void;
  epinlist?: Choice[];
  /** The e-pins as the back office sent them, so the chosen one goes back with its own value. */
  options: PurchasedEpinOption[];
}) {
  const { t } = useTranslation();
  const { form, busy, handleChange, submitHandler } = useEpinForm(() => transferForm(t), messageOf);
  return (
    <Sheet title={t('epin_transfer')} onclose={onclose}>
      <InputItem
        title={form.toUsername.title}
        required
        value={String(form.toUsername.value)}
        onchange={(text) => handleChange('toUsername', text)}
        errorMessage={form.toUsername.error}
        style={styles.field}
        testID="epin-username"
      />
      <Dropdown
        title={form.epin.title}
        required
        enabled
        data={epinlist ?? []}
        placeholder={t('select')}
        selectedValue={Array.isArray(form.epin.value) ? form.epin.value[0] : undefined}
        onValueChange={(value) => handleChange('epin', typeof value === 'string' ? [value] : [])}
        errorMessage={form.epin.error}
        style={styles.field}
        testID="epin-choice"
      />
      <CommonButton
        buttonTitle={t('epin_transfer')}
        loading={busy}
        onPress={() =>
          void submitHandler((checked) => {
            const body = transferBody(checked, options);
            return { body, send: () => postEpinTransfer(body) };
          }, onclose)
        }
        buttonStyle={styles.submit}
        testID="epin-submit"
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  heading: { ...globalFonts.semiBold, fontSize: 16, marginBottom: 12 },
  field: { marginBottom: 10 },
  // The deeper blue keeps the white title readable.
  submit: { marginTop: 8, borderRadius: 6, paddingVertical: 12, backgroundColor: ColorConstants.primaryColor },
});

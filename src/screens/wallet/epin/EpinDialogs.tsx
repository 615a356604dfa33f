import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useNavigation, StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../../components/CommonButton';
import { Dropdown } from '../../../components/Dropdown';
import { InputItem } from '../../../components/InputItem';
import { Loading } from '../../../components/Loading';
import { ModalComp } from '../../../components/ModalComp';
import { isOk, type ApiResult } from '../../../services/apiTypes';
import { CurrencyConverter, epinCurrencyConverter } from '../../../services/currencyConverter';
import { changeDateFormate, showToast } from '../../../services/utils';
import { useAppSelector } from '../../../state/store';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { postEpinPurchase, postEpinRequest, postEpinTransfer, type PurchasedEpinOption } from '../api';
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

type Sender = () => Promise<ApiResult<unknown>>;

/** One dialog's form, its check and its single request: a press while one is on its way does nothing. */
function useEpinForm(initial: () => EpinForm, successText: (answer: unknown) => string) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [form, setForm] = useState<EpinForm>(initial);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  const handleChange = (code: string, value: string | string[]) =>
    setForm((latest) => ({ ...latest, [code]: { ...latest[code], value, error: '' } }));

  const submitHandler = async (send: (form: EpinForm) => Sender, onclose: () => void) => {
    if (sending.current) return;
    const checked = checkEpinForm(form, t);
    setForm(checked.form);
    if (!checked.valid) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await send(checked.form)();
      if (isOk(answer)) {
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
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };
  return { form, busy, handleChange, submitHandler };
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
  const { form, busy, handleChange, submitHandler } = useEpinForm(
    () => purchaseForm(t),
    () => t('epin_purchase_status'),
  );
  return (
    <Sheet title={t('epin_purchase')} onclose={onclose}>
      <InputItem
        title={t('current_balance')}
        required
        currency
        editable={false}
        value={CurrencyConverter(epinbalance, conversionFactor)}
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
      <CommonButton
        buttonTitle={t('epin_purchase')}
        loading={busy}
        onPress={() => void submitHandler((checked) => () => postEpinPurchase(purchaseBody(checked)), onclose)}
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
        onPress={() => void submitHandler((checked) => () => postEpinRequest(requestBody(checked)), onclose)}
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
        onPress={() => void submitHandler((checked) => () => postEpinTransfer(transferBody(checked, options)), onclose)}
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

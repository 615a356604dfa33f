import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useNavigation, StackActions } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Dropdown } from '../../../components/Dropdown';
import { InputItem } from '../../../components/InputItem';
import { Loading } from '../../../components/Loading';
import { isOk, type ApiResult } from '../../../services/apiTypes';
import { CurrencyConverter, epinCurrencyConverter } from '../../../services/currencyConverter';
import { changeDateFormate, showToast } from '../../../services/utils';
import { useAppSelector } from '../../../state/store';
import { ColorConstants } from '../../../theme/colors';
import { getEpinTiles, postEpinPurchase, postEpinRequest, postEpinTransfer, type PurchasedEpinOption } from '../api';
import {
  fieldsOf,
  FieldInput,
  FormSheet,
  PasswordInput,
  SheetSubmit,
  sheetStyles,
  type SheetSubmitProps,
} from '../components/FormSheet';
import { useMoneySubmit } from '../components/useMoneySubmit';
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

/**
 * One dialog's form, its check and its single request. A money submit (`reloadOutcome` given) that runs out of
 * time reloads what shows its outcome before it is offered again, and its retry carries the same key.
 */
function useEpinForm(
  initial: () => EpinForm,
  onclose: () => void,
  successText: (answer: unknown) => string,
  reloadOutcome?: () => Promise<void>,
) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [form, setForm] = useState<EpinForm>(initial);
  const { busy, outcome, cause, blocked, submit } = useMoneySubmit();

  const handleChange = (code: string, value: string | string[]) =>
    setForm((latest) => ({ ...latest, [code]: { ...latest[code], value, error: '' } }));

  const submitHandler = async (request: Submit) => {
    if (blocked()) return;
    const checked = checkEpinForm(form, t);
    setForm(checked.form);
    if (!checked.valid) return;
    const { body, send } = request(checked.form);
    await submit({
      body,
      send,
      reloadOutcome,
      onAnswer: (answer) => {
        if (isOk(answer)) {
          // A fresh e-pin screen loads the tiles and lists that the change has moved.
          navigation.dispatch(StackActions.replace('e-pin'));
          onclose();
          showToast(successText(answer));
          return;
        }
        const description = (answer?.data as { description?: unknown } | undefined)?.description;
        if (typeof description === 'string' && description !== '') showToast(t(description));
      },
    });
  };
  /** The dialog's submit: the button of the deeper blue, busy while its request is on its way. */
  const submitButton = (buttonTitle: string, request: Submit): SheetSubmitProps => ({
    outcome,
    cause,
    buttonTitle,
    loading: busy,
    onPress: () => void submitHandler(request),
    buttonStyle: [sheetStyles.submit, styles.deep],
    testID: 'epin-submit',
  });
  return { form, busy, handleChange, field: fieldsOf(form, handleChange), submitButton };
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
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  const entries = useMemo(
    () => epinCurrencyConverter(amountList, conversionFactor) as Choice[],
    [amountList, conversionFactor],
  );
  return <ChoiceSelect field={form.amountCode} data={entries} onChange={onChange} testID="epin-amount" />;
}

/** A required select of one choice, kept in the form as a list of that one value. */
function ChoiceSelect({
  field,
  data,
  onChange,
  testID,
}: {
  field: EpinForm[string];
  data: Choice[];
  onChange: (value: string[]) => void;
  testID: string;
}) {
  const { t } = useTranslation();
  return (
    <Dropdown
      title={field.title}
      required
      enabled
      data={data}
      placeholder={t('select')}
      selectedValue={Array.isArray(field.value) ? field.value[0] : undefined}
      onValueChange={(value) => onChange(typeof value === 'string' ? [value] : [])}
      errorMessage={field.error}
      style={sheetStyles.field}
      testID={testID}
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
      <FieldInput
        {...fieldsOf(form, handleChange)('epinCount')}
        keyboardType="number-pad"
        placeholder={placeholder}
        testID="epin-count"
      />
      <DateItem
        title={form.expiryDate.title}
        required
        value={String(form.expiryDate.value)}
        onSelectDate={(moment) => handleChange('expiryDate', changeDateFormate(moment))}
        errorMessage={form.expiryDate.error}
        style={sheetStyles.field}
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
  const { form, handleChange, field, submitButton } = useEpinForm(
    () => purchaseForm(t),
    onclose,
    () => t('epin_purchase_status'),
    reloadBalance,
  );
  return (
    <FormSheet title={t('epin_purchase')} onClose={onclose}>
      <InputItem
        title={t('current_balance')}
        required
        currency
        editable={false}
        value={CurrencyConverter(balance, conversionFactor)}
        style={sheetStyles.field}
        testID="epin-balance"
      />
      <AmountSelect amountList={amountList} form={form} onChange={(value) => handleChange('amountCode', value)} />
      <CountAndDate form={form} handleChange={handleChange} />
      <PasswordInput {...field('transactionPassword')} testID="epin-password" />
      <SheetSubmit
        {...submitButton(t('epin_purchase'), (checked) => {
          const body = purchaseBody(checked);
          return { body, send: (idempotencyKey) => postEpinPurchase(body, { idempotencyKey }) };
        })}
      />
    </FormSheet>
  );
}

export function EpinReqModal({ onclose, amountList }: Omit<PurchaseProps, 'epinbalance'>) {
  const { t } = useTranslation();
  const { form, busy, handleChange, submitButton } = useEpinForm(
    () => requestForm(t),
    onclose,
    () => REQUEST_DONE_TEXT,
  );
  return (
    <FormSheet title={t('epin_request')} onClose={onclose}>
      <Loading loading={busy} />
      <AmountSelect amountList={amountList} form={form} onChange={(value) => handleChange('amountCode', value)} />
      <CountAndDate form={form} handleChange={handleChange} placeholder={t('enter_epin_count')} />
      {/* The overlay shows the request on its way; the button only stops a second one. */}
      <SheetSubmit
        {...submitButton(t('epin_request'), (checked) => {
          const body = requestBody(checked);
          return { body, send: () => postEpinRequest(body) };
        })}
        loading={false}
        disabled={busy}
      />
    </FormSheet>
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
  const { form, handleChange, field, submitButton } = useEpinForm(() => transferForm(t), onclose, messageOf);
  return (
    <FormSheet title={t('epin_transfer')} onClose={onclose}>
      <FieldInput {...field('toUsername')} required testID="epin-username" />
      <ChoiceSelect
        field={form.epin}
        data={epinlist ?? []}
        onChange={(value) => handleChange('epin', value)}
        testID="epin-choice"
      />
      <SheetSubmit
        {...submitButton(t('epin_transfer'), (checked) => {
          const body = transferBody(checked, options);
          return { body, send: () => postEpinTransfer(body) };
        })}
      />
    </FormSheet>
  );
}

const styles = StyleSheet.create({
  // The deeper blue keeps the white title readable.
  deep: { backgroundColor: ColorConstants.primaryColor },
});

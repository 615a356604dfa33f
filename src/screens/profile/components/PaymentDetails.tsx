import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';
import { FormItem } from '../../../components/FormItem';
import { isOk } from '../../../services/apiTypes';
import { errorMessage, logger } from '../../../services/logger';
import { showToast } from '../../../services/utils';
import { updatePaymentDetails } from '../api';
import {
  accountFieldOf,
  isObject,
  paymentBody,
  paymentInitial,
  paymentMethodOptions,
  textOf,
  validatePayment,
  type PaymentAccount,
  type PaymentMethodOption,
  type PaymentValues,
} from '../rules';
import { DetailSection } from './DetailSection';
import { useSubmit } from './useSubmit';

export interface PaymentDetailsProps {
  /** The stored account: the method's id, the account and the stored choice among the methods. */
  data?: PaymentAccount;
  /** The methods offered. */
  options?: PaymentMethodOption[];
  getProfileDetails: () => void;
  style?: StyleProp<ViewStyle>;
}

const UPDATE_FAILED = 'An error occurred while updating payment details.';

/** The account the payouts of a method go to: a Stripe account or a PayPal account. */
export function PaymentDetails({ data, options, getProfileDetails, style }: PaymentDetailsProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [values, setValues] = useState<PaymentValues>(() => paymentInitial(data));
  const [errors, setErrors] = useState<{ stripe?: string; paypal?: string }>({});
  const { busy, run } = useSubmit();
  const methods = useMemo(() => paymentMethodOptions(options), [options]);
  const account = accountFieldOf(values.payment_method);

  const onChangeData = (code: string | undefined, value: unknown) => {
    if (code === 'payment_method') {
      setValues((v) => ({ ...v, payment_method: value }));
      setErrors({});
    } else if (code === 'stripe_acc_no' || code === 'paypal_acc_no') {
      setValues((v) => ({ ...v, [code]: textOf(value) }));
      setErrors((e) => ({ ...e, [code === 'stripe_acc_no' ? 'stripe' : 'paypal']: '' }));
    }
  };

  const submitData = () =>
    run(async () => {
      let answer;
      try {
        answer = await updatePaymentDetails(paymentBody(values));
      } catch (thrown) {
        logger.warn(`Payment details were not updated: ${errorMessage(thrown)}`);
        showToast(UPDATE_FAILED);
        return;
      }
      if (isOk(answer)) {
        showToast(t(textOf(answer.data)));
        setOpen(false);
        getProfileDetails();
        return;
      }
      const data = isObject(answer) && isObject(answer.data) ? answer.data : undefined;
      const description = textOf(data?.description);
      if (description) showToast(t(description));
    });

  const onUpdate = () => {
    const failed = validatePayment(values);
    setErrors(failed);
    if (!failed.stripe && !failed.paypal) void submitData();
  };

  return (
    <DetailSection
      title="payment_details"
      open={open}
      onToggle={() => setOpen((o) => !o)}
      onUpdate={onUpdate}
      onCancel={() => setOpen(false)}
      busy={busy}
      style={style}
      testID="payment-details"
    >
      {options ? (
        <FormItem
          code="payment_method"
          type="select"
          placeholder="select"
          enabled
          options={methods}
          value={values.payment_method}
          onChangeData={onChangeData}
        />
      ) : null}
      {account === 'stripe' ? (
        <FormItem
          code="stripe_acc_no"
          type="text"
          title="stripe_acc_no"
          placeholder={t('stripe')}
          editable
          value={values.stripe_acc_no}
          error={errors.stripe}
          onChangeData={onChangeData}
        />
      ) : null}
      {account === 'paypal' ? (
        <FormItem
          code="paypal_acc_no"
          type="number"
          title="paypal_acc_no"
          editable
          value={values.paypal_acc_no}
          error={errors.paypal}
          onChangeData={onChangeData}
        />
      ) : null}
    </DetailSection>
  );
}

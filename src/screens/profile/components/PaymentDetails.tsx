/*
 * Edits the payout account inside a collapsible card whose state lives in useDetailCard. The
 * chosen method decides which account field shows, if any, and edits flow back through
 * onChangeData into the card's values and errors. Update validates first and, when neither account
 * has an error, hands the request to card.save with one handler for each outcome.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FormItem } from '../../../components/FormItem';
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
import { useDetailCard, type DetailCardProps } from './useDetailCard';

/** `data` is the stored account: the method's id, the account and the stored choice among the methods. */
export interface PaymentDetailsProps extends DetailCardProps<PaymentAccount> {
  /** The methods offered. */
  options?: PaymentMethodOption[];
}

/** The account field of each method that carries one. */
const ACCOUNT_FIELDS = {
  stripe: { code: 'stripe_acc_no', type: 'text', placeholder: 'stripe' },
  paypal: { code: 'paypal_acc_no', type: 'number', placeholder: undefined },
} as const;

/**
 * Shown as it stands, without going through the translator.
 */
const UPDATE_FAILED = 'An error occurred while updating payment details.';

/** The account the payouts of a method go to: a Stripe account or a PayPal account. */
export function PaymentDetails({ data, options, getProfileDetails, style }: PaymentDetailsProps) {
  const { t } = useTranslation();
  // The initial values are passed as a function, leaving it to the hook when to derive them from
  // data.
  const card = useDetailCard<PaymentValues>(() => paymentInitial(data), getProfileDetails);
  const { values, errors } = card;
  // Rebuilt when the offered methods change, not on each keystroke.
  const methods = useMemo(() => paymentMethodOptions(options), [options]);
  // Names the account kind, stripe or paypal, or nothing for a method without an account field. It
  // also keys the field below, so switching methods mounts a fresh input instead of reusing the
  // old one's inner state.
  const account = accountFieldOf(values.payment_method);
  const accountField = account ? ACCOUNT_FIELDS[account] : null;

  const onChangeData = (code: string | undefined, value: unknown) => {
    if (code === 'payment_method') {
      card.setValues((v) => ({ ...v, payment_method: value }));
      // Errors belong to the method they were found for, so a switch drops them all. The account
      // numbers typed so far stay in the values.
      card.setErrors({});
    } else if (code === 'stripe_acc_no' || code === 'paypal_acc_no') {
      card.setValues((v) => ({ ...v, [code]: textOf(value) }));
      // Values go by field code but errors by account kind: an edit of paypal_acc_no clears the
      // error under paypal. A new method needs both names here and in ACCOUNT_FIELDS.
      card.setErrors((e) => ({ ...e, [code === 'stripe_acc_no' ? 'stripe' : 'paypal']: '' }));
    }
  };

  const submitData = () =>
    card.save(() => updatePaymentDetails(paymentBody(values)), {
      // The answer's data is a translation key here, whereas a refusal carries its key in
      // data.description.
      accepted: (answer) => showToast(t(textOf(answer.data))),
      refused: (answer) => {
        const data = isObject(answer) && isObject(answer.data) ? answer.data : undefined;
        const description = textOf(data?.description);
        // A refusal without a description shows nothing from here.
        if (description) showToast(t(description));
      },
      rejected: (thrown) => {
        // The thrown detail goes to the log, while the member sees the fixed text.
        logger.warn(`Payment details were not updated: ${errorMessage(thrown)}`);
        showToast(UPDATE_FAILED);
      },
    });

  const onUpdate = () => {
    const failed = validatePayment(values);
    // Set before the check, so a passing form also loses its old errors.
    card.setErrors(failed);
    if (!failed.stripe && !failed.paypal) void submitData();
  };

  // The buttons show whenever the card is open.
  return (
    <DetailSection
      card={card}
      title="payment_details"
      onUpdate={onUpdate}
      showButtons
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
      {account && accountField ? (
        <FormItem
          key={account}
          code={accountField.code}
          type={accountField.type}
          title={accountField.code}
          placeholder={accountField.placeholder && t(accountField.placeholder)}
          editable
          value={values[accountField.code]}
          error={errors[account]}
          onChangeData={onChangeData}
        />
      ) : null}
    </DetailSection>
  );
}

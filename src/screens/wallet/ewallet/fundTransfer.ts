// The fund-transfer form: its fields, the submit check and the body the back office receives.
import type { FormFieldState } from '../../../components/useForm';
import type { ConversionFactor } from '../../../state/types';
import type { FundTransferBody } from '../api';
import { amountProblemText, checkMoneyAmount, type AmountProblem } from '../../../services/amount';
import { ownText } from '../../../locales/i18n';

/** What the e-wallet hands its header: the balance and fee of the tile answer, in the default currency. */
export interface FundTransferData {
  balance: string;
  trans_fee: string;
}

export interface FundTransferForm {
  username: FormFieldState;
  amount: FormFieldState;
  balance: FormFieldState;
  transactionPassword: FormFieldState;
  [key: string]: FormFieldState;
}

type T = (key: string, options?: Record<string, string>) => string;

export const emptyTransferForm = (t: T, balance: string): FundTransferForm => ({
  username: { title: t('transfer_to'), value: '', error: '' },
  amount: { title: t('amount'), value: '', error: '' },
  balance: { title: t('available_amount'), value: balance, error: '' },
  transactionPassword: { title: t('trans_pwd'), value: '', error: '' },
});

const amountText = (problem: AmountProblem, t: T) =>
  problem === 'invalid' || problem === 'zero' || problem === 'empty'
    ? ownText('amount_valid_above_zero')
    : amountProblemText(problem, t);

/**
 * Every empty field gets "Please enter …"; a filled amount must read as an amount above 0 with at most two
 * decimals, and, converted back to the default currency, must not exceed the available balance shown. With a
 * valid form the body carries that converted amount.
 */
export function checkTransfer(
  form: FundTransferForm,
  t: T,
  conversionFactor?: ConversionFactor | null,
): { form: FundTransferForm; body: FundTransferBody | null } {
  const checked = { ...form };
  let valid = true;
  for (const [code, field] of Object.entries(form)) {
    const empty = typeof field.value === 'string' && field.value.trim() === '';
    if (empty) valid = false;
    checked[code] = { ...field, error: empty ? t('please_enter_s', { feild: field.title }) : '' };
  }
  let amount: number | null = null;
  if (checked.amount.error === '') {
    const money = checkMoneyAmount(form.amount.value, { factor: conversionFactor, balance: form.balance.value });
    if (money.ok) amount = money.amount;
    else {
      checked.amount = { ...checked.amount, error: amountText(money.problem, t) };
      valid = false;
    }
  }
  if (!valid || amount === null) return { form: checked, body: null };
  return {
    form: checked,
    body: {
      username: form.username.value,
      amount,
      transactionPassword: form.transactionPassword.value,
    },
  };
}

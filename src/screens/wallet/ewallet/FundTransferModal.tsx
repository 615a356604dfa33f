import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../../components/CommonButton';
import { InputItem } from '../../../components/InputItem';
import { Loading } from '../../../components/Loading';
import { ModalComp } from '../../../components/ModalComp';
import { OutcomeNotice } from '../../../components/OutcomeNotice';
import { isOk } from '../../../services/apiTypes';
import { isOutcomeUnknown, useMoneyAttempt } from '../../../services/http/moneyAttempt';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { showToast } from '../../../services/utils';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { getEwalletTiles, postFundTransfer } from '../api';
import { checkTransfer, emptyTransferForm, type FundTransferData, type FundTransferForm } from './fundTransfer';
import { tilesOf } from './tiles';

interface ModalProps {
  visibility: boolean;
  /** Called with null after a transfer went through, without argument when the member dismisses the sheet. */
  onclose: (done?: null) => void;
  data: FundTransferData;
  /** Called when the balance may have moved without a known outcome: the owner reloads what it shows. */
  onBalanceMoved?: () => void;
}

type Outcome = 'none' | 'checking' | 'checked';

/** The fund-transfer form: receiver, amount, balance and transaction password, posted once per press. */
export function FundTransferModal({ visibility, onclose, data, onBalanceMoved }: ModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  const [form, setForm] = useState<FundTransferForm>(() => emptyTransferForm(t, data.balance));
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

  // Opening and closing both start from an empty form: the password never outlives the sheet.
  const latestBalance = useRef(data.balance);
  latestBalance.current = data.balance;
  const resetValue = useCallback(() => {
    setForm(emptyTransferForm(t, latestBalance.current));
    setOutcome('none');
  }, [t]);
  useEffect(() => {
    resetValue();
  }, [visibility, resetValue]);
  // A reloaded balance replaces the one shown, and only that: what the member typed stays.
  useEffect(() => {
    setForm((latest) => ({ ...latest, balance: { ...latest.balance, value: data.balance } }));
  }, [data.balance]);

  /** After a time-out: the balance shows whether the transfer went out, before Submit is offered again. */
  const reloadBalance = async () => {
    setOutcome('checking');
    onBalanceMoved?.();
    let balance: string | undefined;
    try {
      balance = tilesOf(await getEwalletTiles())?.transfer.balance;
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
    if (!live.current) return;
    if (balance !== undefined) {
      const shown = balance;
      setForm((latest) => ({ ...latest, balance: { ...latest.balance, value: shown } }));
    }
    setOutcome('checked');
  };

  const handleChange = (code: keyof FundTransferForm & string, value: string) =>
    setForm((latest) => ({ ...latest, [code]: { ...latest[code], value, error: '' } }));

  const submitHandler = async () => {
    if (sending.current || outcome === 'checking') return;
    const checked = checkTransfer(form, t, conversionFactor);
    setForm(checked.form);
    if (!checked.body) return;
    sending.current = true;
    setBusy(true);
    let answer: Awaited<ReturnType<typeof postFundTransfer>> | undefined;
    try {
      answer = await postFundTransfer(checked.body, { idempotencyKey: attempt.keyFor(checked.body) });
      attempt.settle(answer);
      if (isOk(answer)) {
        showToast(t('fund_transferred_successfully'));
        onclose(null);
      } else if (isOutcomeUnknown(answer)) {
        sending.current = false;
        setBusy(false);
        await reloadBalance();
      } else {
        const description = (answer?.data as { description?: unknown } | undefined)?.description;
        if (typeof description === 'string' && description !== '') showToast(description);
      }
    } catch {
      // An expired session: the client has already sent the member to sign in.
      attempt.settle(undefined);
    } finally {
      sending.current = false;
      if (live.current) setBusy(false);
    }
  };

  if (!visibility) return null;
  return (
    <ModalComp onClose={() => onclose()} style={[styles.sheet, { backgroundColor: colors.card }]}>
      <Loading loading={busy} />
      <Text style={[styles.heading, { color: colors.text }]}>{t('ewallet_fund_transfer')}</Text>
      <InputItem
        title={form.username.title}
        required
        value={form.username.value}
        onchange={(text) => handleChange('username', text)}
        errorMessage={form.username.error}
        style={styles.field}
        testID="transfer-username"
      />
      <InputItem
        title={form.amount.title}
        currency
        keyboardType="decimal-pad"
        value={form.amount.value}
        onchange={(text) => handleChange('amount', text)}
        errorMessage={form.amount.error}
        style={styles.field}
        testID="transfer-amount"
      />
      <InputItem
        title={form.balance.title}
        currency
        editable={false}
        value={CurrencyConverter(form.balance.value, conversionFactor)}
        errorMessage={form.balance.error}
        style={styles.field}
        testID="transfer-balance"
      />
      <InputItem
        title={form.transactionPassword.title}
        required
        secureTextEntry
        value={form.transactionPassword.value}
        onchange={(text) => handleChange('transactionPassword', text)}
        errorMessage={form.transactionPassword.error}
        style={styles.field}
        testID="transfer-password"
      />
      {outcome !== 'none' ? <OutcomeNotice checking={outcome === 'checking'} /> : null}
      <CommonButton
        buttonTitle={t('submit')}
        onPress={() => void submitHandler()}
        disabled={busy || outcome === 'checking'}
        loading={busy}
        buttonStyle={styles.submit}
        testID="transfer-submit"
      />
    </ModalComp>
  );
}

/** The e-wallet header's action: the "Ewallet Fund Transfer" button and its sheet. */
export function WalletHeaderOptions({
  fundTransferdata,
  onTransferred,
}: {
  fundTransferdata?: FundTransferData;
  /** Called whenever the balance may have moved: after a transfer, and after one whose outcome is unknown. */
  onTransferred?: () => void;
}) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableOpacity
        style={[styles.bar, { backgroundColor: colors.primaryColor, opacity: fundTransferdata ? 1 : 0.5 }]}
        onPress={() => fundTransferdata && setOpen(true)}
        disabled={!fundTransferdata}
        accessibilityRole="button"
        testID="fund-transfer-open"
      >
        <Text style={styles.barText}>{t('ewallet_fund_transfer')}</Text>
      </TouchableOpacity>
      {fundTransferdata ? (
        <FundTransferModal
          visibility={open}
          data={fundTransferdata}
          onBalanceMoved={onTransferred}
          onclose={(done) => {
            setOpen(false);
            if (done === null) onTransferred?.();
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { padding: 16, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  heading: { ...globalFonts.semiBold, fontSize: 16, marginBottom: 12 },
  field: { marginBottom: 10 },
  submit: { marginTop: 8, borderRadius: 6, paddingVertical: 12 },
  bar: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  barText: { ...globalFonts.medium, color: '#fff', fontSize: 12 },
});

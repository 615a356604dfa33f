import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InputItem } from '../../../components/InputItem';
import { Loading } from '../../../components/Loading';
import { isOk } from '../../../services/apiTypes';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { showToast } from '../../../services/utils';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { getEwalletTiles, postFundTransfer } from '../api';
import { fieldsOf, FieldInput, FormSheet, PasswordInput, SheetSubmit, sheetStyles } from '../components/FormSheet';
import { useMoneySubmit } from '../components/useMoneySubmit';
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

/** The fund-transfer form: receiver, amount, balance and transaction password, posted once per press. */
function FundTransferModal({ visibility, onclose, data, onBalanceMoved }: ModalProps) {
  const { t } = useTranslation();
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  const [form, setForm] = useState<FundTransferForm>(() => emptyTransferForm(t, data.balance));
  const { busy, outcome, cause, blocked, submit, resetOutcome, isMounted } = useMoneySubmit();

  // Opening and closing both start from an empty form: the password never outlives the sheet.
  const latestBalance = useRef(data.balance);
  // eslint-disable-next-line react-hooks/refs -- latest-value ref, read only in callbacks and effects
  latestBalance.current = data.balance;
  const resetValue = useCallback(() => {
    setForm(emptyTransferForm(t, latestBalance.current));
    resetOutcome();
  }, [t, resetOutcome]);
  useEffect(() => {
    resetValue();
  }, [visibility, resetValue]);
  // A reloaded balance replaces the one shown, and only that: what the member typed stays.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a reloaded balance from the caller replaces the one shown; what the member typed stays
    setForm((latest) => ({ ...latest, balance: { ...latest.balance, value: data.balance } }));
  }, [data.balance]);

  /** After a time-out: the balance shows whether the transfer went out, before Submit is offered again. */
  const reloadBalance = async () => {
    onBalanceMoved?.();
    let balance: string | undefined;
    try {
      balance = tilesOf(await getEwalletTiles())?.transfer.balance;
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
    if (!isMounted() || balance === undefined) return;
    const shown = balance;
    setForm((latest) => ({ ...latest, balance: { ...latest.balance, value: shown } }));
  };

  const handleChange = (code: keyof FundTransferForm & string, value: string) =>
    setForm((latest) => ({ ...latest, [code]: { ...latest[code], value, error: '' } }));

  const submitHandler = async () => {
    if (blocked()) return;
    const checked = checkTransfer(form, t, conversionFactor);
    setForm(checked.form);
    const body = checked.body;
    if (!body) return;
    await submit({
      body,
      send: (idempotencyKey) => postFundTransfer(body, { idempotencyKey }),
      reloadOutcome: reloadBalance,
      onAnswer: (answer) => {
        if (isOk(answer)) {
          showToast(t('fund_transferred_successfully'));
          onclose(null);
          return;
        }
        const description = (answer?.data as { description?: unknown } | undefined)?.description;
        if (typeof description === 'string' && description !== '') showToast(description);
      },
    });
  };

  if (!visibility) return null;
  const field = fieldsOf(form, handleChange);
  return (
    <FormSheet title={t('ewallet_fund_transfer')} onClose={onclose}>
      <Loading loading={busy} />
      <FieldInput {...field('username')} required testID="transfer-username" />
      <FieldInput {...field('amount')} currency keyboardType="decimal-pad" testID="transfer-amount" />
      <InputItem
        title={form.balance.title}
        currency
        editable={false}
        value={CurrencyConverter(form.balance.value, conversionFactor)}
        errorMessage={form.balance.error}
        style={sheetStyles.field}
        testID="transfer-balance"
      />
      <PasswordInput {...field('transactionPassword')} testID="transfer-password" />
      <SheetSubmit
        outcome={outcome}
        cause={cause}
        buttonTitle={t('submit')}
        onPress={() => void submitHandler()}
        disabled={busy}
        loading={busy}
        buttonStyle={sheetStyles.submit}
        testID="transfer-submit"
      />
    </FormSheet>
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
        <Text numberOfLines={2} style={styles.barText}>
          {t('ewallet_fund_transfer')}
        </Text>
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
  // Beside a long title a long translation takes a second line rather than running off the screen.
  bar: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, maxWidth: 160 },
  barText: { ...globalFonts.medium, color: '#fff', fontSize: 12, textAlign: 'center' },
});

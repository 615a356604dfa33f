import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../../components/CommonButton';
import { InputItem } from '../../../components/InputItem';
import { Loading } from '../../../components/Loading';
import { ModalComp } from '../../../components/ModalComp';
import { isOk } from '../../../services/apiTypes';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { showToast } from '../../../services/utils';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { postFundTransfer } from '../api';
import { checkTransfer, emptyTransferForm, type FundTransferForm } from './fundTransfer';

/** What the e-wallet hands its header: the balance and fee of the tile answer, in the default currency. */
export interface FundTransferData {
  balance: string;
  trans_fee: string;
}

interface ModalProps {
  visibility: boolean;
  /** Called with null after a transfer went through, without argument when the member dismisses the sheet. */
  onclose: (done?: null) => void;
  data: FundTransferData;
}

/** The fund-transfer form: receiver, amount, balance and transaction password, posted once per press. */
export function FundTransferModal({ visibility, onclose, data }: ModalProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const conversionFactor = useAppSelector((state) => state.conversionFactor);
  const [form, setForm] = useState<FundTransferForm>(() => emptyTransferForm(t, data.balance));
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);

  // Opening and closing both start from an empty form: the password never outlives the sheet.
  const resetValue = useCallback(() => setForm(emptyTransferForm(t, data.balance)), [t, data.balance]);
  useEffect(() => {
    resetValue();
  }, [visibility, resetValue]);

  const handleChange = (code: keyof FundTransferForm & string, value: string) =>
    setForm((latest) => ({ ...latest, [code]: { ...latest[code], value, error: '' } }));

  const submitHandler = async () => {
    if (sending.current) return;
    const checked = checkTransfer(form, t, conversionFactor);
    setForm(checked.form);
    if (!checked.body) return;
    sending.current = true;
    setBusy(true);
    try {
      const answer = await postFundTransfer(checked.body);
      if (isOk(answer)) {
        showToast(t('fund_transferred_successfully'));
        onclose(null);
      } else {
        const description = (answer?.data as { description?: unknown } | undefined)?.description;
        if (typeof description === 'string' && description !== '') showToast(description);
      }
    } catch {
      // An expired session: the client has already sent the member to sign in.
    } finally {
      sending.current = false;
      setBusy(false);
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
      <CommonButton
        buttonTitle={t('submit')}
        onPress={() => void submitHandler()}
        disabled={busy}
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

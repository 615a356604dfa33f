/*
 * Shows the e-wallet balance and asks for the transaction password before the payment can be
 * finished. The balance loads on opening, and useFinishAction gets the same loader as
 * reloadOutcome. The password goes only to checkTransactionPassword; an accepted answer sets a
 * flag that enables Finish, and OnSubmit then works from the held payment. Editing the password
 * takes the flag away again, so a check has to come before Finish each time the field changes.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import CommonButton from '../../components/CommonButton';
import FormItem from '../../components/FormItem';
import OutcomeNotice from '../../components/OutcomeNotice';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { errorDescription } from './rules';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useMoneyInk } from '../../theme/ink';
import { useThemeColors } from '../../theme/themes';
import { checkTransactionPassword, getEwalletBalance } from './api';
import { PaymentClosedScreen } from './components/PaymentClosed';
import PreviousFinishRow from './components/PreviousFinishRow';
import { nestedDescription } from './rules';
import { useFinishAction } from './useFinishAction';
import { usePaymentPage } from './useHeldPayment';
import { useMoney } from './useMoney';

/** Pays from the e-wallet once the back office has accepted the transaction password for the amount. */
export default function PaymentWallet() {
  const navigation = useNavigation();
  const { params, payment, closed } = usePaymentPage();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const moneyInk = useMoneyInk();
  const { money } = useMoney();
  // Kept as unknown because it is the server's value as received; money formats it when drawn. It
  // stays undefined until a load succeeds, and a failed reload leaves the last balance in place.
  const [balance, setBalance] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [checking, setChecking] = useState(false);
  // The password lives only in this field's state: never stored, logged or sent with Finish.
  const [password, setPassword] = useState('');
  // True from an accepted check until the field is next edited. It is held apart from the
  // password, which is cleared as soon as it is accepted.
  const [accepted, setAccepted] = useState(false);
  // Turns false on unmount. The async functions test it after each await, so a late answer neither
  // sets state nor shows a toast for a page that is gone.
  const live = useRef(true);

  // A rejected request becomes null and takes the same path as a refusal: the balance is left
  // alone, and a toast appears only if errorDescription finds a text. The empty dependency list
  // keeps the function the same on each render.
  const getBalance = useCallback(async () => {
    const answer = await getEwalletBalance().catch(() => null);
    if (!live.current) return;
    if (answer && isOk(answer)) setBalance(answer.data?.balanceAmount);
    else {
      const description = errorDescription(answer);
      if (description) showToast(description);
    }
  }, []);
  // After a payment that ran out of time the balance shows whether it was taken.
  const {
    busy: finishing,
    outcome,
    notice,
    OnSubmit,
  } = useFinishAction(params, 'wallet', {
    payment,
    reloadOutcome: getBalance,
  });

  // Sets live to true again because an effect can run more than once for one component, as in
  // React's strict mode, where the cleanup has already set it to false. A closed payment loads
  // nothing, since the closed screen shows no balance.
  useEffect(() => {
    live.current = true;
    if (!closed) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
      void getBalance().then(() => {
        if (!live.current) return;
        setPassword('');
        setLoading(false);
      });
    }
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the balance loads once per opening
  }, []);

  // An acceptance belongs to the exact text that was checked, so any edit turns Finish off until
  // the next check.
  const handleChange = (_code: string | undefined, value: unknown) => {
    setPassword(String(value ?? ''));
    setAccepted(false);
  };

  const _checkAvailability = async () => {
    if (checking) return;
    if (password === '') {
      showToast(t('transaction_pswd_required'));
      return;
    }
    setChecking(true);
    // The amount goes along with the password, so the acceptance is for this payment's amount and
    // not for the password alone.
    const answer = await checkTransactionPassword(password, params.amount).catch(() => null);
    if (!live.current) return;
    setChecking(false);
    if (answer && isOk(answer)) {
      setAccepted(true);
      showToast(t('user_available'));
      // Cleared with setPassword and not through handleChange, which would set accepted back to
      // false.
      setPassword('');
      return;
    }
    const text = nestedDescription(answer?.data);
    if (text) showToast(t(text));
  };

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // closed may change between renders.
  if (closed) {
    return <PaymentClosedScreen finished={payment?.finished === true} />;
  }
  return (
    <RootLayout loading={loading || checking || finishing}>
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Text style={[styles.balance, { color: colors.text }]}>
            {t('e_wallet_balance')} :{' '}
            <Text style={{ color: moneyInk }} testID="ewallet-balance">
              {money(balance)}
            </Text>
          </Text>
          <FormItem
            type="password"
            code="password"
            title={t('trans_pwd')}
            required
            editable
            value={password}
            onChangeData={handleChange}
          />
          <CommonButton
            buttonTitle={t('check_availability')}
            onPress={() => void _checkAvailability()}
            loading={checking}
            buttonStyle={styles.check}
            testID="check-availability"
          />
          <OutcomeNotice {...notice} />
          <PreviousFinishRow
            onPrevious={() => navigation.goBack()}
            onFinish={() => void OnSubmit()}
            finishEnabled={accepted && outcome !== 'checking'}
            busy={finishing}
          />
        </View>
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { borderRadius: 12, padding: 16 },
  balance: { ...globalFonts.medium, fontSize: 15, marginBottom: 12 },
  check: { height: 44, borderRadius: 22, marginTop: 12, backgroundColor: ColorConstants.primaryColor },
});

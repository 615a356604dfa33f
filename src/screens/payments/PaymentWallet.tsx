import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import CommonButton from '../../components/CommonButton';
import FormItem from '../../components/FormItem';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { errorDescription } from './rules';
import { showToast } from '../../services/utils';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { checkTransactionPassword, getEwalletBalance } from './api';
import PreviousFinishRow from './components/PreviousFinishRow';
import { nestedDescription } from './rules';
import type { PaymentPageParams } from './types';
import { useFinishAction } from './useFinishAction';
import { useMoney } from './useMoney';

/** Pays from the e-wallet once the back office has accepted the transaction password for the amount. */
export default function PaymentWallet() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as PaymentPageParams;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { money } = useMoney();
  const { busy: finishing, OnSubmit } = useFinishAction(params, 'wallet');
  const [balance, setBalance] = useState<unknown>(undefined);
  const [loading, setLoading] = useState(true);
  const [checking, setChecking] = useState(false);
  // The password lives only in this field's state: never stored, logged or sent with Finish.
  const [password, setPassword] = useState('');
  const [accepted, setAccepted] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void (async () => {
      const answer = await getEwalletBalance().catch(() => null);
      if (!live.current) return;
      if (answer && isOk(answer)) setBalance(answer.data?.balanceAmount);
      else {
        const description = errorDescription(answer);
        if (description) showToast(description);
      }
      setPassword('');
      setLoading(false);
    })();
    return () => {
      live.current = false;
    };
  }, []);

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
    const answer = await checkTransactionPassword(password, params.amount).catch(() => null);
    if (!live.current) return;
    setChecking(false);
    if (answer && isOk(answer)) {
      setAccepted(true);
      showToast(t('user_available'));
      setPassword('');
      return;
    }
    const text = nestedDescription(answer?.data);
    if (text) showToast(t(text));
  };

  return (
    <RootLayout loading={loading || checking || finishing}>
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Text style={[styles.balance, { color: colors.text }]}>
            {t('e_wallet_balance')} :{' '}
            <Text style={{ color: colors.buttonGreenColor }} testID="ewallet-balance">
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
          <PreviousFinishRow
            onPrevious={() => navigation.goBack()}
            onFinish={() => void OnSubmit()}
            finishEnabled={accepted}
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
  check: { height: 44, borderRadius: 22, marginTop: 12, backgroundColor: ColorConstants.secondaryColor },
});

/*
 * Shows two explanatory texts and lets the member finish the action with no amount or payment
 * details to enter. The held payment supplies the params, and the shared finishing hook posts them
 * and provides the busy state and the notice. A payment that is already closed shows the closed
 * screen instead of the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import OutcomeNotice from '../../components/OutcomeNotice';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { PaymentClosedScreen } from './components/PaymentClosed';
import PreviousFinishRow from './components/PreviousFinishRow';
import { useFinishAction } from './useFinishAction';
import { usePaymentPage } from './useHeldPayment';

/** Finishes an action without a charge; a registration made so waits for the administrator. */
export default function PaymentFreeJoin() {
  const navigation = useNavigation();
  const { params, payment, closed } = usePaymentPage();
  const { t } = useTranslation();
  const colors = useThemeColors();
  // `OnSubmit` is called without extra fields, so the post rests on the params alone. While
  // `outcome` is 'checking', Finish stays disabled, which prevents a second post before the first
  // one's result is known.
  const { busy, outcome, notice, OnSubmit } = useFinishAction(params, 'freeJoin', { payment });
  // `finished` is true only for an explicit true; a missing payment counts as not finished.
  if (closed) {
    return <PaymentClosedScreen finished={payment?.finished === true} />;
  }
  return (
    <RootLayout loading={busy}>
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Text style={[styles.text, { color: colors.text }]}>{t('free_join_admin_approval')}</Text>
          <Text style={[styles.text, { color: colors.text }]}>{t('free_join_payment_content')}</Text>
          <OutcomeNotice {...notice} />
          <PreviousFinishRow
            onPrevious={() => navigation.goBack()}
            onFinish={() => void OnSubmit()}
            finishEnabled={outcome !== 'checking'}
            busy={busy}
          />
        </View>
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  card: { borderRadius: 12, padding: 16 },
  text: { ...globalFonts.regular, fontSize: 15, textAlign: 'center', marginVertical: 6 },
});

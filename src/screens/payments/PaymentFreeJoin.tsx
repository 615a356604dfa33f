import { useNavigation, useRoute } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import PreviousFinishRow from './components/PreviousFinishRow';
import type { PaymentPageParams } from './types';
import { useFinishAction } from './useFinishAction';

/** Finishes an action without a charge; a registration made so waits for the administrator. */
export default function PaymentFreeJoin() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = (route.params ?? {}) as PaymentPageParams;
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { busy, OnSubmit } = useFinishAction(params, 'freeJoin');
  return (
    <RootLayout loading={busy}>
      <ScreenHeader />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={[styles.card, { backgroundColor: colors.card }]}>
          <Text style={[styles.text, { color: colors.text }]}>{t('free_join_admin_approval')}</Text>
          <Text style={[styles.text, { color: colors.text }]}>{t('free_join_payment_content')}</Text>
          <PreviousFinishRow
            onPrevious={() => navigation.goBack()}
            onFinish={() => void OnSubmit()}
            finishEnabled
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

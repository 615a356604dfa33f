import { CommonActions, useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';
import CommonButton from '../../../components/CommonButton';
import { useOwnText } from '../../../locales/useOwnText';
import RootLayout from '../../../components/RootLayout';
import ScreenHeader from '../../../components/ScreenHeader';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';

/** What a payment screen shows in place of its methods or Finish once its payment is finished or gone. */
function PaymentClosed({ finished }: { finished: boolean }) {
  const colors = useThemeColors();
  const navigation = useNavigation();
  const o = useOwnText();
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID="payment-closed">
      <Text style={[styles.text, { color: colors.text }]}>{o(finished ? 'payment_done' : 'payment_gone')}</Text>
      <CommonButton
        buttonTitle={o('go_to_dashboard')}
        onPress={() => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'main' }] }))}
        buttonStyle={styles.button}
        testID="payment-closed-home"
      />
    </View>
  );
}

/** A payment page whose payment is finished or gone: its header over the notice, nothing to pay. */
export function PaymentClosedScreen({ finished, title }: { finished: boolean; title?: string }) {
  return (
    <RootLayout>
      <ScreenHeader title={title} />
      <PaymentClosed finished={finished} />
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 12 },
  text: { ...globalFonts.regular, fontSize: 15, textAlign: 'center', lineHeight: 21 },
  button: { height: 44, borderRadius: 8, marginTop: 16, backgroundColor: ColorConstants.primaryColor },
});

export default PaymentClosed;

/*
 * Looks up the member's unrecorded PayPal payments whenever the screen gains focus and shows a
 * card for the first one, or nothing if there is none. The wording depends on whether the payment
 * is known to be captured, and the button opens the PayPal page with the capture id to resume
 * from.
 */
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import CommonButton from '../../../components/CommonButton';
import { ColorConstants } from '../../../theme/colors';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { useOwnText } from '../../../locales/useOwnText';
import { describeUnrecorded, isCaptured, unrecordedOfMember, type UnrecordedPayment } from '../paypal/unrecorded';

/**
 * Above a method list: a PayPal payment taken (or perhaps taken) and not yet recorded is offered before anything
 * is paid again.
 */
function UnrecordedBanner() {
  const colors = useThemeColors();
  const o = useOwnText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [payment, setPayment] = useState<UnrecordedPayment | null>(null);
  // Running on focus rather than on mount refreshes the card when the member comes back from the
  // PayPal page. The useCallback is required: a new function on each render would start the lookup
  // again after every state change.
  useFocusEffect(
    useCallback(() => {
      // Cleared on blur or unmount, so a lookup that answers late can't set state for a screen the
      // member has left.
      let live = true;
      // Just the first entry is kept; an empty list sets null, which also takes down a card shown
      // earlier.
      void unrecordedOfMember().then((list) => live && setPayment(list[0] ?? null));
      return () => {
        live = false;
      };
    }, []),
  );
  if (!payment) return null;
  return (
    <View style={[styles.card, { backgroundColor: colors.card, borderColor: colors.themeOrange }]} testID="unrecorded">
      <Text style={[styles.text, { color: colors.text }]}>
        {o(isCaptured(payment) ? 'paypal_unrecorded_banner' : 'paypal_unsure_banner', {
          what: describeUnrecorded(payment),
        })}
      </Text>
      <CommonButton
        buttonTitle={o(isCaptured(payment) ? 'paypal_finish_recording' : 'paypal_check_again')}
        onPress={() => navigation.navigate('paypal', { resume: payment.captureId })}
        buttonStyle={styles.button}
        testID="unrecorded-resume"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginBottom: 12, padding: 14, borderRadius: 10, borderWidth: 1 },
  text: { ...globalFonts.regular, fontSize: 14, lineHeight: 20 },
  button: { height: 42, borderRadius: 8, marginTop: 10, backgroundColor: ColorConstants.primaryColor },
});

export default UnrecordedBanner;

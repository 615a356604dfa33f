/*
 * Draws a payment method as a pressable row and leaves the choice of page to pageFor, which
 * receives the row's props and answers with a route and its parameters. Those are pushed onto the
 * navigation stack, so going back returns to the method list.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { WORDED } from '../../../locales/i18n';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { pageFor, type RowProps } from '../rules';
import PaymentMethodIcon from '../../../components/PaymentMethodIcon';

interface PaymentItemProps extends RowProps {
  style?: StyleProp<ViewStyle>;
}

/** One method's row: icon, label, chevron; a press opens the method's payment page. */
function PaymentItem(props: PaymentItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The title supplies the visible label, the accessibility label and the testID, while the icon
  // is picked by code. Only the first two are translated, so the testID stays the same in every
  // language.
  const title = props.data?.title ?? '';

  const handleClickEvent = () => {
    // Worked out at the press, from the props of the latest render, so a changed amount or pick of
    // e-pins reaches the page.
    const target = pageFor(props);
    // pageFor gives null for a title it has no page for, and the press then does nothing.
    if (target) navigation.dispatch(StackActions.push(target.route, target.params as object));
  };

  return (
    <Pressable
      onPress={handleClickEvent}
      style={[styles.row, { backgroundColor: colors.card }, props.style]}
      accessibilityRole="button"
      accessibilityLabel={t(title, WORDED)}
      testID={`payment-method-${title}`}
    >
      <PaymentMethodIcon name={props.data?.code} size={25} color={colors.text} />
      <Text style={[styles.label, { color: colors.text }]}>{t(title, WORDED)}</Text>
      <MaterialIcons name="chevron-right" size={26} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    marginHorizontal: 12,
    marginVertical: 5,
    borderRadius: 10,
  },
  label: { ...globalFonts.medium, flex: 1, fontSize: 15, marginLeft: 14 },
});

export default PaymentItem;

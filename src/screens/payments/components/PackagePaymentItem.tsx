/*
 * Draws a payment method as a row and, on a tap, pushes the payment page that its code maps to.
 * The page receives the method, the amount and the upgrade's values under the fixed action type
 * 'upgrade', so the shared payment pages can serve this list too.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { WORDED } from '../../../locales/i18n';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useThemeColors } from '../../../theme/themes';
import type { PaymentMethod, PaymentPageParams } from '../types';
import PaymentMethodIcon from '../../../components/PaymentMethodIcon';

/**
 * Keys are matched exactly against the method's code: 'epin' opens 'paymentEpin', whereas a code
 * not listed here has no page.
 */
const LEGACY_ROUTES: Record<string, string> = {
  banktransfer: 'paymentBank',
  ewallet: 'paymentWallet',
  epin: 'paymentEpin',
  freejoin: 'paymentFreeJpin',
};

interface PackagePaymentItemProps {
  data: PaymentMethod;
  amount?: number | string;
  account?: string;
  productID?: number | string;
  /** The upgrade this row pays, so that the page's Finish posts what the screen shows. */
  upgrade?: Record<string, unknown>;
}

/** One row of the legacy upgrade's method list; a tap opens the page its code names. */
function PackagePaymentItem({ data, amount, account, productID, upgrade }: PackagePaymentItemProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A method without a code becomes an empty string, which matches no route, so its row is drawn
  // but stays inert.
  const code = data?.code ?? '';
  const onPress = () => {
    const route = LEGACY_ROUTES[code];
    if (!route) return;
    // paymentType carries the method's code here, whereas pageFor fills it with the method's id.
    const params: PaymentPageParams = { data, amount, type: 'upgrade', params: upgrade, paymentType: code };
    // The free join page gets neither key; the others get both, with productID renamed to
    // product_id.
    if (code !== 'freejoin') Object.assign(params, { account, product_id: productID });
    navigation.dispatch(StackActions.push(route, params));
  };
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID={`legacy-method-${code}`}>
      <PaymentMethodIcon name={data?.icon} size={25} color={colors.text} />
      <Text style={styles.title}>{t(String(data?.title ?? ''), WORDED)}</Text>
      <MaterialIcons name="chevron-right" size={24} color="#666666" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    backgroundColor: '#fff',
    paddingHorizontal: 14,
  },
  title: { color: '#333333', fontSize: 15, flex: 1, marginLeft: 12 },
});

export default PackagePaymentItem;

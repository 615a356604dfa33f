import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';
import { FontAwesome, FontAwesome5, MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { PaymentMethod } from '../api';
import { paymentRoute, type RepurchaseOrder } from '../rules';
import { useShopColors } from '../shopColors';

/** The method's drawing by its icon name; the e-wallet drawing for any other name. */
function MethodIcon({ name, color }: { name?: string; color: string }) {
  switch (name) {
    case 'Paypal':
      return <FontAwesome name="paypal" size={25} color={color} />;
    case 'Bank Transfer':
      return <FontAwesome name="bank" size={25} color={color} />;
    case 'Free Joining':
      return <MaterialCommunityIcons name="gift-outline" size={25} color={color} />;
    case 'Stripe':
      return <FontAwesome5 name="stripe-s" size={25} color={color} />;
    default:
      return <MaterialCommunityIcons name="wallet-outline" size={25} color={color} />;
  }
}

interface PaymentCardProps {
  data: PaymentMethod;
  params: RepurchaseOrder;
  epins?: unknown[];
  totalAmount?: number;
  onError?: (fields: unknown) => void;
}

/** One payment method of the checkout; a tap opens its payment page with the order. */
export function PaymentCard({ data, params, epins, totalAmount, onError }: PaymentCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const getErrorFromApi = (fields: unknown) => onError?.(fields);

  const handleClickEvent = () => {
    const target = paymentRoute(data, params, epins, totalAmount, getErrorFromApi);
    if (target) navigation.navigate(target.route, target.params);
  };

  return (
    <Pressable
      onPress={handleClickEvent}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.lightTextColor }]}
      testID={`method-${data.title ?? data.id}`}
    >
      <MethodIcon name={data.code} color={shop.accent} />
      <Text style={[styles.caption, { color: colors.text }]} numberOfLines={2}>
        {t(String(data.title ?? ''))}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '30%',
    minHeight: 86,
    margin: '1.5%',
    padding: 8,
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { ...globalFonts.medium, fontSize: 12, marginTop: 8, textAlign: 'center' },
});

export default PaymentCard;

/*
 * Renders a tappable tile for a payment method and works out where it leads at the moment of the
 * tap. The method, order, e-pins and total go to paymentRoute, which answers with a route and its
 * params, and the tile navigates there with the checkout's attempt added. Errors from the payment
 * page travel back through a callback placed in the same call.
 */
import { useTranslation } from 'react-i18next';
import { WORDED } from '../../../locales/i18n';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import PaymentMethodIcon from '../../../components/PaymentMethodIcon';
import type { MoneyAttempt } from '../../../services/http/moneyAttempt';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { PaymentMethod } from '../api';
import { paymentRoute, type RepurchaseOrder } from '../rules';
import { useShopColors } from '../shopColors';

interface PaymentCardProps {
  data: PaymentMethod;
  params: RepurchaseOrder;
  epins?: unknown[];
  totalAmount?: number;
  onError?: (fields: unknown) => void;
  /** The checkout's attempt at this order: paying again from the checkout after no answer reuses its key. */
  attempt?: MoneyAttempt;
}

/** One payment method of the checkout; a tap opens its payment page with the order. */
function PaymentCard({ data, params, epins, totalAmount, onError, attempt }: PaymentCardProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Wrapping the optional prop means paymentRoute receives a callable function in every case;
  // without an onError the call does nothing.
  const getErrorFromApi = (fields: unknown) => onError?.(fields);

  const handleClickEvent = () => {
    // A method for which no target comes back leaves the member on the checkout, and the tap has
    // no effect.
    const target = paymentRoute(data, params, epins, totalAmount, getErrorFromApi);
    // The attempt is spread in last, so it wins over a param of the same name coming from
    // paymentRoute.
    if (target) navigation.navigate(target.route, { ...target.params, attempt });
  };

  return (
    <Pressable
      onPress={handleClickEvent}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.lightTextColor }]}
      testID={`method-${data.title ?? data.id}`}
    >
      <PaymentMethodIcon name={data.code} size={25} color={shop.accent} />
      <Text style={[styles.caption, { color: colors.text }]} numberOfLines={2}>
        {t(String(data.title ?? ''), WORDED)}
      </Text>
    </Pressable>
  );
}

/**
 * Each tile takes 30% plus a 1.5% margin on both sides, 33% in all, so three fit in a wrapping row
 * with 1% to spare. A wider margin would push the third tile to the next row.
 */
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

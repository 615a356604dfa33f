/*
 * Lists the ways an amount can be paid, one row per method that offeredMethods lets through. The
 * list can be embedded with its own props, or opened as a route that first puts the payment on
 * hold through useHeldPayment. On the route the rows get only the id of the held payment, not the
 * registration or its error callback. Once the hold is closed, PaymentClosed stands in for the
 * list.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isPaypalConfigured } from '../../services/constants';
import { globalFonts } from '../../theme/fonts';
import { useMoneyInk } from '../../theme/ink';
import { useThemeColors } from '../../theme/themes';
import PaymentClosed from './components/PaymentClosed';
import PaymentItem from './components/PaymentItem';
import UnrecordedBanner from './components/UnrecordedBanner';
import { offeredMethods } from './rules';
import type { PaymentListParams } from './types';
import { useHeldPayment } from './useHeldPayment';
import { useMoney } from './useMoney';

export interface PaymentListProps extends PaymentListParams {
  /** The held payment every row pays, in place of `params` and `onError`. */
  paymentId?: string;
  style?: StyleProp<ViewStyle>;
}

/** The amount due above one row per payment method; shown inline or opened as the route "payment-list". */
export function PaymentMethodList({ amount, data, params, epins, type, onError, paymentId, style }: PaymentListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const moneyInk = useMoneyInk();
  const { money } = useMoney();
  const methods = offeredMethods(data, isPaypalConfigured());
  return (
    <View style={style}>
      <View style={styles.total}>
        <Text style={[styles.totalLabel, { color: colors.text }]}>{t('total_amount')} </Text>
        <Text style={[styles.totalValue, { color: moneyInk }]} testID="payment-total">
          {money(amount)}
        </Text>
      </View>
      {methods.map((method, index) => (
        <PaymentItem
          key={`${method.id ?? index}-${method.title ?? ''}`}
          data={method}
          paymentId={paymentId}
          params={params}
          type={type ?? 'register'}
          epins={epins}
          amount={amount}
          onError={(fields) => onError?.(fields)}
        />
      ))}
    </View>
  );
}

/** The route "payment-list": its params are the list's props; the registration it pays is held, not routed. */
export default function PaymentList(props: PaymentListProps) {
  // The mapper builds what is held: the route's params become the payload, and a missing type
  // becomes 'register', the same default the rows use. The two names are the fields that merged
  // blanks out below.
  const { raw, payment, closed } = useHeldPayment<PaymentListParams>(
    (r) => ({ payload: r.params, onError: r.onError, action: r.type ?? 'register', amount: r.amount }),
    ['params', 'onError'],
  );
  // The order decides: route values first, then props that hold a value, then the fixed fields.
  // With raw.amount 50 and an undefined amount prop the list shows 50; an amount prop of 20 would
  // win.
  const merged = { ...raw, ...stripUndefined(props), params: undefined, onError: undefined, paymentId: payment?.id };
  return (
    <RootLayout>
      <ScreenHeader title="" />
      <ScrollView contentContainerStyle={styles.body}>
        {closed ? null : <UnrecordedBanner />}
        {closed ? <PaymentClosed finished={payment?.finished === true} /> : <PaymentMethodList {...merged} />}
      </ScrollView>
    </RootLayout>
  );
}

/**
 * A spread also copies keys whose value is undefined, which would wipe the route's values in
 * merged, so they are dropped here. Values such as null, 0 and '' stay and do override.
 */
const stripUndefined = (props: PaymentListProps) =>
  Object.fromEntries(
    Object.entries(props).filter(([key, v]) => v !== undefined && key !== 'navigation' && key !== 'route'),
  );

const styles = StyleSheet.create({
  body: { paddingVertical: 16 },
  total: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  totalLabel: { ...globalFonts.medium, fontSize: 16 },
  totalValue: { ...globalFonts.semiBold, fontSize: 18 },
});

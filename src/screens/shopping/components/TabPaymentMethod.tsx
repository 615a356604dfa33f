import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { failureMessage, isOk } from '../../../services/apiTypes';
import Nodata from '../../../components/Nodata';
import { isPaypalConfigured } from '../../../services/constants';
import type { MoneyAttempt } from '../../../services/http/moneyAttempt';
import { useThemeColors } from '../../../theme/themes';
import { getPaymentMethods, type CartItem, type PaymentMethod } from '../api';
import { buildOrder, offeredMethods, type CheckoutTotals } from '../rules';
import PaymentCard from './PaymentCard';
import { stepStyles } from './stepStyles';

interface TabPaymentMethodProps {
  totalAmount?: CheckoutTotals;
  PackageDetails?: CartItem[];
  addressId?: number;
  onError?: (fields: unknown) => void;
  /** The checkout's attempt at the order: paying again after no answer reuses its key. */
  attempt: MoneyAttempt;
  /** True while the checkout loads the cart again after an unknown outcome: no method is offered meanwhile. */
  cartReloading?: boolean;
}

/** Step 3: the methods the back office offers for a repurchase, each opening its payment page with the order. */
function TabPaymentMethod({
  totalAmount,
  PackageDetails,
  addressId,
  onError,
  attempt,
  cartReloading = false,
}: TabPaymentMethodProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [methods, setMethods] = useState<PaymentMethod[] | undefined>(undefined);
  const [epins, setEpins] = useState<unknown[] | undefined>(undefined);
  const [problem, setProblem] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    const _getPaymentMethods = async () => {
      try {
        const answer = await getPaymentMethods('repurchase');
        if (!live) return;
        if (isOk(answer)) {
          setEpins(Array.isArray(answer.data?.epins) ? answer.data.epins : []);
          setMethods(Array.isArray(answer.data?.methods) ? answer.data.methods : []);
        } else {
          setProblem(failureMessage(answer, t('internal_error_message')));
        }
      } catch {
        // An expired session: the client has already sent the member to sign in.
      }
    };
    void _getPaymentMethods();
    return () => {
      live = false;
    };
  }, [t]);

  const order = buildOrder(totalAmount, PackageDetails, addressId);
  const getErrorFromApi = (fields: unknown) => onError?.(fields);
  const offered = offeredMethods(methods ?? [], isPaypalConfigured());

  return (
    <View testID="step-payment">
      <View style={stepStyles.headingRow}>
        <Text style={[stepStyles.heading, { color: colors.text }]}>{t('payment_method')}</Text>
      </View>
      {methods === undefined || cartReloading ? (
        problem ? (
          <Text style={[styles.problem, { color: colors.hintText }]} testID="payment-methods-problem">
            {problem}
          </Text>
        ) : (
          <ActivityIndicator size="large" color={colors.primaryColor} testID="payment-methods-spinner" />
        )
      ) : order.product.length === 0 ? (
        // An emptied cart (an order placed after all): nothing is left to pay for.
        <Nodata style={styles.empty} />
      ) : (
        <View style={styles.cards}>
          {offered.map((method) => (
            <PaymentCard
              key={String(method.id)}
              data={method}
              params={order}
              epins={epins}
              totalAmount={totalAmount?.total}
              onError={getErrorFromApi}
              attempt={attempt}
            />
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap' },
  problem: { textAlign: 'center', marginVertical: 24 },
  empty: { alignSelf: 'center' },
});

export default TabPaymentMethod;

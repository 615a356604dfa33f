/*
 * Lists the payment methods offered for a package upgrade or renewal and passes to each row what
 * it needs to open a payment page. The route params are turned into a payload, an action and an
 * amount, which useHeldPayment takes over; the rows then receive the held payment's id, amount and
 * action, but not its payload. When the payment is reported closed, a closing message takes the
 * place of the banner and the rows.
 */
import { ScrollView, StyleSheet, useColorScheme } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isPaypalConfigured } from '../../services/constants';
import PaymentClosed from './components/PaymentClosed';
import PaymentItem from './components/PaymentItem';
import UnrecordedBanner from './components/UnrecordedBanner';
import { upgradePayload, type UpgradeOption, type UpgradePack } from './packages';
import { offeredMethods } from './rules';
import type { EpinRecord, PaymentMethod } from './types';
import { useHeldPayment } from './useHeldPayment';

export interface UpgradePaymentsParams {
  data?: PaymentMethod[];
  epins?: EpinRecord[];
  currentProduct?: UpgradeOption;
  packageSelected?: UpgradePack;
  from_renew?: { packageId?: unknown; totalAmount?: unknown };
  type?: 'renew';
}

/** The payment methods of an upgrade or a renewal, each row opening its payment page. */
export default function UpgradePackagePayments() {
  const dark = useColorScheme() === 'dark';
  // The upgrade's (or the renewal's) payload is built once and held; the route keeps the method list only.
  const { raw, payment, closed } = useHeldPayment<UpgradePaymentsParams>(
    (r) => {
      // An empty object still counts as a renewal, since only null and undefined lead to the
      // upgrade branch. Params { packageId: 2, totalAmount: 49.5 } become the payload as they are,
      // with amount 49.5.
      const renewal = r.from_renew !== undefined && r.from_renew !== null;
      return renewal
        ? {
            payload: r.from_renew as Record<string, unknown>,
            action: 'renew',
            amount: amountOf(r.from_renew?.totalAmount),
          }
        : {
            payload: upgradePayload(r.currentProduct, r.packageSelected),
            action: 'upgrade',
            amount: amountOf(r.packageSelected?.price),
          };
    },
    ['currentProduct', 'packageSelected', 'from_renew'],
  );
  const methods = offeredMethods(raw.data, isPaypalConfigured());
  return (
    <RootLayout>
      <ScreenHeader title="payment Type" />
      <ScrollView style={{ backgroundColor: dark ? '#0C2647' : '#FFFFFF' }} contentContainerStyle={styles.body}>
        {closed ? null : <UnrecordedBanner />}
        {closed ? (
          <PaymentClosed finished={payment?.finished === true} />
        ) : (
          methods.map((method, index) => (
            <PaymentItem
              key={`${method.id ?? index}-${method.title ?? ''}`}
              data={method}
              paymentId={payment?.id}
              epins={raw.epins}
              amount={payment?.amount}
              type={payment?.action}
            />
          ))
        )}
      </ScrollView>
    </RootLayout>
  );
}

/**
 * Passes numbers and strings on unparsed, so '250' stays text and 0 stays 0; null, objects or a
 * missing price give undefined.
 */
const amountOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

const styles = StyleSheet.create({ body: { paddingVertical: 12 } });

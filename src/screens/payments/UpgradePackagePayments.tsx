import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, useColorScheme } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isPaypalConfigured } from '../../services/constants';
import PaymentItem from './components/PaymentItem';
import { upgradePayload, type UpgradeOption, type UpgradePack } from './packages';
import { offeredMethods } from './rules';
import type { EpinRecord, PaymentMethod } from './types';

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
  const route = useRoute();
  const params = (route.params ?? {}) as UpgradePaymentsParams;
  const dark = useColorScheme() === 'dark';
  const renewal = params.from_renew !== undefined && params.from_renew !== null;
  const payload: Record<string, unknown> = renewal
    ? (params.from_renew as Record<string, unknown>)
    : upgradePayload(params.currentProduct, params.packageSelected);
  const amount = renewal ? params.from_renew?.totalAmount : params.packageSelected?.price;
  const methods = offeredMethods(params.data, isPaypalConfigured());
  return (
    <RootLayout>
      <ScreenHeader title="payment Type" />
      <ScrollView style={{ backgroundColor: dark ? '#0C2647' : '#FFFFFF' }} contentContainerStyle={styles.body}>
        {methods.map((method, index) => (
          <PaymentItem
            key={`${method.id ?? index}-${method.title ?? ''}`}
            data={method}
            params={payload}
            epins={params.epins}
            amount={amount as number | string | undefined}
            type={renewal ? 'renew' : 'upgrade'}
          />
        ))}
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({ body: { paddingVertical: 12 } });

/*
 * Shows the two packages handed over in the route params and loads the payment methods once on
 * mount, one row for each. The packages are not fetched again, so what appears is what the
 * previous screen passed. Each row receives the chosen package's price and value, plus one shared
 * upgrade object that pairs the old product id with the new one.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { getLegacyUpgradeMethods } from './api';
import CurrentPackageDetails from './components/CurrentPackageDetails';
import PackagePaymentItem from './components/PackagePaymentItem';
import type { PaymentMethod } from './types';
import type { ScreenRoute } from '../routeParams';

/** The present and the chosen package with the legacy list of payment methods. */
export default function PackageDetails() {
  const { t } = useTranslation();
  const route = useRoute<ScreenRoute<'PackageDetails'>>();
  // Params may be absent; both packages are then undefined and the upgrade fields come out
  // undefined too, hence the optional chaining below.
  const { package: chosen, currentPackage } = route.params ?? {};
  const [loading, setLoading] = useState(true);
  const [list, setList] = useState<PaymentMethod[]>([]);

  useEffect(() => {
    let live = true;
    // A rejected request becomes null, so the next step runs either way and loading always ends
    // while the page is mounted.
    void getLegacyUpgradeMethods()
      .catch(() => null)
      .then((answer) => {
        if (!live) return;
        setLoading(false);
        const data = answer && typeof answer === 'object' ? answer.data : undefined;
        // Anything but an array counts as no methods: the packages still show, with no rows under
        // the payment heading.
        setList(Array.isArray(data) ? data : []);
      });
    return () => {
      live = false;
    };
  }, []);

  // What the rows' pages post when the member finishes: this upgrade, nothing else.
  const upgrade = {
    oldProductId: currentPackage?.package_id,
    totalAmt: chosen?.price === undefined ? undefined : String(chosen.price),
    upgradeProductId: chosen?.value,
    totalAmount: chosen?.price === undefined ? undefined : String(chosen.price),
  };

  // With a price of 20, a row gets amount 20 as it came, while both totals in upgrade hold the
  // text '20'. Row keys fall back to the index when a method has no code.
  return (
    <RootLayout loading={loading}>
      <ScreenHeader title={t('package_upgrade')} />
      <ScrollView style={styles.area}>
        <Text style={styles.band}>{t('current_packg')}</Text>
        <CurrentPackageDetails data={currentPackage} />
        <Text style={styles.band}>{t('package_to_upgrade')}</Text>
        <CurrentPackageDetails data={chosen} />
        <Text style={styles.band}>{t('payment_method')}</Text>
        <View style={styles.gap} />
        {list.map((entry, index) => (
          <View key={`${entry.code ?? index}`}>
            <PackagePaymentItem
              data={entry}
              amount={chosen?.price}
              account="accountInfo"
              productID={chosen?.value}
              upgrade={upgrade}
            />
            <View style={styles.gap} />
          </View>
        ))}
      </ScrollView>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  area: { maxHeight: '85%' },
  band: { backgroundColor: '#fff', color: '#333333', padding: 10, fontSize: 15, marginTop: 8 },
  gap: { height: 2 },
});

/*
 * Loads the upgrade offer once on mount and turns a pick from its list into a move to the
 * PackageDetails screen. The answer is kept in state together with the choices built from its
 * upgrade_list, so the dropdown and the pick handler work from the same options. Nothing is bought
 * or saved here; the picked package and the present one travel on as route params.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Dropdown from '../../components/Dropdown';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { getUpgradeProducts } from './api';
import CurrentPackageDetails from './components/CurrentPackageDetails';
import { legacyOptions, pickOption, type PackageSummary, type UpgradeProducts } from './packages';

/** The older upgrade path: the present package and a list of packages to move to. */
export default function MembershipUpgrade() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<(UpgradeProducts & { options: PackageSummary[] }) | null>(null);

  useEffect(() => {
    let live = true;
    // The catch comes before the then, so a failed request arrives as null and still ends the
    // loading state.
    void getUpgradeProducts()
      .catch(() => null)
      .then((answer) => {
        // An answer that lands after unmount is dropped before it touches state.
        if (!live) return;
        setLoading(false);
        const body = answer && typeof answer === 'object' ? (answer.data as UpgradeProducts | undefined) : undefined;
        // Without an upgrade_list array, data stays null and the page shows its header alone, with
        // no message.
        if (body && Array.isArray(body.upgrade_list)) setData({ ...body, options: legacyOptions(body.upgrade_list) });
      });
    return () => {
      live = false;
    };
  }, []);

  const onPick = (value: unknown) => {
    // The dropdown hands back only a value, so the whole package is looked up again; a value with
    // no match leaves the member on this page.
    const picked = pickOption(data?.options ?? [], value);
    if (picked)
      navigation.navigate('PackageDetails', { package: picked, currentPackage: data?.current_package_details });
  };

  return (
    <RootLayout loading={loading}>
      <ScreenHeader title={t('upgrade_package')} />
      {data ? (
        <ScrollView>
          <Text style={styles.band}>{t('current_packg')}</Text>
          <CurrentPackageDetails data={data.current_package_details} />
          <View style={styles.block}>
            <Text style={styles.band}>{t('package_to_upgrade')}</Text>
            <Dropdown
              data={data.options.map((o) => ({ title: String(o.title ?? ''), value: o.value }))}
              selectedValue={null}
              placeholder={t('select_package')}
              enabled
              onValueChange={onPick}
              testID="legacy-package-select"
            />
          </View>
        </ScrollView>
      ) : null}
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: '#fff', color: '#333333', padding: 10, fontSize: 15, marginTop: 8 },
  block: { backgroundColor: '#fff', margin: 12, paddingBottom: 12, borderRadius: 8 },
});

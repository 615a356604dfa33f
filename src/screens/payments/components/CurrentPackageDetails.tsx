/*
 * Draws a card of three label and value lines from one package summary, leaving the reading of the
 * raw data to summaryValues.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { summaryValues, type PackageSummary } from '../packages';

/** A package's id, price and name as the back office sends them. */
function CurrentPackageDetails({ data }: { data?: PackageSummary }) {
  const { t } = useTranslation();
  const { id, price, name } = summaryValues(data);
  // Each label also serves as its line's React key, so the three translations must stay different
  // from one another. The values are of unknown type and go through String() before they are
  // drawn.
  const rows: [string, unknown][] = [
    [`${t('currents_packg_id')}: `, id],
    [`${t('current_price')} : `, price],
    [`${t('current_packg')} : `, name],
  ];
  return (
    <View style={styles.card} testID="package-card">
      {rows.map(([label, value]) => (
        <Text key={label} style={styles.row}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{String(value)}</Text>
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', padding: 14, marginHorizontal: 12, borderRadius: 8 },
  row: { marginVertical: 3 },
  label: { color: '#777', fontSize: 12 },
  value: { color: '#444', fontSize: 13 },
});

export default CurrentPackageDetails;

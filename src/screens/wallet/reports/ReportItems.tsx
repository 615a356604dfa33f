import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { CommissionReportRow, PayoutReportRow } from '../reportsApi';
import { reportAmount, shown } from './rules';

function Columns({ cells }: { cells: [string, string][] }) {
  const colors = useThemeColors();
  return (
    <View style={styles.columns}>
      {cells.map(([label, value]) => (
        <View key={label} style={styles.column}>
          <Text style={[styles.label, { color: colors.hintText }]}>{label}</Text>
          <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const useAmount = () => {
  const symbol = useAppSelector((s) => s.currency?.symbolLeft ?? '');
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  return (value: unknown) => reportAmount(value, symbol, conversionFactor);
};

/** One commission: its heading and date over the total, the deductions and what is paid out, all in one currency. */
export function CommissionItem({ data, style }: { data: CommissionReportRow; style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  const amount = useAmount();
  return (
    <View style={[styles.row, style]} testID="commission-row">
      <Text style={[styles.heading, { color: colors.text }]}>{shown(data.view_amt)}</Text>
      <Text style={[styles.date, { color: colors.hintText }]}>{shown(data.date)}</Text>
      <Columns
        cells={[
          ['Total', amount(data.total_amount)],
          ['service_charge', amount(data.service_charge)],
          ['tds', amount(data.tds)],
          ['amount_payable', amount(data.amount_payable)],
        ]}
      />
    </View>
  );
}

/** One payout of the payout report. */
export function PayoutReportItem({ data, style }: { data: PayoutReportRow; style?: StyleProp<ViewStyle> }) {
  const colors = useThemeColors();
  const amount = useAmount();
  return (
    <View style={[styles.row, style]} testID="payout-report-row">
      <Text style={[styles.date, { color: colors.hintText }]}>{shown(data.paid_date)}</Text>
      <Columns
        cells={[
          ['Paid Type', shown(data.paid_type)],
          ['Paid Amount', amount(data.paid_amount)],
          ['Payout Fee', amount(data.payout_fee)],
          ['Paid Status', shown(data.paid_status)],
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  heading: { ...globalFonts.semiBold, fontSize: 14 },
  date: { ...globalFonts.regular, fontSize: 12, marginTop: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  column: { flex: 1 },
  label: { ...globalFonts.regular, fontSize: 11 },
  value: { ...globalFonts.medium, fontSize: 13, marginTop: 2 },
});

import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { CommissionReportRow, PayoutReportRow } from '../reportsApi';
import { reportAmount, shown } from './rules';

const useAmount = () => {
  const symbol = useAppSelector((s) => s.currency?.symbolLeft ?? '');
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  return (value: unknown) => reportAmount(value, symbol, conversionFactor);
};

/** A report row: an optional heading and the date over labelled columns. */
function ReportRow({
  heading,
  date,
  cells,
  style,
  testID,
}: {
  heading?: string;
  date: string;
  cells: [label: string, value: string][];
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const colors = useThemeColors();
  return (
    <View style={[styles.row, style]} testID={testID}>
      {heading !== undefined ? <Text style={[styles.heading, { color: colors.text }]}>{heading}</Text> : null}
      <Text style={[styles.date, { color: colors.hintText }]}>{date}</Text>
      <View style={styles.columns}>
        {cells.map(([label, value]) => (
          <View key={label} style={styles.column}>
            <Text style={[styles.label, { color: colors.hintText }]}>{label}</Text>
            <Text style={[styles.value, { color: colors.text }]}>{value}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One commission: its heading and date over the total, the deductions and what is paid out, all in one currency. */
export function CommissionItem({ data, style }: { data: CommissionReportRow; style?: StyleProp<ViewStyle> }) {
  const amount = useAmount();
  return (
    <ReportRow
      heading={shown(data.view_amt)}
      date={shown(data.date)}
      cells={[
        ['Total', amount(data.total_amount)],
        ['service_charge', amount(data.service_charge)],
        ['tds', amount(data.tds)],
        ['amount_payable', amount(data.amount_payable)],
      ]}
      style={style}
      testID="commission-row"
    />
  );
}

/** One payout of the payout report. */
export function PayoutReportItem({ data, style }: { data: PayoutReportRow; style?: StyleProp<ViewStyle> }) {
  const amount = useAmount();
  return (
    <ReportRow
      date={shown(data.paid_date)}
      cells={[
        ['Paid Type', shown(data.paid_type)],
        ['Paid Amount', amount(data.paid_amount)],
        ['Payout Fee', amount(data.payout_fee)],
        ['Paid Status', shown(data.paid_status)],
      ]}
      style={style}
      testID="payout-report-row"
    />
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

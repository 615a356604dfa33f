/*
 * Draws the rows of the commission and payout reports through one shared component steered by a
 * layout table. Each exported item hands its row and a fixed layout to ReportRow, which looks the
 * fields up by name and turns them into text with `shown` or `reportAmount`. The currency symbol
 * and conversion factor are read from the store, so amounts follow the selected currency without
 * the list passing them down.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { CommissionReportRow, PayoutReportRow } from '../reportsApi';
import { reportAmount, shown } from './rules';

/** How one report draws a row: an optional heading and the date, over labelled columns of text or money. */
interface RowLayout {
  testID: string;
  heading?: string;
  date: string;
  /**
   * `field` is a key into the row, held as a plain string, so the compiler does not notice when it
   * stops matching the row type. `label` is drawn as it stands and is also the React key, so it
   * must be unique within one layout.
   */
  columns: [label: string, field: string, kind: 'money' | 'text'][];
}

// Commission rows: the heading and date over the total, the deductions and what is paid out, all in one currency.
const COMMISSION_ROW: RowLayout = {
  testID: 'commission-row',
  heading: 'view_amt',
  date: 'date',
  columns: [
    ['Total', 'total_amount', 'money'],
    ['service_charge', 'service_charge', 'money'],
    ['tds', 'tds', 'money'],
    ['amount_payable', 'amount_payable', 'money'],
  ],
};

/**
 * No heading is given, so ReportRow leaves out the heading line and the date becomes the top line
 * of the row.
 */
const PAYOUT_ROW: RowLayout = {
  testID: 'payout-report-row',
  date: 'paid_date',
  columns: [
    ['Paid Type', 'paid_type', 'text'],
    ['Paid Amount', 'paid_amount', 'money'],
    ['Payout Fee', 'payout_fee', 'money'],
    ['Paid Status', 'paid_status', 'text'],
  ],
};

/**
 * Walks the layout's columns in order: ['Paid Type', 'paid_type', 'text'] puts the label "Paid
 * Type" over shown(data.paid_type), and a missing type leaves the value blank under its label.
 */
function ReportRow({
  data,
  layout,
  style,
}: {
  /**
   * Both row types carry an index signature, which is what lets them be passed as this record.
   */
  data: Record<string, unknown>;
  layout: RowLayout;
  style?: StyleProp<ViewStyle>;
}) {
  const colors = useThemeColors();
  // Until the state holds a currency the symbol is blank and amounts appear without one.
  const symbol = useAppSelector((s) => s.currency?.symbolLeft ?? '');
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const { testID, heading, date, columns } = layout;
  return (
    <View style={[styles.row, style]} testID={testID}>
      {heading ? <Text style={[styles.heading, { color: colors.text }]}>{shown(data[heading])}</Text> : null}
      <Text style={[styles.date, { color: colors.hintText }]}>{shown(data[date])}</Text>
      <View style={styles.columns}>
        {columns.map(([label, field, kind]) => (
          <View key={label} style={styles.column}>
            <Text style={[styles.label, { color: colors.hintText }]}>{label}</Text>
            <Text style={[styles.value, { color: colors.text }]}>
              {kind === 'money' ? reportAmount(data[field], symbol, conversionFactor) : shown(data[field])}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

interface ItemProps<Row> {
  data: Row;
  style?: StyleProp<ViewStyle>;
}

/** One commission of the commission report. */
export const CommissionItem = (props: ItemProps<CommissionReportRow>) => (
  <ReportRow {...props} layout={COMMISSION_ROW} />
);

/** One payout of the payout report. */
export const PayoutReportItem = (props: ItemProps<PayoutReportRow>) => <ReportRow {...props} layout={PAYOUT_ROW} />;

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  heading: { ...globalFonts.semiBold, fontSize: 14 },
  date: { ...globalFonts.regular, fontSize: 12, marginTop: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  column: { flex: 1 },
  label: { ...globalFonts.regular, fontSize: 11 },
  value: { ...globalFonts.medium, fontSize: 13, marginTop: 2 },
});

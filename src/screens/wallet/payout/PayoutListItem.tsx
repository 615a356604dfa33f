/*
 * Draws one payout as a date above two lines of three cells, labels over values. The row itself
 * comes in as a prop, while currency, conversion factor and colour scheme are read from the app,
 * so a change of any of them redraws the amounts or colours without new list data.
 */
import { StyleSheet, Text, useColorScheme, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { PayoutDetailRow } from '../reportsApi';
import { dateText, statusColour, textOf } from './rules';

/** One payout: its date, then method, amount and status under their labels. */
export function PayoutListItem({ data }: { data: { item: PayoutDetailRow } }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dark = useColorScheme() === 'dark';
  // May be absent; the amount is then shown without a symbol instead of failing.
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  // The record sits under `item`, the same shape a FlatList passes to `renderItem`.
  const row = data.item;
  // The text form feeds the translation, and an empty one skips `t` and leaves the cell blank; the
  // colour is worked out from the raw status instead.
  const status = textOf(row.status);
  return (
    <View style={styles.row} testID="payout-row">
      <Text style={[styles.date, { color: colors.text }]}>{dateText(row.updatedAt, 'MMM DD YYYY')}</Text>
      <View style={styles.line}>
        <Text style={[styles.label, { color: colors.hintText }]}>{t('payment_method')}</Text>
        <Text style={[styles.label, { color: colors.hintText }]}>{t('amount')}</Text>
        <Text style={[styles.label, styles.end, { color: colors.hintText }]}>{t('status')}</Text>
      </View>
      <View style={styles.line}>
        <Text style={[styles.value, { color: colors.text }]}>{textOf(row.paymentMethod).toUpperCase()}</Text>
        <Text style={[styles.value, { color: colors.text }]}>
          {`${currency?.symbolLeft ?? ''} ${CurrencyConverter(row.amount, conversionFactor)}`}
        </Text>
        <Text style={[styles.value, styles.end, styles.status, { color: statusColour(row.status, dark) }]}>
          {status ? t(status) : ''}
        </Text>
      </View>
    </View>
  );
}

/**
 * Labels and values both use `flex: 1` inside the same `line` style, which gives three equal
 * columns and keeps each label above its value. `status` comes after `value` in the style array,
 * so its bold font wins.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  date: { ...globalFonts.regular, fontSize: 12, textAlign: 'right' },
  line: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4, gap: 8 },
  label: { ...globalFonts.regular, fontSize: 12, flex: 1 },
  value: { ...globalFonts.medium, fontSize: 14, flex: 1 },
  end: { textAlign: 'right' },
  status: { ...globalFonts.boldFont, fontWeight: 'bold' },
});

/*
 * Draws a past repurchase as a card with invoice number, converted amount, status, payment method
 * and date. Fields of the report row that may be missing or of another type are turned into text
 * or an empty string before they are drawn. The status is reduced to pending or not, which sets
 * both its word and its colour. The invoice number opens the invoice screen on a tap, and without
 * one the card is disabled.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { RepurchaseReportRow } from '../api';
import { invoiceNumberOf, isPendingInList } from '../reportRules';
import { useShopColors } from '../shopColors';

/**
 * Formats a date for the card and falls back to an empty string, so a bad value leaves the cell
 * blank instead of showing "Invalid Date".
 */
const shownDate = (value: unknown) => {
  // This check has to come before the parsing: dayjs reads undefined as the current moment, so an
  // order without a date would otherwise appear to have been bought today. It also narrows the
  // unknown value to types dayjs accepts.
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  // A number is taken as milliseconds since the epoch, and a string is parsed by dayjs.
  const day = dayjs(value);
  // Text such as "abc" passes the type check above but gives an invalid day, and is caught here.
  return day.isValid() ? day.format('DD MMM YYYY') : '';
};

/** One past order; a tap opens its invoice when its number is known. */
function RepurchaseItem({ data }: { data: RepurchaseReportRow }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  // The normalised number is used for navigation, while the card prints the raw field, so an order
  // can show a value there and still not open.
  const invoiceNo = invoiceNumberOf(data.invoiceNo);
  // There are two outcomes: a status that isPendingInList does not accept is shown as "Approved"
  // in the approved colour.
  const pending = isPendingInList(data.status);
  // This style and the next are built once per render and shared by the three label and value
  // pairs below.
  const label = [styles.label, { color: colors.hintText }];
  const value = [styles.value, { color: colors.text }];

  return (
    <Pressable
      onPress={invoiceNo ? () => navigation.navigate('InvoiceReport', { orderId: invoiceNo }) : undefined}
      disabled={!invoiceNo}
      accessibilityRole="button"
      style={[styles.card, { backgroundColor: colors.card }]}
      testID={`report-row-${String(data.id ?? invoiceNo)}`}
    >
      <View style={styles.line}>
        <View style={styles.cell}>
          <Text style={label}>{t('invoice_no')}</Text>
          <Text style={value}>{data.invoiceNo ?? ''}</Text>
        </View>
        <Text style={[styles.amount, styles.cell, { color: shop.approved }]} numberOfLines={1}>
          {`${currency?.symbolLeft ?? ''} ${CurrencyConverter(data.totalAmount, conversionFactor)}`}
        </Text>
        <Text style={[styles.status, { color: pending ? shop.pending : shop.approved }]}>
          {pending ? 'Pending' : 'Approved'}
        </Text>
      </View>
      <View style={[styles.line, styles.second]}>
        <View style={styles.cell}>
          <Text style={label}>{t('payment_method')}</Text>
          <Text style={value}>{typeof data.paymentMethod === 'string' ? data.paymentMethod : ''}</Text>
        </View>
        <View style={styles.cell}>
          <Text style={label}>{t('purchase_date')}</Text>
          <Text style={value}>{shownDate(data.orderDate)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The equal flex of the cells divides the free width, so on the first line the status takes its
 * own width and the invoice number and amount split the rest.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 12, marginVertical: 6, padding: 12, borderRadius: 10, elevation: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  second: { marginTop: 10 },
  cell: { flex: 1 },
  label: { ...globalFonts.regular, fontSize: 11 },
  value: { ...globalFonts.medium, fontSize: 13, marginTop: 2 },
  amount: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 14, textAlign: 'center' },
  status: { ...globalFonts.medium, fontSize: 13 },
});

export default RepurchaseItem;

/*
 * Draws one row of the order history, with the order id on the left and the date over the total on
 * the right. The invoice number decides whether the row reacts to a tap, while the order id is
 * just displayed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { OrderHistoryRow } from '../api';
import { asSent, invoiceNumberOf, orderDateText } from '../reportRules';

/** One order of the history; it opens the order's invoice when the row carries its invoice number. */
function OrderListItem({ data }: { data: OrderHistoryRow }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useThemeColors();
  // This one value drives the tap handler, the disabled state and the accessibility role together.
  // When it is empty the row has no handler and is not announced as a button, so a screen reader
  // does not offer an action that would do nothing.
  const invoiceNo = invoiceNumberOf(data.invoice_no);
  // The invoice screen receives the invoice number under the param name orderId, not the order id
  // shown in the row. The total is written through asSent, with no currency symbol or conversion
  // added here.
  return (
    <Pressable
      onPress={invoiceNo ? () => navigation.navigate('InvoiceReport', { orderId: invoiceNo }) : undefined}
      disabled={!invoiceNo}
      accessibilityRole={invoiceNo ? 'button' : undefined}
      style={[styles.row, { backgroundColor: colors.card, borderBottomColor: colors.border }]}
      testID={`order-${asSent(data.order_id)}`}
    >
      <View>
        <Text style={[styles.label, { color: colors.hintText }]}>Order ID</Text>
        <Text style={[styles.value, { color: colors.text }]}>{asSent(data.order_id)}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.label, { color: colors.hintText }]}>{orderDateText(data.order_date)}</Text>
        <Text style={[styles.value, { color: colors.text }]}>{asSent(data.total_amount)}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The hairline width is the thinnest line the platform can draw, so the divider's thickness varies
 * with the screen's pixel density.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  right: { alignItems: 'flex-end' },
  label: { ...globalFonts.regular, fontSize: 12 },
  value: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 15, marginTop: 2 },
});

export default OrderListItem;

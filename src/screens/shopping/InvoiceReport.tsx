// The invoice of one repurchase order, as the back office sends it, with its print.
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Loading from '../../components/Loading';
import ScreenHeader from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { getConstants } from '../../services/constants';
import { CurrencyConverter } from '../../services/currencyConverter';
import { currentFormat, printPage } from '../../services/print';
import { useAppSelector } from '../../state/store';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getRepurchaseInvoice, type RepurchaseInvoice } from './api';
import PrintIcon from './components/PrintIcon';
import { invoiceFileName, invoicePrintPage } from './invoicePage';
import { asSent, invoiceNumberOf } from './reportRules';
import { useShopColors } from './shopColors';
import { WORDED } from '../../locales/i18n';
import type { ScreenRoute } from '../routeParams';

/**
 * The first logo is for the light theme and the white one for the dark theme.
 */
const LOGO = require('../../assets/images/ic_splash.png');
const LOGO_WHITE = require('../../assets/images/ic_splash_white.png');

/**
 * The order id from the route drives one effect that loads the invoice into state, and both the
 * screen and the print are built from that state. The page renders before the answer comes, so
 * each value has to cope with a missing invoice: texts go through asSent, amounts through money,
 * and client and items fall back to empty values. Printing builds a separate page from the same
 * invoice and does not capture what is on screen.
 */
export default function InvoiceReport() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  const dark = shop.dark;
  const route = useRoute<ScreenRoute<'InvoiceReport'>>();
  // The param can be of any type, so it is turned into an invoice number first. An empty result
  // means there is nothing to load.
  const orderId = invoiceNumberOf(route.params?.orderId);
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const [invoice, setInvoice] = useState<RepurchaseInvoice | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Held in a ref so that it takes effect at once, without waiting for a render, when the button
  // is pressed twice in a row.
  const printing = useRef(false);

  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it when the order changes or the
    // screen goes away, and a late answer then leaves the state untouched.
    let live = true;
    const _getInvoiceReport = async () => {
      // Leaves before the loading flag is raised, so a route without a usable order id shows no
      // spinner.
      if (!orderId) return;
      setLoading(true);
      try {
        const answer = await getRepurchaseInvoice(orderId);
        // The invoice is stored only if this run is still the current one, the answer reports
        // success and its data is an object. The truth test comes before typeof because typeof
        // null is also 'object'.
        if (live && isOk(answer) && answer.data && typeof answer.data === 'object') setInvoice(answer.data);
      } catch {
        // An expired session: the client has already sent the member to sign in.
      } finally {
        // A run that has been replaced leaves the flag alone, since by then it belongs to the run
        // that followed.
        if (live) setLoading(false);
      }
    };
    void _getInvoiceReport();
    return () => {
      live = false;
    };
  }, [orderId]);

  const printInvoice = async () => {
    if (printing.current) return;
    printing.current = true;
    try {
      // Before the invoice has arrived a press does nothing. The return still passes through
      // finally, so the next press is not blocked.
      if (!invoice) return;
      // The format and the logo address are read at the moment of printing, so the page follows
      // the settings in force then. Waiting for the print keeps the guard up until it has ended.
      await printPage(
        invoicePrintPage(invoice, currentFormat(), getConstants().PrintLogoUrl),
        invoiceFileName(invoice),
        { keep: true },
      );
    } finally {
      // Released after a failed print too, so the member can try again.
      printing.current = false;
    }
  };

  // Converts one amount as sent and puts the currency symbol before it. Nothing is computed from
  // the lines: an item's amount is not multiplied by its quantity, and the grand total is the
  // invoice's own figure, not a sum of the rows.
  const money = (amount: unknown) => `${currency?.symbolLeft ?? ''} ${CurrencyConverter(amount, conversionFactor)}`;
  // With no client object the fields read below are undefined, and the client lines are still laid
  // out, each with what asSent gives for a missing value.
  const client = invoice?.clientInfo && typeof invoice.clientInfo === 'object' ? invoice.clientInfo : {};
  // Anything but an array counts as no items, which leaves the table with its heading bar alone.
  const items = Array.isArray(invoice?.items) ? invoice.items : [];
  const text = { color: colors.text };
  const soft = { color: shop.soft };

  return (
    <View style={[styles.root, { backgroundColor: colors.rootColor }]}>
      <ScreenHeader title={t('invoice_details', WORDED)} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Loading loading={loading} />
        <View style={styles.top}>
          <Image source={dark ? LOGO_WHITE : LOGO} style={styles.logo} resizeMode="contain" />
          <View>
            <Text
              style={[styles.invoiceNo, text]}
              testID="invoice-number"
            >{`invoice: ${asSent(invoice?.invoiceNo)}`}</Text>
            <Text style={[styles.small, text]}>{`Date: ${asSent(invoice?.date)}`}</Text>
            <Pressable
              onPress={() => void printInvoice()}
              accessibilityRole="button"
              style={[styles.print, { backgroundColor: colors.primaryColor }]}
              testID="print-invoice"
            >
              <PrintIcon fill="#fff" />
              <Text style={styles.printText}>{t('print')}</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.spread}>
          <Text style={[styles.heading, text]}>{t('client_information')}</Text>
          <Text style={[styles.heading, text]}>{t('payment_detailss')}</Text>
        </View>
        <View style={styles.spread}>
          <Text style={[styles.body, text]} testID="invoice-client">
            {asSent(client.name)}
          </Text>
          <Text style={[styles.body, soft]}>
            {`${t('payment_method')} : ${asSent(invoice?.paymentDetails?.paymentMethod)}`}
          </Text>
        </View>
        {[client.address, client.city, client.mobile, client.zip].map((line, i) => (
          <Text key={i} style={[styles.body, soft]}>
            {asSent(line)}
          </Text>
        ))}
        <View style={[styles.bar, { backgroundColor: ColorConstants.primaryColor }]}>
          {['#', t('packagee'), t('qty'), t('totall')].map((h, i) => (
            <Text key={h} style={[styles.barText, i === 0 ? styles.num : i === 1 ? styles.wide : null]}>
              {h}
            </Text>
          ))}
        </View>
        {items.map((raw, i) => {
          // An entry that is null or not an object still gets a row, so the numbering follows the
          // list as sent: for [a, null, b] the rows are 1, 2 and 3, and b keeps number 3.
          const item = raw && typeof raw === 'object' ? raw : {};
          return (
            <View
              key={i}
              style={[styles.item, { borderColor: colors.lightTextColor }]}
              testID={`invoice-item-${i + 1}`}
            >
              <Text style={[styles.cell, styles.num, text]}>{String(i + 1)}</Text>
              <Text style={[styles.cell, styles.wide, text]}>{asSent(item.package)}</Text>
              <Text style={[styles.cell, text]}>{asSent(item.quantity)}</Text>
              <Text style={[styles.cell, styles.bold, text]}>{money(item.amount)}</Text>
            </View>
          );
        })}
        <View style={styles.grand}>
          <Text style={[styles.body, text]}>{t('grand_total')}</Text>
          <Text style={[styles.grandValue, text]} testID="invoice-grand-total">
            {money(invoice?.grandTotal)}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The heading bar and the item rows are separate flex rows, so their columns line up only because
 * both use the same widths and the same padding of 10. The number column is fixed at 28, and the
 * rest is shared by package, quantity and amount in the proportion 2 to 1 to 1. A change to one of
 * the two rows has to be made in the other as well.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 40 },
  top: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginVertical: 12 },
  logo: { width: 90, height: 60 },
  invoiceNo: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 14 },
  small: { ...globalFonts.regular, fontSize: 12, marginTop: 2 },
  print: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
  },
  printText: { ...globalFonts.medium, color: '#fff', fontSize: 13 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  heading: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 15 },
  body: { ...globalFonts.regular, fontSize: 13, marginTop: 4 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 10, marginTop: 20, borderRadius: 4 },
  barText: { ...globalFonts.boldFont, fontWeight: 'bold', color: '#fff', flex: 1 },
  item: { flexDirection: 'row', padding: 10, borderBottomWidth: 0.5 },
  cell: { ...globalFonts.regular, flex: 1, fontSize: 13 },
  bold: { fontWeight: '600' },
  num: { flexGrow: 0, flexShrink: 0, flexBasis: 28 },
  wide: { flex: 2, paddingRight: 8 },
  grand: { alignItems: 'flex-end', padding: 10, marginTop: 8, backgroundColor: '#568DC570', borderRadius: 4 },
  grandValue: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 18, marginTop: 2 },
});

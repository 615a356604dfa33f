// A purchase invoice as the back office lays it out, under the return header.
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import Nodata from '../../components/Nodata';
import RootLayout from '../../components/RootLayout';
import { isOk } from '../../services/apiTypes';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getPurchaseInvoice, type PurchaseInvoice } from './api';
import ReturnHeader from '../../components/ReturnHeader';
import { asSent, invoiceNumberOf } from './reportRules';
import { useShopColors } from './shopColors';
import type { ScreenRoute } from '../routeParams';

/**
 * Decides whether the total line appears. The comparisons are strict, so a number 0 and the text
 * '0' both hide it, while 12.5 or the text '0.00' shows it.
 */
const showsTotal = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';

/**
 * Has two states: without an invoice number it shows only the empty notice, and with one it lays
 * out the sheet at once and fills it in when the answer comes. There is no loading sign, so until
 * then the table has no rows and the company footer is absent.
 */
export default function ShoppingSummary() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  const route = useRoute<ScreenRoute<'shoppingSummary'>>();
  const invoiceNo = invoiceNumberOf(route.params?.invoice_no);
  // Comes with the navigation, not from the invoice answer, so the total can show before the
  // invoice has loaded or when its load fails.
  const totalAmount = route.params?.totalAmount;
  const [summary, setSummary] = useState<PurchaseInvoice | undefined>(undefined);

  useEffect(() => {
    if (!invoiceNo) return; // opened from the menu: there is no invoice to ask for
    // Local to this run of the effect, not a ref: when `invoiceNo` changes, the cleanup clears the
    // flag of the old run only, so a late answer for the former invoice cannot replace the new
    // one.
    let live = true;
    // A refused answer and a rejected request both leave `summary` as it was; the final `catch`
    // keeps the rejection from going unhandled.
    getPurchaseInvoice(invoiceNo)
      .then((answer) => {
        if (live && isOk(answer) && answer.data && typeof answer.data === 'object') setSummary(answer.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [invoiceNo]);

  const text = { color: colors.text };
  // The empty object lets the address lines below be read without further checks. They are picked
  // by position: pin and town, at 2 and 3, are left out when blank, while name, address and mobile
  // keep their line. Reordering that array means changing those positions too.
  const address = summary?.address && typeof summary.address === 'object' ? summary.address : {};
  // Entries that are no objects are removed before the columns are worked out, because
  // `Object.keys` throws on null and the first entry left supplies the headings.
  const products = Array.isArray(summary?.product_details)
    ? summary.product_details.filter((p) => p && typeof p === 'object')
    : [];
  // The headings are the field names of the first product, shown as they come. Each row then
  // prints its own `Object.values`, matched to the headings by position alone, so the products
  // must share the same fields in the same order: `{ item: 'A', qty: 2 }` gives the headings item
  // and qty over the cells A and 2. With no products only the serial heading remains.
  const columns = products.length > 0 ? Object.keys(products[0]) : [];
  // Undefined, unlike the address's empty object, because its absence hides the whole footer.
  const company = summary?.companyInfo && typeof summary.companyInfo === 'object' ? summary.companyInfo : undefined;

  return (
    <RootLayout>
      <ReturnHeader title={t('Sidemenu.shoppingSummary')} />
      {!invoiceNo ? (
        <Nodata style={styles.empty} />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.scroll}>
            <Text style={[styles.body, styles.right, text]}>{`${t('date')}: ${asSent(summary?.order_date)}`}</Text>
            <Text style={[styles.body, text]}>
              {`${t('invoice_no')}: `}
              <Text style={{ color: shop.approved }} testID="summary-invoice">
                {asSent(summary?.invoice_no)}
              </Text>
            </Text>
            <Text style={[styles.heading, text]}>{`${t('delivery_add')}:`}</Text>
            {[address.name, address.address, address.pin, address.town, address.mobile]
              .filter((line, i) => !(i === 2 || i === 3) || asSent(line) !== '')
              .map((line, i) => (
                <Text key={i} style={[styles.body, text]}>
                  {asSent(line)}
                </Text>
              ))}
            <View style={[styles.tableRow, styles.tableHead, { backgroundColor: colors.primaryColor }]}>
              <Text style={[styles.serial, styles.headText]}>{t('sl_no')}</Text>
              {columns.map((key) => (
                <Text key={key} style={[styles.cell, styles.headText]}>
                  {key}
                </Text>
              ))}
            </View>
            {products.map((product, i) => (
              <View
                key={i}
                style={[styles.tableRow, { borderColor: colors.lightTextColor }]}
                testID={`summary-row-${i + 1}`}
              >
                <Text style={[styles.serial, text]}>{String(i + 1)}</Text>
                {Object.values(product).map((value, j) => (
                  <Text key={j} style={[styles.cell, text]}>
                    {asSent(value)}
                  </Text>
                ))}
              </View>
            ))}
            {showsTotal(totalAmount) ? (
              <Text
                style={[styles.total, text]}
                testID="summary-total"
              >{`${t('total_amount')}${asSent(totalAmount)}`}</Text>
            ) : null}
          </ScrollView>
          {company ? (
            <View style={styles.footer} testID="summary-footer">
              <View style={styles.powered}>
                <Text style={[styles.small, text]}>{t('powered_by')}</Text>
                {typeof company.login_logo === 'string' && company.login_logo !== '' ? (
                  <Image source={{ uri: company.login_logo }} style={styles.logo} resizeMode="contain" />
                ) : null}
                <Text style={[styles.small, text]}>{asSent(company.company_name)}</Text>
              </View>
              {[company.company_address, company.email, company.phone].map((line, i) => (
                <Text key={i} style={[styles.small, text]}>
                  {asSent(line)}
                </Text>
              ))}
            </View>
          ) : null}
        </>
      )}
    </RootLayout>
  );
}

/**
 * The heading row and the product rows share `tableRow`, `serial` and `cell`: a fixed 48 for the
 * serial and equal shares for the rest keep the columns in line, so a width changed for one must
 * be changed for the other.
 */
const styles = StyleSheet.create({
  empty: { flex: 1 },
  scroll: { padding: 16, paddingBottom: 32 },
  right: { textAlign: 'right' },
  heading: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 15, marginTop: 14 },
  body: { ...globalFonts.regular, fontSize: 14, marginTop: 4 },
  tableRow: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 6, borderBottomWidth: 0.5 },
  tableHead: { marginTop: 18, borderRadius: 4 },
  headText: { color: '#fff', fontWeight: 'bold' },
  serial: { width: 48, fontSize: 13 },
  cell: { flex: 1, fontSize: 13 },
  total: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 15, textAlign: 'right', marginTop: 12 },
  footer: { alignItems: 'center', padding: 12 },
  powered: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  logo: { width: 60, height: 24 },
  small: { ...globalFonts.regular, fontSize: 12 },
});

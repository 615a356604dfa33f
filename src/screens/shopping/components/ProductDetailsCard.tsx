/*
 * Prints the name, quantity and converted total of a cart line, without any controls or state of
 * its own. The amount goes through the same lineTotal and CurrencyConverter steps as the editable
 * checkout row, so both show the same figure for the same line.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { CartItem } from '../api';
import { lineTotal } from '../rules';

/** A read-only line of the order summary. */
function ProductDetailsCard({ data }: { data: CartItem }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const currency = useAppSelector((s) => s.currency);
  // Read from the store rather than passed in, so a change of currency redraws the summary without
  // the parent's help.
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  // A missing quantity prints as an empty string instead of the word "undefined", and a missing
  // currency leaves out the symbol but keeps the amount.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={`summary-line-${data.packageId}`}>
      <Text style={[styles.name, { color: colors.text }]}>{data.name}</Text>
      <Text style={[styles.text, { color: colors.text }]}>{`${t('quantity')} : ${String(data.quantity ?? '')}`}</Text>
      <Text style={[styles.text, { color: colors.text }]}>
        {`${t('total')} ${currency?.symbolLeft ?? ''} ${CurrencyConverter(lineTotal(data), conversionFactor)}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 12, marginVertical: 5, borderRadius: 10, elevation: 1 },
  name: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 15 },
  text: { ...globalFonts.regular, fontSize: 13, marginTop: 3 },
});

export default ProductDetailsCard;

/*
 * Shows one cart line with a switch between reading and editing its quantity. In reading mode the
 * number comes straight from the line passed in. Tapping the pencil swaps it for a text field
 * bound to a local draft, and the check mark hands that draft to the caller. The row makes no
 * request itself: the caller validates the draft, changes the cart and passes a fresh line down.
 * Prices and the line total are converted at render time with the factor from the store.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Feather, MaterialIcons } from '@expo/vector-icons';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { CartItem } from '../api';
import { lineTotal } from '../rules';
import { useShopColors } from '../shopColors';
import ProductPicture from './ProductPicture';

interface CheckoutListProps {
  /**
   * The cart line as the caller last loaded it. The read-only quantity, the price and the total
   * are drawn from here, so they change when the caller passes a new line, not while the member
   * types.
   */
  data: CartItem;
  /** Called with the edited quantity: the typed text, or the line's quantity when nothing was typed. */
  onPressEdit: (quantity: string | number | undefined) => boolean | void;
  /**
   * Called straight from the delete icon without a confirmation step in this row. The icon is
   * hidden while the quantity is being edited.
   */
  onPressDelete: () => void;
}

/** One cart line of the checkout: picture, quantity (editable), price and line total. */
function CheckoutList({ data, onPressEdit, onPressDelete }: CheckoutListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  // The currency may not be in the store yet. Its symbol then falls back to an empty string below,
  // and the amounts are still drawn.
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  // True while the row is in edit mode. It picks the text field over the plain number, and the
  // check mark over the pencil and delete icons, so both switches must follow this one flag.
  const [show, setShow] = useState(false);
  // The draft starts as the line's number and becomes a string at the first keystroke, hence the
  // mixed type. React reads the initial value on the first render only, so the draft is kept apart
  // from later changes to the line.
  const [quantity, setQuantity] = useState<string | number | undefined>(data.quantity);
  const symbol = currency?.symbolLeft ?? '';

  // Only an explicit false keeps the field open; a caller that returns nothing also closes it. For
  // example, with 2 in the cart and 5 typed, an accepting caller closes the field and the row
  // reads 2 again until the reloaded line arrives with 5.
  const onConfirm = () => {
    // The row stays in edit mode when the step refuses the quantity, so the member can correct it.
    if (onPressEdit(quantity) !== false) setShow(false);
  };

  // The package id is part of each test id in this row, so several lines on one screen can be told
  // apart.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={`cart-line-${data.packageId}`}>
      <ProductPicture image={data.image} style={styles.picture} />
      <View style={styles.body}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
          {data.name}
        </Text>
        <View style={styles.line}>
          <Text style={[styles.text, { color: colors.text }]}>{`${t('quantity')} : `}</Text>
          {show ? (
            <TextInput
              value={String(quantity ?? '')}
              onChangeText={setQuantity}
              keyboardType="number-pad"
              style={[styles.input, { color: colors.text, borderColor: shop.accent }]}
              accessibilityLabel={t('quantity')}
              testID={`quantity-input-${data.packageId}`}
              autoFocus
            />
          ) : (
            <Text style={[styles.text, { color: colors.text }]} testID={`quantity-${data.packageId}`}>
              {String(data.quantity ?? '')}
            </Text>
          )}
          <Text style={[styles.text, { color: colors.text }]}>
            {`  ${t('price')} : ${symbol} ${CurrencyConverter(data.price, conversionFactor)}   `}
          </Text>
        </View>
        <Text style={[styles.total, { color: colors.text }]} testID={`line-total-${data.packageId}`}>
          {`${t('total')} : ${symbol} ${CurrencyConverter(lineTotal(data), conversionFactor)}`}
        </Text>
      </View>
      <View style={styles.icons}>
        {show ? (
          <Pressable onPress={onConfirm} accessibilityRole="button" testID={`confirm-${data.packageId}`} hitSlop={8}>
            <MaterialIcons name="check" size={24} color={shop.approved} />
          </Pressable>
        ) : (
          <>
            <Pressable
              onPress={() => setShow(true)}
              accessibilityRole="button"
              testID={`edit-${data.packageId}`}
              hitSlop={8}
            >
              <Feather name="edit-2" size={18} color={shop.accent} />
            </Pressable>
            <Pressable
              onPress={onPressDelete}
              accessibilityRole="button"
              testID={`delete-${data.packageId}`}
              hitSlop={8}
              style={styles.delete}
            >
              <MaterialIcons name="delete-outline" size={22} color={shop.danger} />
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, marginVertical: 5, borderRadius: 10, elevation: 1 },
  picture: { width: 64, height: 64, borderRadius: 6 },
  body: { flex: 1, marginLeft: 10 },
  name: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 14 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  text: { ...globalFonts.regular, fontSize: 12 },
  // A fixed width: a browser's text field is about twenty characters wide by default.
  input: { width: 56, height: 28, paddingVertical: 0, paddingHorizontal: 6, borderWidth: 1, borderRadius: 4 },
  total: { ...globalFonts.medium, fontSize: 12, marginTop: 4 },
  icons: { justifyContent: 'space-between', alignItems: 'center', paddingLeft: 6 },
  delete: { marginTop: 12 },
});

export default CheckoutList;

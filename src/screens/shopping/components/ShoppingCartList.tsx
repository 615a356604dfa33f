/*
 * Shows a catalogue product and puts one unit of it into the cart. A tap on the cart button passes
 * two checks, one for a running request and one for an earlier success, before the request goes
 * out. Success is remembered in the card and reported to the parent with the product's price; a
 * refusal and a thrown error end in the same message. The details button goes to the product page
 * with the product's id.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import CommonButton from '../../../components/CommonButton';
import { isOk } from '../../../services/apiTypes';
import { CurrencyConverter } from '../../../services/currencyConverter';
import { showToast } from '../../../services/utils';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import { addToCart, type RepurchaseProduct } from '../api';
import { useShopColors } from '../shopColors';
import ProductPicture from './ProductPicture';

interface ShoppingCartListProps {
  data: RepurchaseProduct;
  /**
   * Called once after each successful add with the product's price, not with a count. It is not
   * called when the add fails.
   */
  setQuantity: (price: unknown) => void;
}

/** One catalogue card: picture, name, category, price, details and "Add to Cart". */
function ShoppingCartList({ data, setQuantity }: ShoppingCartListProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  // Drives what the member sees during a request: the spinner in both buttons and the disabled
  // details button.
  const [busy, setBusy] = useState(false);
  // Belongs to this mounted card and is not read from the cart, so a card that is unmounted and
  // mounted again starts at false.
  const [added, setAdded] = useState(false);
  // A second tap while the first request is out must not add the product twice.
  const inFlight = useRef(false);

  // Adds one unit, at most one request at a time. Failures are caught here and turned into a
  // toast, so the button can call it without handling a rejected promise.
  const _addtoCart = async () => {
    // The ref is tested rather than the busy state, because state changes show up with the next
    // render. Two quick taps in the same render would both read busy as false, while the ref is
    // already true for the second.
    if (inFlight.current) return;
    // After a success the button stays tappable, and a further tap explains itself with a toast
    // instead of sending a request. Larger quantities are set elsewhere.
    if (added) {
      showToast(t('product_already_added_to_cart'));
      return;
    }
    // Set before the first await; set any later, a second tap could get past the check above.
    inFlight.current = true;
    setBusy(true);
    try {
      const answer = await addToCart(data.id, 1);
      // The request can complete and still carry a refusal, so the answer is checked before
      // anything is marked as added.
      if (isOk(answer)) {
        showToast(t('product_added_successflly'));
        setAdded(true);
        setQuantity(data.price);
      } else {
        showToast(t('error_adding_cart'));
      }
    } catch {
      // Reached when the request throws, for instance without a connection. The added flag stays
      // false, so the member can try again.
      showToast(t('error_adding_cart'));
    } finally {
      // Runs after success, refusal and error alike. Without it, one failed request would leave
      // the card locked and spinning.
      inFlight.current = false;
      setBusy(false);
    }
  };

  // The badge needs isPurchased to be exactly true, so a truthy value such as 1 or "true" does not
  // show it.
  return (
    <View style={[styles.card, { backgroundColor: colors.card }]} testID={`product-${data.id}`}>
      <View>
        <ProductPicture image={data.image} style={styles.picture} />
        {data.isPurchased === true ? (
          <Text style={[styles.purchased, { backgroundColor: shop.successFill }]}>Purchased</Text>
        ) : null}
      </View>
      <View style={styles.body}>
        <Text style={[styles.name, { color: colors.text }]} numberOfLines={2}>
          {data.name}
        </Text>
        <Text style={[styles.category, { color: colors.hintText }]} numberOfLines={1}>
          {data.category}
        </Text>
        <Text style={[styles.price, { color: shop.accent }]} numberOfLines={1}>
          {`${currency?.symbolLeft ?? ''} ${CurrencyConverter(data.price, conversionFactor)}`}
        </Text>
        <View style={styles.actions}>
          <View style={styles.action}>
            {/* The button's own spinner is white: on the outlined button it draws in the accent instead. */}
            <CommonButton
              buttonTitle={t('view_more_details')}
              disabled={busy}
              leftIcon={busy ? undefined : { name: 'eye', type: 'feather', size: 14, color: shop.accent }}
              buttonStyle={[styles.button, styles.outlined, { borderColor: shop.accent }]}
              onPress={() => navigation.navigate('productDetails', { product_id: data.id })}
              testID={`details-${data.id}`}
            >
              {busy ? (
                <ActivityIndicator color={shop.accent} testID="button-spinner" />
              ) : (
                <Text style={[styles.buttonText, { color: shop.accent }]}>{t('view_more_details')}</Text>
              )}
            </CommonButton>
          </View>
          <View style={styles.action}>
            <CommonButton
              buttonTitle={t('add_to_cart')}
              loading={busy}
              leftIcon={{ name: 'shopping-cart', type: 'feather', size: 14, color: '#fff' }}
              buttonStyle={[styles.button, { backgroundColor: colors.primaryColor }]}
              onPress={_addtoCart}
              testID={`add-${data.id}`}
            >
              <Text style={styles.buttonText}>{t('add_to_cart')}</Text>
            </CommonButton>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The two buttons need 110 + 8 + 110 = 228 points to share a row. Margins, padding, picture and
 * gap take 24 + 20 + 96 + 12 = 152, so in a full-width list a 390 point screen leaves 238 and fits
 * both, while 360 leaves 208 and stacks them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 12,
    marginVertical: 6,
    padding: 10,
    borderRadius: 10,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 6,
    elevation: 2,
  },
  picture: { width: 96, height: 96, borderRadius: 8 },
  purchased: {
    position: 'absolute',
    top: -4,
    left: 6,
    paddingHorizontal: 6,
    fontSize: 10,
    color: '#fff',
    borderRadius: 4,
    overflow: 'hidden',
  },
  body: { flex: 1, marginLeft: 12 },
  name: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 15 },
  category: { ...globalFonts.regular, fontSize: 12, marginTop: 2 },
  price: { ...globalFonts.semiBold, fontSize: 15, marginTop: 4 },
  // Side by side while each button has room for its label, one above the other on a narrow phone; a label
  // that still does not fit wraps inside its button, whole.
  actions: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, gap: 8 },
  action: { flexGrow: 1, flexBasis: 110 },
  button: { minHeight: 34, borderRadius: 6, paddingHorizontal: 4, paddingVertical: 4, gap: 4 },
  outlined: { backgroundColor: 'transparent', borderWidth: 1 },
  buttonText: { ...globalFonts.regular, fontSize: 12, color: '#fff', textAlign: 'center', flexShrink: 1 },
});

export default ShoppingCartList;

// One repurchase product as the back office describes it; a product already in the cart can have its
// quantity set here.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import CommonButton from '../../components/CommonButton';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { CurrencyConverter } from '../../services/currencyConverter';
import { showToast } from '../../services/utils';
import { useAppSelector } from '../../state/store';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getProductDetail, updateCartItem, type RepurchaseProductDetail } from './api';
import ProductPicture from './components/ProductPicture';
import QuantityStepper from './components/QuantityStepper';
import { cartRowIdOf, parseQuantity, stepQuantity } from './rules';
import { useShopColors } from './shopColors';
import type { ScreenRoute } from '../routeParams';

const FILLER =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit. Maecenas quis qliquam era consectetur adipiscing elit. Maecenas quis. ghfgef uysrewrib dhghiosqhfei jkhsdgdtquyreirtootuwh hsbhasjdjqdjfbjkfb hdhdw hihiilodjfidhefbf opotyafdeltoh. ';

/**
 * Only strings and numbers are printed, so that a missing or oddly typed field leaves a blank: 12
 * gives '12', while undefined, null and an object give ''.
 */
const shown = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/**
 * `_getproductDetail` fills `detail` and, when the answer holds a cart row for the product,
 * `rowId`. The row id brings up the stepper, which sets `quantity`; a quantity above 0 turns the
 * footer button from go back into update, and a successful update loads the detail again.
 */
export default function ProductDetails() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<ScreenRoute<'productDetails'>>();
  const productId = route.params?.product_id;
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const shop = useShopColors();
  const [detail, setDetail] = useState<RepurchaseProductDetail | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  // Held as state so that a change of dimensions redraws the picture, which takes the full width
  // and 35% of the height: a height of 800 gives a picture 280 high.
  const [size, setSize] = useState(() => Dimensions.get('screen'));
  // The pieces to set the cart line to; 0 until the member chooses, and whenever the typed text is no count.
  const [quantity, setQuantity] = useState(0);
  // Kept apart from `quantity` so that the field shows just what was entered, even while that text
  // is no count.
  const [typed, setTyped] = useState('');
  // The cart row that an update is addressed to. While it is undefined the stepper stays hidden
  // and `_updatecart` returns at once.
  const [rowId, setRowId] = useState<string | number | undefined>(undefined);
  const mounted = useRef(true);
  // A ref rather than state, because it changes at once: a second press within the same render
  // would still read the old value of a state variable.
  const updating = useRef(false);

  // Serves the first load and the reload after an update. Its identity changes only with
  // `productId`, and the effect below depends on it, so a new product id loads again while other
  // renders do not.
  const _getproductDetail = useCallback(async () => {
    // Opened without a product there is nothing to ask for: the fields stay blank and the footer
    // offers only the way back. An id of 0 still goes through, which a plain truthiness test would
    // stop.
    if (productId === undefined || productId === null) return;
    setLoading(true);
    try {
      const answer = await getProductDetail(productId);
      // A refused answer, or one without an object in `data`, changes nothing, so the detail from
      // an earlier load stays on show.
      if (mounted.current && isOk(answer) && answer.data && typeof answer.data === 'object') {
        setDetail(answer.data);
        const row = cartRowIdOf(answer.data.cart);
        if (row !== undefined) setRowId(row);
      }
    } catch {
      // An expired session: the client has already sent the member to sign in.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, [productId]);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup also runs before the effect repeats for
    // a new `productId`; left at false, the flag would make the screen drop each later answer.
    mounted.current = true;
    const subscription = Dimensions.addEventListener('change', ({ window }) => setSize(window));
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void _getproductDetail();
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [_getproductDetail]);

  const onChangeQuantity = (text: string) => {
    setTyped(text);
    // Text that `parseQuantity` turns down counts as 0, which puts the go-back button in the
    // footer in place of the update button; the text itself stays in the field.
    setQuantity(parseQuantity(text) ?? 0);
  };

  // Steps from the parsed count, not from the text, and then writes both, so after a step the
  // field and the count agree. After unreadable text the step starts from 0.
  const onStep = (step: 1 | -1) => {
    const next = stepQuantity(quantity, step);
    setQuantity(next);
    setTyped(String(next));
  };

  const _updatecart = async () => {
    // One press, one request: the overlay covers the button, but a second press can land before it shows.
    if (updating.current || rowId === undefined || quantity < 1) return;
    updating.current = true;
    setLoading(true);
    try {
      const answer = await updateCartItem(rowId, quantity);
      if (!mounted.current) return;
      // Must come before the reload below: `_getproductDetail` sets `loading` to true at once and
      // is not awaited, so clearing it afterwards would take the overlay off a load still running.
      setLoading(false);
      if (isOk(answer)) {
        showToast(t('product_updated_successfully'));
        // Reads back what the server now holds. `quantity` and `typed` are not touched, so the
        // stepper keeps the member's number and the update button stays.
        void _getproductDetail();
      } else {
        showToast(t('error_adding_cart'));
      }
    } catch {
      // As above.
      if (mounted.current) setLoading(false);
    } finally {
      // Runs on each way out, the early return for an unmounted screen among them, so a failed
      // request does not block the next press.
      updating.current = false;
    }
  };

  const description =
    typeof detail?.description === 'string' && detail.description !== '' ? detail.description : FILLER;

  return (
    <RootLayout loading={loading}>
      <ScreenHeader title={t('product_details')} />
      <ScrollView>
        <ProductPicture image={detail?.image} style={{ width: size.width, height: size.height * 0.35 }} />
        <View style={[styles.panel, { backgroundColor: colors.card }]}>
          <Text style={[styles.name, { color: colors.text }]} testID="detail-name">
            {shown(detail?.name)}
          </Text>
          <View style={styles.row}>
            <Text style={[styles.price, { color: shop.accent }]} testID="detail-price">
              {`${currency?.symbolLeft ?? ''} ${CurrencyConverter(detail?.price, conversionFactor)}`}
            </Text>
            <Text style={[styles.pv, { color: colors.text }]} testID="detail-pv">
              {`${t('pv')} ${shown(detail?.pairValue)}`}
            </Text>
          </View>
          <View style={[styles.strip, { borderColor: colors.lightTextColor }]}>
            <View>
              <Text style={[styles.label, { color: colors.hintText }]}>{t('product_id')}</Text>
              <Text style={[styles.value, { color: colors.text }]} testID="detail-product-id">
                {shown(detail?.productId)}
              </Text>
            </View>
            <View style={styles.right}>
              <Text style={[styles.label, { color: colors.hintText }]}>{t('category')}</Text>
              <Text style={[styles.value, { color: colors.text }]} testID="detail-category">
                {shown(detail?.['RepurchaseCategory.name'])}
              </Text>
            </View>
          </View>
          {rowId !== undefined ? (
            <QuantityStepper quantity={quantity} typed={typed} onChangeText={onChangeQuantity} onStep={onStep} />
          ) : null}
          <Text style={[styles.description, { color: shop.soft }]} testID="detail-description">
            {description}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        {quantity > 0 ? (
          <CommonButton
            buttonTitle="Update Cart"
            buttonStyle={[styles.back, { backgroundColor: colors.primaryColor }]}
            onPress={() => void _updatecart()}
            testID="update-cart"
          />
        ) : (
          <CommonButton
            buttonTitle={t('go_back')}
            buttonStyle={[styles.back, { backgroundColor: colors.primaryColor }]}
            onPress={() => navigation.goBack()}
            testID="go-back"
          />
        )}
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  panel: { margin: 12, padding: 14, borderRadius: 12 },
  name: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 18 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  price: { ...globalFonts.semiBold, fontSize: 17 },
  pv: { ...globalFonts.medium, fontSize: 14 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  right: { alignItems: 'flex-end' },
  label: { ...globalFonts.regular, fontSize: 12 },
  value: { ...globalFonts.medium, fontSize: 14, marginTop: 2 },
  description: { ...globalFonts.regular, fontSize: 14, lineHeight: 20, marginTop: 12 },
  footer: { padding: 12 },
  back: { height: 46, borderRadius: 8 },
});

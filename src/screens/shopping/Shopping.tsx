// The repurchase catalogue: products, the cart's totals as the server keeps them, and the way to the checkout.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import CommonButton from '../../components/CommonButton';
import Nodata from '../../components/Nodata';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { CurrencyConverter } from '../../services/currencyConverter';
import { showToast } from '../../services/utils';
import { useAppSelector } from '../../state/store';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getCart, getRepurchaseProducts, type RepurchaseProduct } from './api';
import ShoppingCartList from './components/ShoppingCartList';
import { addPiece, cartTotals, linesOf, type CartTotals } from './rules';

export default function Shopping() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const [products, setProducts] = useState<RepurchaseProduct[] | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [totals, setTotals] = useState<CartTotals>({ amount: 0, quantity: 0 });
  // Only the latest cart load may set the totals: a blur load can answer after the focus load.
  const cartLoad = useRef(0);
  const mounted = useRef(true);

  const _getPurchaseProduct = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await getRepurchaseProducts();
      if (!mounted.current) return;
      if (isOk(answer)) setProducts(Array.isArray(answer.data) ? answer.data : []);
    } catch {
      // An expired session: the client has already sent the member to sign in.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  const _checkoutData = useCallback(async () => {
    if (!mounted.current) return;
    const load = ++cartLoad.current;
    setLoading(true);
    try {
      const answer = await getCart();
      if (!mounted.current || load !== cartLoad.current) return;
      if (isOk(answer)) setTotals(cartTotals(linesOf(answer.data)));
    } catch {
      // As above.
    } finally {
      if (mounted.current) setLoading(false);
    }
  }, []);

  // Declared before the focus effect, so that on unmount the flag drops before the blur load could start.
  useEffect(() => {
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void _getPurchaseProduct();
    return () => {
      mounted.current = false;
    };
  }, [_getPurchaseProduct]);

  // The cart loads when the screen gains focus, also when it mounts already focused (behind the lazy area
  // loader the first focus event has passed by then), and again when it loses focus.
  useFocusEffect(
    useCallback(() => {
      void _checkoutData();
      return () => {
        if (mounted.current) void _checkoutData();
      };
    }, [_checkoutData]),
  );

  const setQuantity = useCallback((price: unknown) => {
    // A local add makes the server's latest cart answer out of date.
    cartLoad.current += 1;
    setTotals((current) => addPiece(current, price));
  }, []);

  const onViewCart = () => {
    if (totals.quantity === 0) showToast(t('no_items_on_cart'));
    else navigation.navigate('checkout');
  };

  return (
    <RootLayout loading={loading}>
      <ScreenHeader title={t('shoppingCart')}>
        <CommonButton
          buttonTitle={t('repurchase_Report')}
          buttonStyle={[styles.reportButton, { backgroundColor: colors.primaryColor }]}
          buttonTitleStyle={styles.reportText}
          onPress={() => navigation.navigate('repurchaseReport')}
          testID="open-repurchase-report"
        />
      </ScreenHeader>
      <FlatList
        data={products ?? []}
        keyExtractor={(item, index) => String(item?.id ?? index)}
        renderItem={({ item }) => <ShoppingCartList data={item} setQuantity={setQuantity} />}
        ListEmptyComponent={loading ? null : <Nodata />}
        contentContainerStyle={styles.list}
        testID="product-list"
      />
      <View style={[styles.footer, { backgroundColor: colors.card }]} testID="cart-footer">
        <View>
          <Text style={[styles.footerLine, { color: colors.text }]} testID="cart-quantity">
            {`${totals.quantity} ${t('items')}`}
          </Text>
          <Text style={[styles.footerTotal, { color: colors.text }]} testID="cart-amount">
            {`${t('total')} :  ${currency?.symbolLeft ?? ''} ${CurrencyConverter(totals.amount, conversionFactor)}`}
          </Text>
        </View>
        {products !== undefined ? (
          <CommonButton
            buttonTitle={t('view_cart')}
            buttonStyle={[styles.viewCart, { backgroundColor: colors.primaryColor }]}
            onPress={onViewCart}
            testID="view-cart"
          />
        ) : null}
      </View>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  reportButton: { paddingHorizontal: 10, height: 32, borderRadius: 6 },
  reportText: { fontSize: 12 },
  list: { paddingVertical: 8, flexGrow: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    elevation: 8,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
  },
  footerLine: { ...globalFonts.regular, fontSize: 13 },
  footerTotal: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 16, marginTop: 2 },
  viewCart: { paddingHorizontal: 22, height: 42, borderRadius: 8 },
});

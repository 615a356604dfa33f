/*
 * Loads the cart, lists its lines and keeps the checkout informed of the lines and totals. An edit
 * or delete goes to the server first, and the list is then fetched again rather than patched
 * locally, so what is shown comes from a server answer. Refs guard against overlapping changes,
 * late answers and updates after unmounting. Deleting the last line leaves the checkout for the
 * catalogue.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import Nodata from '../../../components/Nodata';
import { isOk } from '../../../services/apiTypes';
import { showToast } from '../../../services/utils';
import { useThemeColors } from '../../../theme/themes';
import { addToCart, getCart, removeCartItem, type CartItem } from '../api';
import { checkoutTotals, linesOf, parseQuantity, quantityMessage, type CheckoutTotals } from '../rules';
import CheckoutList from './CheckoutList';
import { stepStyles } from './stepStyles';

interface TabCartProps {
  /**
   * Used purely as a reload signal: a change in either direction fetches the cart again, and the
   * value itself does not control the spinner.
   */
  loading: boolean;
  setTotal: (totals: CheckoutTotals | undefined) => void;
  SetpackageDetails: (lines: CartItem[]) => void;
}

/** Step 0: the cart's lines, with quantities to change and lines to delete. */
function TabCart({ loading, setTotal, SetpackageDetails }: TabCartProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Undefined means no load has succeeded yet, while an empty array is a cart known to be empty.
  // Both show the empty notice once nothing is running.
  const [lines, setLines] = useState<CartItem[] | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [totals, setTotals] = useState<CheckoutTotals | undefined>(undefined);
  const mounted = useRef(true);
  // Held while an edit or delete request is out; the two share it, so a delete cannot start during
  // an edit. A plain load does not take it.
  const pending = useRef(false);
  // Number of the latest load, used to recognise answers that have been overtaken.
  const loadSeq = useRef(0);

  useEffect(() => {
    // Set again here, not just at creation: React's strict mode in development runs the cleanup
    // and then the effect once more, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Its identity follows SetpackageDetails, and the effect below reloads when it changes. The
  // caller must therefore pass a stable function, or each of its renders would start another load.
  const _checkoutData = useCallback(async () => {
    const seq = ++loadSeq.current;
    setBusy(true);
    try {
      const answer = await getCart();
      if (isOk(answer)) {
        const next = linesOf(answer.data);
        // The checkout keeps the lines even when the member has moved on meanwhile.
        SetpackageDetails(next);
        // If load 1 is slow and load 2 starts meanwhile, the ref holds 2 and the answer to load 1
        // no longer touches the list or the totals.
        if (mounted.current && seq === loadSeq.current) {
          setLines(next);
          setTotals(checkoutTotals(next));
        }
      }
    } catch {
      // An expired session: the client has already sent the member to sign in.
    } finally {
      if (mounted.current) setBusy(false);
    }
  }, [SetpackageDetails]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount and when the caller asks again: the state it sets comes from the load
    void _checkoutData();
  }, [loading, _checkoutData]);

  // Passes the totals up after they change. The first call carries undefined, so the caller must
  // cope with totals that are not known yet.
  useEffect(() => {
    setTotal(totals);
  }, [totals, setTotal]);

  const _updateQuantity = async (packageId: number, count: number) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      const answer = await addToCart(packageId, count);
      // Released before the reload, so another change can start while the list is being refreshed.
      // The sequence number sorts out the loads that then overlap.
      pending.current = false;
      if (isOk(answer)) return void (await _checkoutData());
    } catch {
      // As above.
    }
    pending.current = false;
    if (mounted.current) setBusy(false);
  };

  const _deleteItem = async (line: CartItem) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    try {
      const answer = await removeCartItem(line.packageId);
      pending.current = false;
      if (isOk(answer)) {
        // Counts what remains from the lines on screen. With packages 3 and 7, deleting 3 leaves
        // one line and reloads; deleting 7 after that leaves none and goes back to the catalogue.
        const others = (lines ?? []).filter((l) => l.packageId !== line.packageId);
        if (others.length > 0) return void (await _checkoutData());
        showToast(t('cart_cleared'));
        // Back to the catalogue below the checkout, not a second one on top of it.
        navigation.dispatch(StackActions.popTo('shopping'));
        return;
      }
    } catch {
      // As above.
    }
    pending.current = false;
    if (mounted.current) setBusy(false);
  };

  // The returned value tells the row whether to close its field. True means the text parsed as a
  // quantity and the request was handed on; it does not wait for the server's answer.
  const onPressEdit = (line: CartItem, edited: string | number | undefined): boolean => {
    const count = parseQuantity(edited);
    if (count === undefined) {
      showToast(quantityMessage());
      return false;
    }
    void _updateQuantity(line.packageId, count);
    return true;
  };

  return (
    <View testID="step-cart">
      <View style={stepStyles.headingRow}>
        <Text style={[stepStyles.heading, { color: colors.text }]}>{t('packages')}</Text>
        {busy ? <ActivityIndicator size="small" color={colors.primaryColor} testID="cart-spinner" /> : null}
      </View>
      {(lines ?? []).map((line) => (
        <CheckoutList
          key={line.id}
          data={line}
          onPressEdit={(edited) => onPressEdit(line, edited)}
          onPressDelete={() => void _deleteItem(line)}
        />
      ))}
      {!busy && (!lines || lines.length === 0) ? <Nodata style={styles.empty} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ empty: { alignSelf: 'center' } });

export default TabCart;

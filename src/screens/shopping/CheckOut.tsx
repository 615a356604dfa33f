// The four-step checkout: cart, address, order summary, payment method; it holds what the steps report.
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import {
  CommonActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import CommonButton from '../../components/CommonButton';
import { ProgressStep, ProgressSteps } from '../../components/ProgressSteps';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { CurrencyConverter } from '../../services/currencyConverter';
import { useMoneyAttempt } from '../../services/http/moneyAttempt';
import { showToast } from '../../services/utils';
import { useAppSelector } from '../../state/store';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getCart, removeCartItem, type CartItem } from './api';
import TabCart from './components/TabCart';
import TabContactInformation from './components/TabContactInformation';
import TabOrderSummary from './components/TabOrderSummary';
import TabPaymentMethod from './components/TabPaymentMethod';
import { stepStyles } from './components/stepStyles';
import { checkoutTotals, isTrue, linesOf, nextRefusal, type CheckoutTotals } from './rules';
import { useShopColors } from './shopColors';
import { WORDED } from '../../locales/i18n';

/**
 * Step indexes run from 0 to STEPS - 1, so index 3 is the payment step. handleNext cannot move
 * past it, and its page has the next button hidden and disabled, which leaves going forward to the
 * payment step's own controls.
 */
const STEPS = 4;

/**
 * The state lives here because each step needs what an earlier one reported. The cart step reports
 * lines and totals, the address step reports an id, and the payment step receives all three with
 * the shared attempt. A step reports through the setters below, and handleNext reads the reported
 * values when the member asks to go on. The totals panel sits outside the wizard, so it stays in
 * view through all the steps.
 */
export default function CheckOut() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currency = useAppSelector((s) => s.currency);
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const [activeStep, setActiveStep] = useState(0);
  const [loading, setLoading] = useState(false);
  // Undefined means no totals have been reported, and then the whole panel with its clear button
  // is left out.
  const [totalAmount, setTotalAmount] = useState<CheckoutTotals | undefined>(undefined);
  const [addressId, setAddressId] = useState<number | undefined>(undefined);
  const [PackageDetails, setPackageDetails] = useState<CartItem[] | undefined>(undefined);
  // A ref rather than state: it changes at once, so a second tap that comes before the next render
  // is already turned away.
  const clearing = useRef(false);
  // One attempt for the order on show: a payment page opened again for it sends the same key.
  const attempt = useMoneyAttempt();
  const [cartReloading, setCartReloading] = useState(false);
  // The number of the latest reload. If focus returns twice, the reloads are 1 and 2; when answer
  // 1 comes in late it finds 2 here and is dropped.
  const reloadSeq = useRef(0);

  // Back from a payment page whose post got no usable answer: the back office empties the cart once it places
  // the order, so the cart is loaded again before any method is offered for it.
  useFocusEffect(
    useCallback(() => {
      // The effect runs on the first focus too. With no attempt open there is nothing to check
      // again, and the cart step does the reporting.
      if (!attempt.open) return;
      const seq = ++reloadSeq.current;
      setCartReloading(true);
      void getCart()
        .then((answer) => {
          if (seq !== reloadSeq.current || !isOk(answer)) return;
          const lines = linesOf(answer.data);
          // Lines and totals are set from the same answer, so the amount shown matches the lines
          // handed to the payment step.
          setPackageDetails(lines);
          setTotalAmount(checkoutTotals(lines));
        })
        .catch(() => undefined)
        .finally(() => {
          // Only the newest reload lowers the flag. An older one that ends first would otherwise
          // declare the cart current while the newest is still on its way.
          if (seq === reloadSeq.current) setCartReloading(false);
        });
    }, [attempt]),
  );

  // These three keep one identity for the life of the screen, so a step that lists one among its
  // effect's dependencies does not run that effect again each time the checkout renders.
  const setTotal = useCallback((totals: CheckoutTotals | undefined) => setTotalAmount(totals), []);
  const SetpackageDetails = useCallback((lines: CartItem[]) => setPackageDetails(lines), []);
  const setAdressId = useCallback((id: number | undefined) => setAddressId(id), []);

  const handleNext = () => {
    // The check gets the active step along with everything reported so far. A non-empty result is
    // a translation key: it is shown as a toast and the step stays where it is.
    const refusal = nextRefusal(activeStep, totalAmount, PackageDetails, addressId);
    if (refusal) {
      showToast(t(refusal));
      return;
    }
    // Counted from the step current at update time and capped: from 2 it gives 3, and from 3 it
    // gives min(4, 3), still 3.
    setActiveStep((step) => Math.min(step + 1, STEPS - 1));
  };
  const handlePrevious = () => setActiveStep((step) => Math.max(step - 1, 0));

  const clear_all = async () => {
    if (clearing.current) return;
    clearing.current = true;
    setLoading(true);
    try {
      const answer = await removeCartItem('all');
      // The status may stand on the answer itself or inside its data. Data that is null or not an
      // object is replaced by an empty one, so reading the inner status does not throw.
      const inner = answer?.data && typeof answer.data === 'object' ? (answer.data as { status?: unknown }) : {};
      if (answer?.status === true || isTrue(inner.status)) {
        setLoading(false);
        showToast(t('cart_cleared'));
        // The checkout leaves the stack and the catalogue below it is replaced by a fresh one, whose cards
        // start without added marks and which loads the empty cart.
        navigation.dispatch((state) => {
          // The checkout is the last route, so it is cut off first. From [home, shopping,
          // checkout] this leaves [home, shopping]; the last of those is then swapped for the
          // fresh route, giving [home, fresh] with index 1.
          const routes = state.routes.slice(0, -1);
          // The new key is what makes it a different route to the navigator. With the old key the
          // mounted catalogue would be kept along with its state.
          const fresh = { key: `shopping-${Date.now()}`, name: 'shopping' };
          // With the checkout alone on the stack there is no route below to replace, so the
          // catalogue becomes the only one.
          if (routes.length === 0) return CommonActions.reset({ index: 0, routes: [fresh] });
          const next = [...routes.slice(0, -1), fresh];
          // The index has to be worked out again because the list is now shorter; the old one
          // would point past its end.
          return CommonActions.reset({ ...state, routes: next, index: next.length - 1 } as never);
        });
        return;
      }
      showToast(t('error_clearing_cart'));
      setLoading(false);
    } catch {
      setLoading(false);
    } finally {
      // Runs after the early return on success as well as after a refusal or an error, so the
      // button can be used again whatever happened.
      clearing.current = false;
    }
  };

  const getChildComponent = (step: number) => {
    // The step here is the index of the page being built, not activeStep. Index 3 falls to the
    // default branch.
    switch (step) {
      case 0:
        return <TabCart loading={loading} setTotal={setTotal} SetpackageDetails={SetpackageDetails} />;
      case 1:
        return <TabContactInformation setAdressId={setAdressId} />;
      case 2:
        return <TabOrderSummary />;
      default:
        return (
          <TabPaymentMethod
            totalAmount={totalAmount}
            PackageDetails={PackageDetails}
            addressId={addressId}
            attempt={attempt}
            cartReloading={cartReloading}
          />
        );
    }
  };

  const symbol = currency?.symbolLeft ?? '';
  return (
    <RootLayout>
      <ScreenHeader title={t('checkout', WORDED)} />
      <View style={styles.wizard}>
        <ProgressSteps
          activeStep={activeStep}
          topOffset={15}
          progressBarColor="#bbdded"
          completedCheckColor={colors.primaryColor}
        >
          {/* Each page holds its own step: the wizard follows activeStep one render later, and a page that showed
              whichever step is active would mount the new step twice, loading its data twice. */}
          {Array.from({ length: STEPS }, (_, index) => (
            <ProgressStep
              key={index}
              errors
              onNext={handleNext}
              onPrevious={handlePrevious}
              nextBtnStyle={index === STEPS - 1 ? styles.hidden : undefined}
              nextBtnDisabled={index === STEPS - 1}
              previousBtnDisabled={index === 0}
              scrollViewProps={{ contentContainerStyle: stepStyles.page, keyboardShouldPersistTaps: 'handled' }}
            >
              {getChildComponent(index)}
            </ProgressStep>
          ))}
        </ProgressSteps>
      </View>
      {totalAmount ? (
        <View style={[styles.panel, { backgroundColor: colors.card }]} testID="checkout-totals">
          <View style={styles.row}>
            <Text style={[styles.label, { color: colors.text }]}>{`${t('total_items', WORDED)}:`}</Text>
            <Text style={[styles.label, { color: colors.text }]} testID="checkout-items">
              {String(totalAmount.itemsLength)}
            </Text>
          </View>
          <View style={styles.row}>
            <Text style={[styles.label, { color: colors.text }]}>{`${t('total')}:`}</Text>
            <Text style={[styles.total, { color: colors.text }]} testID="checkout-total">
              {`${symbol} ${CurrencyConverter(totalAmount.total, conversionFactor)}`}
            </Text>
          </View>
          {activeStep === 0 ? (
            <CommonButton
              buttonTitle={t('clear_all')}
              buttonStyle={[styles.clear, { backgroundColor: shop.dangerFill }]}
              onPress={() => void clear_all()}
              testID="clear-all"
            />
          ) : null}
        </View>
      ) : null}
    </RootLayout>
  );
}

/**
 * The wizard takes the height the totals panel leaves free. The hidden style removes the button
 * from the layout instead of only making it invisible.
 */
const styles = StyleSheet.create({
  wizard: { flex: 1 },
  hidden: { display: 'none' },
  panel: { paddingHorizontal: 16, paddingVertical: 10, borderTopLeftRadius: 14, borderTopRightRadius: 14 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  label: { ...globalFonts.regular, fontSize: 14 },
  total: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 16 },
  clear: { height: 40, borderRadius: 8, marginTop: 8 },
});

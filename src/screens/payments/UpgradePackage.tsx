/*
 * Lists the plans a member can move to and sends the chosen one to the payment page. The plans and
 * the payment methods load side by side on opening, each with its own failure state. Tapping a
 * card sets chosen, which brings up the bar at the bottom. That bar shows a retry if the methods
 * failed, a dimmed button while they load, and otherwise the button that navigates with the plan,
 * the current product, the methods and the e-pins.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, ScrollView, StyleSheet, Text, useColorScheme, View } from 'react-native';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import SvgIcons from '../../components/SvgIcons';
import Nodata from '../../components/Nodata';
import { useOwnText } from '../../locales/useOwnText';
import { failureMessage, isOk } from '../../services/apiTypes';
import { ColorConstants } from '../../theme/colors';
import { globalFonts } from '../../theme/fonts';
import { useMoneyInk } from '../../theme/ink';
import { breakLongWords } from '../../theme/textWrap';
import { useThemeColors } from '../../theme/themes';
import { getPaymentMethods, getUpgradeProducts } from './api';
import { useEntryAnimation } from './components/useEntryAnimation';
import { currentProduct, type UpgradeOption, type UpgradePack, type UpgradeProducts } from './packages';
import type { EpinRecord, PaymentMethod } from './types';

/**
 * The web has no native animation driver, so animations run in JavaScript there and on the native
 * side elsewhere.
 */
const useNativeDriver = Platform.OS !== 'web';

/** The plans the member may move to; a chosen plan leads to its payment. */
export default function UpgradePackage() {
  const { t } = useTranslation();
  const o = useOwnText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const colors = useThemeColors();
  const moneyInk = useMoneyInk();
  const dark = useColorScheme() === 'dark';
  const entry = useEntryAnimation();
  // undefined means still loading. A failed load stores {} instead, which gives an empty list of
  // plans with loadError below it.
  const [products, setProducts] = useState<UpgradeProducts | undefined>(undefined);
  // undefined means not loaded yet and keeps the pay button disabled. An empty array counts as
  // loaded and enables it.
  const [methods, setMethods] = useState<PaymentMethod[] | undefined>(undefined);
  const [epins, setEpins] = useState<EpinRecord[]>([]);
  // Holds the pack itself and not its index, so the bar and the payment page can use its price,
  // validity and id directly.
  const [chosen, setChosen] = useState<UpgradePack | undefined>(undefined);
  const [loadError, setLoadError] = useState('');
  const [methodsFailed, setMethodsFailed] = useState(false);
  // The state initializer creates the value once, and it is kept for the life of the page. All
  // cards share it, but renderItem applies it only to the selected one; the others are drawn at
  // scale 1.
  const [scale] = useState(() => new Animated.Value(1));
  // Shared by both loads and by the retry, so an answer that arrives after the page has closed
  // changes nothing.
  const live = useRef(true);

  // Used on opening and again by the retry button, which is why it stands outside the effect. A
  // thrown request and a refused one end in the same failure state.
  const getPaymentMethodsList = useCallback(async () => {
    // Cleared before the request, so after a tap on retry the bar goes back to the dimmed pay
    // button until the answer comes.
    setMethodsFailed(false);
    const answer = await getPaymentMethods('membership_renewal').catch(() => null);
    if (!live.current) return;
    if (!answer || !isOk(answer)) {
      // Without methods nothing can be paid: say so and offer to ask again.
      setMethodsFailed(true);
      return;
    }
    // Reached only with a good answer. A missing or malformed list becomes [], so methods is no
    // longer undefined and the pay button is enabled.
    setMethods(Array.isArray(answer.data?.methods) ? answer.data.methods : []);
    setEpins(Array.isArray(answer.data?.epins) ? answer.data.epins : []);
  }, []);

  // The cleanup sets live to false, so it has to be set to true again here in case React runs the
  // effect a second time for the same component.
  useEffect(() => {
    live.current = true;
    const getpackages = async () => {
      const answer = await getUpgradeProducts().catch(() => null);
      if (!live.current) return;
      // The chain may yield null or a data value instead of a boolean, so ok is only used as a
      // condition. Data must be an object because the fields upgradeData and approvalPendingStatus
      // are read from it.
      const ok = answer && isOk(answer) && answer.data && typeof answer.data === 'object';
      setProducts(ok ? answer.data : {});
      if (!ok) setLoadError(failureMessage(answer, t('internal_error_message')));
    };
    void getpackages();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void getPaymentMethodsList();
    return () => {
      live.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads once per opening
  }, []);

  // Still loading, failed and malformed data all give an empty array here, so the map below needs
  // no check of its own.
  const options = Array.isArray(products?.upgradeData) ? products.upgradeData : [];
  // Worked out from the whole list, whichever plan is chosen, and passed on to the payment page by
  // pay.
  const current = currentProduct(options);
  // Starts an animation from wherever scale stands now, so a quick release turns the movement
  // round without a jump.
  const spring = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver }).start();

  const renderItem = (option: UpgradeOption, index: number) => {
    // An option without a pack is still drawn, with empty texts in place of its missing values.
    const pack = option.pack ?? {};
    // The test for undefined comes first, because reading chosen.id would throw before a plan is
    // chosen. Comparing ids and not objects keeps the selection valid if the list is built anew.
    const selected = chosen !== undefined && chosen.id === pack.id;
    return (
      <Animated.View key={`${pack.id ?? index}`} style={{ transform: [{ scale: selected ? scale : 1 }] }}>
        <Pressable
          onPressIn={() => spring(0.95)}
          onPressOut={() => spring(1)}
          onPress={() => setChosen(pack)}
          style={[styles.card, { backgroundColor: colors.card }, selected ? styles.chosen : styles.plain]}
          accessibilityRole="button"
          aria-selected={selected}
          testID={`plan-${pack.id}`}
        >
          <View style={styles.rowBetween}>
            <Text style={[styles.small, breakLongWords, styles.shrink, { color: colors.text }]}>
              {`${t('rank')} > ${pack.Rank?.name ?? ''}`}
            </Text>
            {option.currentPack === true ? <Text style={styles.badge}>Current plan</Text> : null}
          </View>
          <View style={styles.rowBetween}>
            <Text style={[styles.name, breakLongWords, styles.shrink, { color: colors.text }]}>{pack.name}</Text>
            <Text style={[styles.price, { color: moneyInk }]}>{`$ ${pack.price ?? ''}`}</Text>
          </View>
          <View style={styles.panel}>
            <View style={styles.column}>
              <Text style={styles.panelLabel}>{t('validity')}</Text>
              <Text style={styles.panelValue}>{`${pack.validity ?? ''} months`}</Text>
            </View>
            <View style={styles.column}>
              <Text style={styles.panelLabel}>{t('binary_commission')}</Text>
              <Text style={styles.panelValue}>{`$ ${option.binaryCommission?.value ?? ''}`}</Text>
            </View>
          </View>
          <View style={styles.rankRow}>
            <SvgIcons icon="active" width={18} height={18} />
            <Text style={[styles.small, breakLongWords, styles.shrink, { color: colors.text, marginLeft: 6 }]}>
              {pack.Rank?.name ?? ''}
            </Text>
          </View>
        </Pressable>
      </Animated.View>
    );
  };

  // The button that calls this exists only once a plan is chosen and is disabled while methods is
  // undefined, so both are set when it runs. No type is passed, unlike in a renewal, which opens
  // the same route with type 'renew'.
  const pay = () =>
    navigation.navigate('upgrade-package-payments', {
      data: methods,
      currentProduct: current,
      packageSelected: chosen,
      epins,
    });

  const background = dark ? '#0C2647' : '#FFFFFF';
  // The bar sits outside the ScrollView, so it stays in view while the plans scroll. The cases
  // inside it go in order: a truthy approvalPendingStatus hides both payment and retry, then
  // failed methods show the retry, and only then does the pay button appear.
  return (
    <RootLayout>
      <ScreenHeader title="upgrade plan" />
      <ScrollView style={[styles.scroll, { backgroundColor: background }]} contentContainerStyle={styles.body}>
        <Animated.View style={entry}>
          <Text style={[styles.title, { color: colors.text }]}>{t('select_plan')}</Text>
          <Text style={[styles.sentence, { color: colors.text }]}>{t('upgrade_plan_sentence')}</Text>
          {options.map(renderItem)}
          {loadError ? <Nodata message={loadError} /> : null}
        </Animated.View>
      </ScrollView>
      {chosen ? (
        <View style={[styles.bar, { backgroundColor: colors.card }]} testID="upgrade-bar">
          <Text style={[styles.name, { color: colors.text }]}>{`${chosen.validity ?? ''} ${t('months')}`}</Text>
          {products?.approvalPendingStatus ? null : methodsFailed ? (
            <View style={styles.failed} testID="upgrade-methods-failed">
              <Text style={[styles.failedText, { color: colors.text }]}>{o('payment_methods_load_failed')}</Text>
              <Pressable
                onPress={() => void getPaymentMethodsList()}
                accessibilityRole="button"
                style={styles.retry}
                testID="upgrade-methods-retry"
              >
                <Text style={styles.retryText}>{o('retry')}</Text>
              </Pressable>
            </View>
          ) : (
            <Pressable
              onPress={pay}
              disabled={methods === undefined}
              accessibilityRole="button"
              aria-disabled={methods === undefined}
              testID="upgrade-pay"
              style={methods === undefined ? styles.waiting : undefined}
            >
              <LinearGradient
                colors={[ColorConstants.secondaryColor, ColorConstants.primaryColor]}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={styles.payButton}
              >
                <Text style={styles.payText}>{`$ ${chosen.price ?? ''} to upgrade`}</Text>
              </LinearGradient>
            </Pressable>
          )}
        </View>
      ) : null}
    </RootLayout>
  );
}

/**
 * The chosen style follows the card colour in the style array, so its own background replaces that
 * colour. Its hex colours end in an alpha pair: 80 is 128 of 255, about half opaque for the
 * border, and 10 is 16 of 255, about 6 percent for the fill. In payText and retryText the font is
 * spread last, so its keys win over those before it.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 16, paddingBottom: 40 },
  title: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 20 },
  sentence: { ...globalFonts.regular, fontSize: 12, marginTop: 4, marginBottom: 14 },
  card: { borderRadius: 12, padding: 14, marginBottom: 12, borderWidth: 1 },
  plain: { borderColor: '#E3E3E3' },
  chosen: { borderColor: '#0F6BC580', backgroundColor: '#0F6BC510' },
  rowBetween: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  small: { ...globalFonts.regular, fontSize: 12 },
  // A server's name without a break point wraps inside the card, clear of the price or badge beside it.
  shrink: { flexShrink: 1, marginEnd: 8 },
  badge: {
    fontSize: 11,
    color: '#fff',
    // The deep green, so the white label reads on it.
    backgroundColor: '#2E7D32',
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  name: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 16 },
  price: { ...globalFonts.semiBold, fontSize: 16 },
  panel: { flexDirection: 'row', backgroundColor: '#f3f7fc', borderRadius: 8, padding: 10, marginVertical: 8 },
  column: { flex: 1 },
  panelLabel: { fontSize: 12, color: '#777' },
  panelValue: { fontSize: 14, color: '#333', marginTop: 2 },
  rankRow: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: '#E3E3E3',
  },
  payButton: { borderRadius: 22, paddingHorizontal: 18, paddingVertical: 12 },
  payText: { color: '#fff', fontSize: 15, ...globalFonts.semiBold },
  waiting: { opacity: 0.5 },
  failed: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginLeft: 12 },
  failedText: { ...globalFonts.regular, flexShrink: 1, fontSize: 13, textAlign: 'right', marginRight: 10 },
  retry: { borderRadius: 18, paddingHorizontal: 16, paddingVertical: 8, backgroundColor: ColorConstants.primaryColor },
  retryText: { color: '#fff', fontSize: 14, ...globalFonts.semiBold },
});

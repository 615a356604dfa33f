/*
 * Turns what useDashboard holds, plus a few Redux slices, into one scrolling page. The hook owns
 * loading, failure, refresh and chart filter state, while the component keeps a single flag of its
 * own: whether the page has been scrolled. Server parts pass through isObject, listOf or
 * validRanks before use, so a part of the wrong type ends as undefined or an empty list instead of
 * breaking the render. Balance, tiles, profile and sponsor read the current answer; ranks, new
 * members, chart and earnings read a deferred copy of it.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useNavigation, useTheme, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { MenuProvider } from 'react-native-popup-menu';
import { CommonButton } from '../../components/CommonButton';
import { RootLayout } from '../../components/RootLayout';
import { loadFailedText } from '../../services/http/httpCore';
import { isPending } from '../../state/slices';
import { useAppSelector } from '../../state/store';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import type { DashboardTile, EarningItem, NewMemberEntry, TimeFrame } from './api';
import { BlurCard } from './components/BlurCard';
import { CustomHeader } from './components/CustomHeader';
import { DashboardShimmer } from './components/DashboardShimmer';
import { DashboardSponsorCard } from './components/DashboardSponsorCard';
import { EarningsAndExpenses } from './components/EarningsAndExpenses';
import { NewMember } from './components/NewMember';
import { ProductivityBar } from './components/ProductivityBar';
import { RankInfoCard } from './components/RankInfoCard';
import { UserinfoCard } from './components/UserinfoCard';
import { BalanceBackdrop } from './drawings';
import {
  columnWidthFor,
  formatAmount,
  isObject,
  isScrolled,
  listOf,
  statusBarColor,
  tileAt,
  validRanks,
} from './rules';
import { useDashboard } from './useDashboard';

/** The home tab: balance, payouts, member and sponsor cards, joinings, new members, ranks and earnings. */
export default function Dashboard() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { dark } = useTheme();
  const { height } = useWindowDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const currency = useAppSelector((s) => s.currency);
  // The balance needs all three currency values: the symbol, the conversion factor and the default
  // currency go into formatAmount together. With EUR at 0.9 selected, 12480.75 becomes 11232.675
  // and shows as "€ 11.23k".
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  const defaultCurrency = useAppSelector((s) => s.defaultcurrency);
  // A pending member gets no withdrawal button; the rest of this component does not depend on the
  // flag.
  const pending = useAppSelector((s) => isPending(s.pendingUser));
  const notificationCount = useAppSelector((s) => s.notificationsCount?.value);
  const profilePic = useAppSelector((s) => s.userProfile?.profile_pic);
  const [scrolled, setScrolled] = useState(false);
  // Failure and data are independent: after a failed reload the message appears above cards that
  // still show the earlier answer. The skeleton takes precedence over the cards, and with neither
  // skeleton nor data that area stays empty.
  const dash = useDashboard();
  // While this is unset the balance shows a dash, so a missing answer cannot be taken for a zero
  // balance. Once there is an answer, one without tiles gives an undefined amount and the balance
  // reads "$ 0".
  const data = dash.data;
  // The cards under the first screenful follow the ones above it a frame later, so the first paint after an
  // answer draws only what shows at once.
  const later = useDeferredValue(data);
  // Read from the current answer because the balance is in view at once. The pills test the raw
  // tiles value instead of this list: an empty array is truthy and still draws them, an absent one
  // does not.
  const tiles = listOf<DashboardTile>(data?.tiles);
  const rank = later?.rank;
  // Memoised on the rank object, so scrolling past the threshold does not build a new array for
  // the carousel. A rank that is no object, or one without ranks, goes in as undefined and must
  // come out as an empty list.
  const ranks = useMemo(() => validRanks(isObject(rank) ? rank.ranks : undefined), [rank]);
  const newMembers = listOf<NewMemberEntry>(later?.newMembers);
  // An empty object passes and still draws the card, with no rows; an array or a missing value
  // hides the card altogether.
  const graph = isObject(later?.joiningGraphData) ? later?.joiningGraphData : undefined;
  const { _filterMemberJoining } = dash;
  // Keeps one identity for as long as the hook's function does, so the chart gets the same prop
  // when the page redraws for other reasons. The void drops the promise, as the caller has no use
  // for it.
  const selectHandler = useCallback(
    (timeFrame: TimeFrame) => void _filterMemberJoining(timeFrame),
    [_filterMemberJoining],
  );

  // Runs about every 16 ms while scrolling, but the state is a boolean, so React redraws the page
  // just when the threshold is crossed: 21 px counts as scrolled, 20 px does not.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(isScrolled(event.nativeEvent.contentOffset.y));

  // The View around the header is rendered even while there are no notifications, because
  // stickyHeaderIndices counts children. Without it index 0 would be the balance block, and that
  // would stick to the top. MenuProvider wraps the scroll view so that popup menus opened by the
  // cards lie over the page and are not clipped by it.
  return (
    <RootLayout statusbarColor={statusBarColor(dark ? 'dark' : 'light', scrolled, colors.bgColor)}>
      <MenuProvider skipInstanceCheck customStyles={{ backdrop: styles.menuBackdrop }}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.content, { minHeight: height }]}
          stickyHeaderIndices={[0]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          refreshControl={<RefreshControl refreshing={dash.refreshing} onRefresh={dash.onRefresh} />}
          testID="dashboard-scroll"
        >
          <View>
            {dash.notifications ? (
              <CustomHeader
                startScroll={scrolled}
                notifications={dash.notifications}
                mailCount={dash.mailCount}
                notificationCount={notificationCount}
                usersProfile={profilePic}
              />
            ) : null}
          </View>
          <LinearGradient
            colors={dark ? ['#002C65', '#002C65'] : ['#3B9CF0', '#0F6BC5']}
            style={styles.balance}
            testID="balance-block"
          >
            <View style={StyleSheet.absoluteFill} pointerEvents="none">
              <BalanceBackdrop />
            </View>
            <Text style={[globalFonts.regular, styles.caption, { color: colors.bgColor }]}>{t('your_ewallet')}</Text>
            <Text
              style={[globalFonts.semiBold, styles.amount, { color: colors.bgColor }]}
              numberOfLines={1}
              adjustsFontSizeToFit
              testID="balance-amount"
            >
              {data
                ? formatAmount(currency?.symbolLeft, tileAt(tiles, 0)?.amount, conversionFactor, defaultCurrency)
                : '—'}
            </Text>
            {!pending ? (
              <CommonButton
                gradientColor={['#ffffff', '#b3b3b3']}
                buttonStyle={styles.withdrawal}
                buttonTitle={t('with_drawal')}
                buttonTitleStyle={[styles.withdrawalText, { color: colors.primaryText }]}
                onPress={() => navigation.navigate('ewallet')}
                testID="withdrawal-button"
              />
            ) : null}
            {data?.tiles ? <BlurCard data={tiles} /> : null}
          </LinearGradient>
          {dash.failed ? (
            <View style={[styles.failure, { backgroundColor: colors.card }]} testID="dashboard-load-failed">
              <Text style={[globalFonts.semiBold, styles.failureTitle, { color: colors.text }]}>
                {loadFailedText()}
              </Text>
              <Text style={[globalFonts.regular, styles.failureHint, { color: colors.text }]}>{t('swipe_reload')}</Text>
            </View>
          ) : null}
          {dash.skeleton ? (
            <DashboardShimmer />
          ) : !data ? null : (
            <View testID="dashboard-widgets">
              <UserinfoCard data={isObject(data?.profile) ? data?.profile : undefined} />
              <DashboardSponsorCard data={isObject(data?.extraData) ? data?.extraData : undefined} />
              {graph ? (
                <ProductivityBar
                  data={graph}
                  barHeight={100}
                  barWidth={10}
                  barContainerWidth={columnWidthFor(graph)}
                  loading={dash.chartBusy}
                  selectHandler={selectHandler}
                />
              ) : null}
              {newMembers.length > 0 ? <NewMember data={newMembers} /> : null}
              {ranks.length > 0 ? (
                <RankInfoCard data={ranks} currentIndex={later?.rank?.current as number | undefined} />
              ) : null}
              {later ? (
                <EarningsAndExpenses data={listOf<EarningItem>(later.earnings)} refreshKey={dash.refreshCount} />
              ) : null}
            </View>
          )}
        </ScrollView>
      </MenuProvider>
    </RootLayout>
  );
}

/**
 * The failure card's top margin of -30 pulls it up over the balance block, which leaves 55 of
 * bottom padding for it. Changing one of the two means checking the other.
 */
const styles = StyleSheet.create({
  // Room for the floating tab bar that lies over the foot of the screen.
  content: { paddingBottom: 80 },
  menuBackdrop: { backgroundColor: '#00000020' },
  balance: { alignItems: 'center', paddingTop: 22, paddingBottom: 55, overflow: 'hidden' },
  caption: { fontSize: 14, opacity: 0.95 },
  amount: { fontSize: 32, fontWeight: '600', marginTop: 4, paddingHorizontal: 20 },
  withdrawal: {
    marginTop: 14,
    borderRadius: 30,
    height: 36,
    width: 140,
    backgroundColor: '#ffffff',
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  withdrawalText: { fontSize: 13, fontWeight: '600' },
  failure: { margin: 16, marginTop: -30, padding: 18, borderRadius: 14, alignItems: 'center', gap: 6 },
  failureTitle: { fontSize: 15, fontWeight: '600', textAlign: 'center' },
  failureHint: { fontSize: 13, opacity: 0.7, textAlign: 'center' },
});

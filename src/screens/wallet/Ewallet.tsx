/*
 * Draws the e-wallet screen: balance tiles and a tab strip over four lists, with the fund transfer
 * in the header. One load, _getTiles, feeds both the tiles and the transfer data. It runs when a
 * tab is opened for the first time, after a transfer, and on retry or refresh. The set visited
 * records the opened tabs, and renderScene draws a spinner in place of a list whose tab is not in
 * it. Mounting counts as the first visit to the statement tab, which is how the first load starts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { useTranslation } from 'react-i18next';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useThemeColors } from '../../theme/themes';
import { useTabBarClearance } from '../navigation/tabBarClearance';
import { getEwalletTiles } from './api';
import { TransferHistoryList, UserEarnList } from './ewallet/FilteredLists';
import type { FundTransferData } from './ewallet/fundTransfer';
import { WalletHeaderOptions } from './ewallet/FundTransferModal';
import { PurchaseWalletList, StatementsList } from './ewallet/StatementsList';
import { TabStrip, TileArea, type TileEntry } from './components/TileTabs';
import { tilesOf } from './ewallet/tiles';
import { useOwnText } from '../../locales/useOwnText';

type TabKey = 'statement' | 'trans_history' | 'purchase_wallet' | 'my_earnings';
/**
 * The titles are translation keys, translated in renderTabBar, so the array can stay constant
 * outside the component. Its order matters: onIndexChange finds the key of a tab by its position
 * here.
 */
const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'statement', title: 'statement' },
  { key: 'trans_history', title: 'trans_history' },
  { key: 'purchase_wallet', title: 'purchase_wallet' },
  { key: 'my_earnings', title: 'my_earnings' },
];
/**
 * Typed by TabKey, so a new key does not compile until it has a page. The components are constant
 * references, which keeps an open list mounted when the screen redraws.
 */
const PAGES: Record<TabKey, () => React.ReactElement> = {
  statement: StatementsList,
  trans_history: TransferHistoryList,
  purchase_wallet: PurchaseWalletList,
  my_earnings: UserEarnList,
};

type Route = (typeof ROUTES)[number];

/** The member's e-wallet: four balance tiles over four transaction lists, and the fund transfer. */
export default function Ewallet() {
  const { t } = useTranslation();
  const o = useOwnText();
  const colors = useThemeColors();
  // A stack card on the web grows with its content and lets the page scroll; the lists scroll themselves.
  const { width, height } = useWindowDimensions();
  // As the main Wallet tab the lists end above the tab bar, so that their last rows can be scrolled into view.
  const clearance = useTabBarClearance();
  const [busy, setBusy] = useState(false);
  const [tiles, setTiles] = useState<TileEntry[]>([]);
  const [tilesFailed, setTilesFailed] = useState(false);
  const [fundTransfer, setFundTransfer] = useState<FundTransferData | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<Set<TabKey>>(() => new Set());
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const _getTiles = useCallback(async () => {
    // A call made while a request is running is dropped, not queued: opening a second tab during
    // the first load sends nothing, and the answer on its way serves both.
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    let loaded: ReturnType<typeof tilesOf> = null;
    try {
      loaded = tilesOf(await getEwalletTiles());
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
    // Released before the mounted check, and after a failure too, since the catch falls through to
    // here. Left set, it would turn each later call into a no-op.
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    // Null stands for a thrown request as well as a body tilesOf could not use. The earlier tiles
    // and transfer data then stay in state beside the failure flag.
    setTilesFailed(loaded === null);
    if (loaded) {
      setFundTransfer(loaded.transfer);
      setTiles(loaded.tiles);
    }
  }, []);

  const visit = useCallback(
    (key: TabKey) => {
      setVisited((latest) => {
        // Returning the same set leaves the state as it is, so coming back to a tab does not ask
        // for the tiles again.
        if (latest.has(key)) return latest;
        void _getTiles();
        // React compares state by reference, so the key goes into a copy. Adding it to the old set
        // would cause no redraw, and the tab could stay on its spinner.
        return new Set(latest).add(key);
      });
    },
    [_getTiles],
  );

  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again on the same instance. Without it the answers would be dropped and busy would
    // stay on.
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount through the first tab's visit
    visit('statement');
    return () => {
      mounted.current = false;
    };
  }, [visit]);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      // Swipes and presses on the strip both come through here, so neither can open a tab without
      // marking it visited. Index 2, for example, marks 'purchase_wallet'.
      visit(ROUTES[next].key);
    },
    [visit],
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <View>
      <TileArea
        tiles={tiles}
        failed={tilesFailed}
        failedText={o('balances_load_failed')}
        onRetry={() => void _getTiles()}
        refreshing={false}
        onRefresh={() => void _getTiles()}
        failedStyle={styles.fullWidth}
        testID="tile-area"
        failedTestID="tiles-failed"
      />
      <TabStrip
        routes={props.navigationState.routes.map((route) => ({ key: route.key, title: t(route.title) }))}
        index={props.navigationState.index}
        onPress={onIndexChange}
        underline
        lines={2}
      />
    </View>
  );

  const renderScene = ({ route }: { route: Route }) => {
    // On the very first draw the set is empty, so even the statement tab shows the spinner until
    // the mount effect has added its key.
    if (!visited.has(route.key)) {
      return <ActivityIndicator size="large" color={colors.primaryColor} style={styles.pending} />;
    }
    const Page = PAGES[route.key];
    return <Page />;
  };

  return (
    <RootLayout style={{ maxHeight: height, paddingBottom: clearance }} loading={busy}>
      <ScreenHeader title={t('ewallet')}>
        <WalletHeaderOptions fundTransferdata={fundTransfer} onTransferred={() => void _getTiles()} />
      </ScreenHeader>
      <TabView
        navigationState={{ index, routes: ROUTES }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={onIndexChange}
        initialLayout={{ width }}
      />
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  pending: { marginTop: 40 },
});

/*
 * Draws the e-pin screen: a header holding the e-wallet balance, a row of total tiles, and three
 * tabs with a list component each. A single load, _getDetails, supplies both the tiles and the
 * header's balance; it runs on mount, on a refresh of the tile row and on a retry after a failure.
 * The list components get no props, so that load does not pass them anything. The open tab is held
 * in index, which a swipe and a press on the strip both set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { TabView, type NavigationState, type SceneRendererProps } from 'react-native-tab-view';
import { useTranslation } from 'react-i18next';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { getEpinTiles } from './api';
import { EpinHeaderOptions } from './epin/EpinHeaderOptions';
import { EpinList, EpinTransferHistory, PendingReq } from './epin/EpinLists';
import { epinTilesOf, type EpinTile } from './epin/rules';
import { TabStrip, TileArea } from './components/TileTabs';
import { useOwnText } from '../../locales/useOwnText';

const REFRESH_DROP_MS = 2000;

type TabKey = 'epin_list' | 'pending_epin_req' | 'epin_transfer_history';
type Route = { key: TabKey; title: string };

/**
 * Hands back the same component for a key each time, so React keeps a list mounted, with its
 * state, when the screen redraws.
 */
const getListComponent = (key: TabKey) =>
  ({ epin_list: EpinList, pending_epin_req: PendingReq, epin_transfer_history: EpinTransferHistory })[key];

/** The member's e-pins: totals, the e-pin list, pending requests and transfers, and the e-pin dialogs. */
export default function Epin() {
  const { t } = useTranslation();
  const o = useOwnText();
  // A stack card on the web grows with its content and lets the page scroll; the lists scroll themselves.
  const { width, height } = useWindowDimensions();
  const [tiles, setTiles] = useState<EpinTile[]>([]);
  const [failed, setFailed] = useState(false);
  const [ewalletBalance, setEwalletBalance] = useState<number | string | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestLoad = useRef(0);
  const routes: Route[] = [
    { key: 'epin_list', title: t('epin_list') },
    { key: 'pending_epin_req', title: t('pending_epin_req') },
    { key: 'epin_transfer_history', title: t('epin_transfer_history') },
  ];

  // A request that throws and a body that epinTilesOf turns into null end alike: failed is set,
  // while the tiles and the balance of an earlier load stay.
  const _getDetails = useCallback(async () => {
    // Overlapping loads: only the newest answer is shown.
    const load = ++latestLoad.current;
    let loaded: ReturnType<typeof epinTilesOf> = null;
    try {
      loaded = epinTilesOf(await getEpinTiles());
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
    // If a second load starts while the first runs, the first holds 1 and the counter is at 2, so
    // the first answer stops here and changes neither the tiles nor the failure flag.
    if (load !== latestLoad.current) return;
    setFailed(loaded === null);
    if (loaded) {
      setTiles(loaded.tiles);
      setEwalletBalance(loaded.ewalletBalance);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void _getDetails();
    return () => {
      // Running loads hold numbers from 0 up, so -1 matches none of them and an answer that comes
      // after unmount sets no state.
      latestLoad.current = -1;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [_getDetails]);

  const onRefresh = () => {
    setRefreshing(true);
    void _getDetails();
    // The spinner ends by time and not with the answer. Without clearing the older timer, a pull
    // at 0 ms would end the spinner of a pull at 1500 ms after only 500 ms.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_DROP_MS);
  };

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <View>
      {/* One row of tiles that scrolls sideways; a failure notice as wide as the screen. */}
      <TileArea
        horizontal
        tileStyle={styles.tile}
        tiles={tiles}
        refreshing={refreshing}
        onRefresh={onRefresh}
        testID="epin-tiles"
        failed={failed}
        failedText={o('epin_totals_load_failed')}
        failedStyle={{ width: width - 20 }}
        onRetry={() => void _getDetails()}
        failedTestID="epin-tiles-failed"
      />
      <TabStrip
        routes={props.navigationState.routes}
        index={props.navigationState.index}
        onPress={setIndex}
        lines={3}
      />
    </View>
  );

  const renderScene = ({ route }: { route: Route }) => {
    const Page = getListComponent(route.key);
    return <Page />;
  };

  return (
    <MenuProvider skipInstanceCheck>
      <RootLayout style={{ maxHeight: height }}>
        <ScreenHeader title={t('epin')}>
          <EpinHeaderOptions epinbalance={ewalletBalance} />
        </ScreenHeader>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          onIndexChange={setIndex}
          initialLayout={{ width }}
        />
      </RootLayout>
    </MenuProvider>
  );
}

const styles = StyleSheet.create({
  tile: { width: 170 },
});

import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';
import { useTranslation } from 'react-i18next';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { WalletTile } from '../../components/WalletTile';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getEwalletTiles } from './api';
import { TransferHistoryList, UserEarnList } from './ewallet/FilteredLists';
import type { FundTransferData } from './ewallet/fundTransfer';
import { WalletHeaderOptions } from './ewallet/FundTransferModal';
import { PurchaseWalletList, StatementsList } from './ewallet/StatementsList';
import { tilesOf, type TileEntry } from './ewallet/tiles';
import { useWalletPalette } from './palette';

export const TILES_FAILED_TEXT = 'Could not load the balances. Pull down to try again.';

type TabKey = 'statement' | 'trans_history' | 'purchase_wallet' | 'my_earnings';
const ROUTES: { key: TabKey; title: string }[] = [
  { key: 'statement', title: 'statement' },
  { key: 'trans_history', title: 'trans_history' },
  { key: 'purchase_wallet', title: 'purchase_wallet' },
  { key: 'my_earnings', title: 'my_earnings' },
];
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
  const colors = useThemeColors();
  const palette = useWalletPalette();
  // A stack card on the web grows with its content and lets the page scroll; the lists scroll themselves.
  const { width, height } = useWindowDimensions();
  const [busy, setBusy] = useState(false);
  const [tiles, setTiles] = useState<TileEntry[]>([]);
  const [tilesFailed, setTilesFailed] = useState(false);
  const [fundTransfer, setFundTransfer] = useState<FundTransferData | undefined>(undefined);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<Set<TabKey>>(() => new Set());
  const inFlight = useRef(false);
  const mounted = useRef(true);

  const _getTiles = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setBusy(true);
    let loaded: ReturnType<typeof tilesOf> = null;
    try {
      loaded = tilesOf(await getEwalletTiles());
    } catch {
      // An expired session: the client has already sent the member to sign in.
    }
    inFlight.current = false;
    if (!mounted.current) return;
    setBusy(false);
    setTilesFailed(loaded === null);
    if (loaded) {
      setFundTransfer(loaded.transfer);
      setTiles(loaded.tiles);
    }
  }, []);

  const visit = useCallback(
    (key: TabKey) => {
      setVisited((latest) => {
        if (latest.has(key)) return latest;
        void _getTiles();
        return new Set(latest).add(key);
      });
    },
    [_getTiles],
  );

  useEffect(() => {
    mounted.current = true;
    visit('statement');
    return () => {
      mounted.current = false;
    };
  }, [visit]);

  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      visit(ROUTES[next].key);
    },
    [visit],
  );

  const renderTabBar = (props: SceneRendererProps & { navigationState: NavigationState<Route> }) => (
    <View>
      <ScrollView
        style={styles.tileArea}
        contentContainerStyle={styles.tiles}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void _getTiles()} />}
        testID="tile-area"
      >
        {tiles.map((tile) => (
          <WalletTile
            key={tile.text}
            title={tile.text}
            value={tile.amount}
            svgicon={tile.svg}
            sign={tile.sign}
            percentage={tile.percentage}
            textcolor={tile.textcolor}
            testID={`tile-${tile.text}`}
          />
        ))}
        {tiles.length === 0 && tilesFailed ? (
          <TouchableOpacity onPress={() => void _getTiles()} style={styles.tilesFailed} testID="tiles-failed">
            <Text style={[styles.failedText, { color: colors.text }]}>{TILES_FAILED_TEXT}</Text>
          </TouchableOpacity>
        ) : null}
      </ScrollView>
      <View style={[styles.strip, { backgroundColor: colors.card }]} accessibilityRole="tablist">
        {props.navigationState.routes.map((route, i) => {
          const selected = i === props.navigationState.index;
          return (
            <TouchableOpacity
              key={route.key}
              style={[styles.label, selected ? { borderBottomColor: palette.accent } : null]}
              onPress={() => onIndexChange(i)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`tab-${route.key}`}
            >
              <Text numberOfLines={2} style={[styles.labelText, { color: selected ? palette.accent : colors.text }]}>
                {t(route.title)}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );

  const renderScene = ({ route }: { route: Route }) => {
    if (!visited.has(route.key)) {
      return <ActivityIndicator size="large" color={colors.primaryColor} style={styles.pending} />;
    }
    const Page = PAGES[route.key];
    return <Page />;
  };

  return (
    <RootLayout style={{ maxHeight: height }} loading={busy}>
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
  tileArea: { flexGrow: 0 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 10, paddingRight: 10 },
  tilesFailed: { padding: 16, width: '100%', alignItems: 'center' },
  failedText: { ...globalFonts.regular, fontSize: 14, textAlign: 'center' },
  strip: { flexDirection: 'row' },
  // Long titles (Spanish, German, Russian) take a second line rather than being cut.
  label: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 2,
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  labelText: { ...globalFonts.medium, fontSize: 12, textAlign: 'center' },
  pending: { marginTop: 40 },
});

/*
 * Draws the payout screen in one scroll view: total tiles, a status filter, the payout rows, and a
 * sheet that hands those rows to the exports or the printer. The tiles and the rows load
 * separately, through _getTiles and _getList, and each has its own failure flag. The list query
 * lives in a ref: picking a status only changes it, and search, clear, refresh or retry sends it.
 * A refresh, whether pulled or asked for by the header, runs both loads.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { FormItem } from '../../components/FormItem';
import { ModalComp } from '../../components/ModalComp';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { CommonButton } from '../../components/CommonButton';
import { exportCSV, exportXLSX } from '../../services/export';
import { printInvoiceData } from '../../services/print';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getPayoutDetails, getPayoutTiles, type PayoutDetailRow, type PayoutListQuery } from './reportsApi';
import { PayoutHeaderOptions } from './payout/PayoutHeaderOptions';
import { PayoutListItem } from './payout/PayoutListItem';
import { payoutRowsOf, payoutTilesOf, STATUS_OPTIONS, statusOfPick, type PayoutTile } from './payout/rules';
import { DownloadButtons } from './components/DownloadButtons';
import { DOWNLOAD_ICON, IconButton } from './components/IconButton';
import { ListFooter } from './components/listStates';
import { Tiles, TilesFailed } from './components/TileTabs';
import { useOwnText } from '../../locales/useOwnText';

const REFRESH_DROP_MS = 2000;
const CLEAR_ICON = { type: 'ionicon', name: 'refresh', size: 24 };
/**
 * In force until a search replaces it with page 1 and a page size of 10. The handlers put a new
 * object into the ref and do not write into this one, so a later mount starts from these values
 * again.
 */
const FIRST_QUERY: PayoutListQuery = { page: 0, pageSize: 150, status: 'all' };
export const EXPORT_NAME = 'UserEarnings';

/** Payout totals, the payouts by status, their export and print, and the payout request in the header. */
export default function Payout() {
  const { t } = useTranslation();
  const o = useOwnText();
  const colors = useThemeColors();
  const [tiles, setTiles] = useState<PayoutTile[] | undefined>(undefined);
  const [tilesFailed, setTilesFailed] = useState(false);
  const [rows, setRows] = useState<PayoutDetailRow[]>([]);
  // Read only by the list's footer, which is drawn when nothing is loading and there are no rows.
  // A failed refresh over existing rows therefore leaves them in place without a notice.
  const [listFailed, setListFailed] = useState(false);
  const [busy, setBusy] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // Goes up by one with each refresh, from 0 to 1 on the first, and is passed to the header
  // options, which can tell a refresh by the changed value.
  const [refreshKey, setRefreshKey] = useState(0);
  const [sheet, setSheet] = useState(false);
  // A ref and not state, so that a status pick causes no redraw and onRefresh reads the query of
  // the moment without being rebuilt for each change.
  const query = useRef<PayoutListQuery>(FIRST_QUERY);
  // Only the latest list request may change the rows.
  const generation = useRef(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const _getTiles = useCallback(async () => {
    let body: unknown;
    try {
      body = await getPayoutTiles();
    } catch {
      // A failed request goes on through payoutTilesOf like an answer, so the null check below is
      // the one place that decides between failure and success.
      body = undefined;
    }
    if (!mounted.current) return;
    const found = payoutTilesOf(body);
    // A failed load keeps tiles shown before; with none, the member is told and can try again.
    setTilesFailed(found === null);
    if (found) setTiles(found);
  }, []);

  const _getList = useCallback(async (next: PayoutListQuery) => {
    // The number is taken before the request is sent. If the mount load holds 1 and a search takes
    // 2, the answer to 1 no longer matches and is dropped, whichever comes first.
    const mine = ++generation.current;
    setBusy(true);
    setListFailed(false);
    let body: unknown;
    try {
      body = await getPayoutDetails(next);
    } catch {
      body = undefined;
    }
    // An outdated answer must leave before busy is cleared; otherwise the spinner would go while
    // the newer request is still running.
    if (!mounted.current || mine !== generation.current) return;
    setBusy(false);
    const found = payoutRowsOf(body);
    setListFailed(found === null);
    // Only an answer with rows replaces the rows. Search and clear empty them beforehand, so there
    // an empty or failed answer ends in the footer; a refresh does not, so the earlier rows stay.
    if (found && found.length > 0) setRows(found);
  }, []);

  useEffect(() => {
    // Set again on each run of the effect, since the cleanup turns it off and strict mode runs
    // both on one instance; left off, the answers of both loads would be ignored.
    mounted.current = true;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads on mount: the state it sets comes from the load
    void _getTiles();
    void _getList(query.current);
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [_getTiles, _getList]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Each pull gets its full 2000 ms: the older timer is removed first, or it would end the new
    // spinner early. The spinner does not wait for the two loads.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_DROP_MS);
    setRefreshKey((k) => k + 1);
    void _getTiles();
    void _getList(query.current);
  }, [_getTiles, _getList]);

  const onStatusChange = (_code: string | undefined, value: unknown) => {
    // Nothing loads here. With the first query in force, a pick followed by a refresh sends page 0
    // with page size 150, while a pick followed by a search sends page 1 with page size 10.
    query.current = { ...query.current, status: statusOfPick(value), page: 0 };
  };

  const onSearch = () => {
    // Emptied before the request, so rows of the former status are not shown under the new one;
    // until the answer comes the list shows just the spinner.
    setRows([]);
    query.current = { page: 1, pageSize: 10, status: query.current.status };
    void _getList(query.current);
  };

  const onClear = () => {
    setRows([]);
    // The page size is carried over by the spread: 150 if no search was made before, 10 after one.
    // Only the page and the status are set anew.
    query.current = { ...query.current, page: 1, status: 'all' };
    void _getList(query.current);
  };

  return (
    <RootLayout>
      <ScreenHeader title={t('Sidemenu.payout')}>
        <PayoutHeaderOptions refreshKey={refreshKey} onRefresh={onRefresh} />
      </ScreenHeader>
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="payout-scroll"
      >
        {tiles ? (
          <View style={styles.tiles}>
            <Tiles tiles={tiles} testIDPrefix="payout-tile-" />
          </View>
        ) : null}
        {!tiles && tilesFailed ? (
          <TilesFailed
            text={o('payout_totals_load_failed')}
            onRetry={() => void _getTiles()}
            testID="payout-tiles-failed"
          />
        ) : null}
        <Text style={[styles.heading, { color: colors.text }]}>{t('summary_of_payments')}</Text>
        <View style={styles.filters}>
          <View style={styles.select}>
            <FormItem
              type="select"
              code="payout-status"
              options={STATUS_OPTIONS}
              enabled
              onChangeData={onStatusChange}
            />
          </View>
          <CommonButton
            buttonTitle={t('search')}
            onPress={onSearch}
            buttonStyle={[styles.search, { backgroundColor: colors.primaryColor }]}
            testID="payout-search"
          />
          <IconButton icon={CLEAR_ICON} label={o('a11y_clear')} onPress={onClear} testID="payout-clear" />
          <IconButton
            icon={DOWNLOAD_ICON}
            label={o('a11y_download')}
            onPress={() => setSheet(true)}
            testID="payout-download"
          />
        </View>
        <View testID="payout-list">
          {rows.map((row, index) => (
            <View key={index}>
              {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.border }]} /> : null}
              <PayoutListItem data={{ item: row }} />
            </View>
          ))}
          {busy ? (
            <ActivityIndicator style={styles.spinner} color={colors.primaryColor} testID="payout-busy" />
          ) : rows.length > 0 ? null : (
            <ListFooter busy={false} failed={listFailed} empty onRetry={() => void _getList(query.current)} />
          )}
        </View>
      </ScrollView>
      <ModalComp modalVisible={sheet} onClose={() => setSheet(false)}>
        <DownloadButtons
          heading={t('download_record_as')}
          actions={[
            {
              label: ' Excel',
              icon: 'file-excel',
              // Takes the rows held at the moment of the press, so the file follows the last
              // loaded status and not a pick that has not been searched yet.
              onPress: () => void exportXLSX(EXPORT_NAME, rows),
              testID: 'export-excel',
            },
            {
              label: 'CSV',
              icon: 'file-delimited',
              onPress: () => void exportCSV(EXPORT_NAME, rows),
              testID: 'export-csv',
            },
            {
              label: t('print_file'),
              icon: 'printer',
              onPress: () => void printInvoiceData('payout', rows),
              testID: 'export-print',
            },
          ]}
        />
      </ModalComp>
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingEnd: 10 },
  heading: { ...globalFonts.semiBold, fontSize: 16, marginHorizontal: 14, marginTop: 12 },
  filters: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 8 },
  select: { flex: 1 },
  search: { paddingHorizontal: 14, height: 40 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 14 },
  spinner: { marginVertical: 16 },
});

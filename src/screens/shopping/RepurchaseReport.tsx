// The member's past repurchase orders, ten at a time, with export and print of the loaded rows.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { EndlessList } from '../../components/EndlessList';
import ModalComp from '../../components/ModalComp';
import Nodata from '../../components/Nodata';
import { PressReach, reachSlop } from '../../components/PressReach';
import RootLayout from '../../components/RootLayout';
import ScreenHeader from '../../components/ScreenHeader';
import { isOk } from '../../services/apiTypes';
import { exportCSV, exportXLSX } from '../../services/export';
import { printInvoiceData } from '../../services/print';
import { globalFonts } from '../../theme/fonts';
import { useThemeColors } from '../../theme/themes';
import { getRepurchaseReport, type RepurchaseReportRow } from './api';
import RepurchaseItem from './components/RepurchaseItem';
import { hasNextPage, totalPagesOf } from './reportRules';
import { useShopColors } from './shopColors';
import { useOwnText } from '../../locales/useOwnText';

/**
 * Sent with each request, so page 2 is asked for as `(2, 10)`.
 */
const PER_PAGE = 10;

/**
 * Loading is driven by `page`: reaching the end of the list raises it, the effect on it calls
 * `_getList`, and the answer is appended to `rows`. The same `rows` feed the list, both exports
 * and the print.
 */
export default function RepurchaseReport() {
  const o = useOwnText();
  const { t } = useTranslation();
  const colors = useThemeColors();
  const shop = useShopColors();
  const [busy, setBusy] = useState(false);
  // Undefined until the first answer has arrived; `onEndReached` passes it to `hasNextPage` to
  // decide whether to go on.
  const [totalPages, setTotalPages] = useState<number | undefined>(undefined);
  const [rows, setRows] = useState<RepurchaseReportRow[]>([]);
  const [sheet, setSheet] = useState(false);
  const [page, setPage] = useState(1);
  // One page request at a time: the end of the list can be reached again while a page is on its way.
  const inFlight = useRef(false);
  // Read after the await, so that an answer arriving once the screen has gone sets no state.
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Takes the page as an argument and has no dependencies, so its identity never changes and the
  // effect below runs for a new page, not for each render.
  const _getList = useCallback(async (p: number) => {
    // Raised next to `busy` because the two serve different readers: the ref is seen at once by
    // the next end event, while the state reaches the spinner and the empty notice with the next
    // render.
    inFlight.current = true;
    setBusy(true);
    try {
      const answer = await getRepurchaseReport(p, PER_PAGE);
      if (!mounted.current) return;
      setTotalPages(totalPagesOf(answer));
      if (isOk(answer)) {
        const list = Array.isArray(answer.data?.data) ? answer.data.data : [];
        // Appends through the updater, since the `rows` this callback closed over are those of the
        // first render, an empty array. Two full pages of 10 give 20 rows. Entries that are no
        // objects are dropped because the list reads `item.id` from each.
        setRows((current) => [...current, ...list.filter((r) => r && typeof r === 'object')]);
      }
    } catch {
      // An expired session: the client has already sent the member to sign in.
    } finally {
      // Also runs after the early return above and after a failure; left at true, the ref would go
      // on telling `hasNextPage` that a request is under way.
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- loads each page asked for: the state it sets comes from the load
    void _getList(page);
  }, [page, _getList]);

  // The page last asked for: several end events before the next page's request starts ask for it once.
  const asked = useRef(1);
  const onEndReached = () => {
    // On page 1 with more to come, the first event finds `asked` at 1, sets it to 2 and asks for
    // page 2. A second event from the same render still has `page` 1, sees that 2 is not 1 and
    // stops. After the render both are 2, and `inFlight` covers the time until the answer.
    if (asked.current !== page || !hasNextPage(totalPages, page, inFlight.current)) return;
    asked.current = page + 1;
    setPage(page + 1);
  };

  // A plain function called while rendering, so it must not use hooks. The handlers passed to it
  // close over the `rows` of that render: with three full pages loaded an export gets 30 rows,
  // whatever the server holds beyond them. A press leaves the sheet open, as only `onClose` and
  // the download icon change `sheet`.
  const sheetButton = (
    label: string,
    icon: keyof typeof MaterialCommunityIcons.glyphMap,
    onPress: () => void,
    id: string,
  ) => (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.sheetButton, { borderColor: shop.accent }]}
      testID={id}
    >
      <MaterialCommunityIcons name={icon} size={20} color={shop.accent} />
      <Text style={[styles.sheetLabel, { color: shop.accent }]} numberOfLines={1}>
        {label}
      </Text>
    </Pressable>
  );

  return (
    <RootLayout>
      <ScreenHeader title={t('repurchase_Report')}>
        <Pressable
          onPress={() => setSheet((open) => !open)}
          accessibilityRole="button"
          accessibilityLabel={o('a11y_download')}
          hitSlop={reachSlop(26)}
          testID="open-download"
        >
          <MaterialCommunityIcons name="download" size={26} color={shop.accent} />
          <PressReach />
        </Pressable>
      </ScreenHeader>
      <EndlessList
        data={rows}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item }) => <RepurchaseItem data={item} />}
        onMore={onEndReached}
        threshold={0.1}
        ListEmptyComponent={busy ? null : <Nodata />}
        ListFooterComponent={
          busy ? <ActivityIndicator color={colors.primaryColor} style={styles.footer} testID="report-spinner" /> : null
        }
        contentContainerStyle={styles.list}
        testID="repurchase-list"
      />
      {sheet ? (
        <ModalComp
          modalVisible={sheet}
          onClose={() => setSheet(false)}
          style={[styles.sheetSurface, { backgroundColor: colors.card }]}
        >
          <View style={styles.sheet} testID="download-sheet">
            <Text style={[styles.sheetTitle, { color: colors.text }]}>{t('download_record_as')}</Text>
            <View style={styles.sheetRow}>
              {sheetButton(' Excel', 'file-excel-outline', () => void exportXLSX('repurchase', rows), 'export-excel')}
              {sheetButton('  CSV', 'file-delimited-outline', () => void exportCSV('repurchase', rows), 'export-csv')}
              {sheetButton(
                ' Print file',
                'printer-outline',
                () => void printInvoiceData('repurchase', rows),
                'print-rows',
              )}
            </View>
          </View>
        </ModalComp>
      ) : null}
    </RootLayout>
  );
}

/**
 * `flexGrow` in `list` lets the content fill the list's height even with no rows, and `flex: 1` in
 * `sheetButton` gives the three buttons equal shares of the row.
 */
const styles = StyleSheet.create({
  list: { paddingVertical: 8, flexGrow: 1 },
  footer: { marginVertical: 12 },
  // The sheet's own background, so the rows under it do not show through.
  sheetSurface: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sheet: { padding: 18 },
  sheetTitle: { ...globalFonts.semiBold, fontWeight: '600', fontSize: 16, marginBottom: 14 },
  sheetRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  sheetButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingVertical: 10,
  },
  sheetLabel: { ...globalFonts.medium, fontSize: 13 },
});

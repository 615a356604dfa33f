/*
 * Lays out a money report as one scrolling list: the company block is the list's header, the rows
 * are its items and the total band is its footer, so all three scroll together. The caller owns
 * the data and decides how a row looks through `renderRow`; this component adds the dividers, the
 * empty state and the paging spinner. Currency symbol and conversion factor come from the store,
 * so the total is formatted again when either changes.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Nodata } from '../../../components/Nodata';
import { useAppSelector } from '../../../state/store';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import type { SiteInfo } from '../reportsApi';
import { EndlessList } from '../../../components/EndlessList';
import { reportAmount, shown } from './rules';

interface ReportBodyProps<Row> {
  rows: Row[];
  /**
   * When absent, the list has no header at all; the rows and the total band still show.
   */
  siteInfo?: SiteInfo;
  total?: unknown;
  /**
   * Holds back the "no data" view while a load is running, so an empty list isn't taken for an
   * empty result. `ReportFrame` passes its overlay flag here and sets `loadingMore` only when that
   * flag is off, so the two aren't true together.
   */
  busy: boolean;
  /** A further page is on its way. */
  loadingMore: boolean;
  /**
   * Handed to the list as `onMore`; in `ReportFrame` it asks the report for more rows.
   */
  onEndReached: () => void;
  renderRow: (row: Row) => ReactElement;
}

/**
 * The logo is left out when its address is missing or empty, while the three text lines are drawn
 * in every case, with `shown` deciding what a missing value looks like.
 */
function SiteBlock({ info }: { info: SiteInfo }) {
  const colors = useThemeColors();
  return (
    <View style={styles.site} testID="report-site">
      {info.logo ? <Image source={{ uri: info.logo }} style={styles.logo} resizeMode="contain" /> : null}
      <Text style={[styles.company, { color: colors.text }]}>{shown(info.company_name)}</Text>
      <Text style={[styles.siteLine, { color: colors.text }]}>{shown(info.company_address)}</Text>
      <Text style={[styles.siteLine, { color: colors.text }]}>{`Email : ${shown(info.email)}`}</Text>
    </View>
  );
}

/** The company block, the rows and the total band of a money report. */
export function ReportBody<Row>({
  rows,
  siteInfo,
  total,
  busy,
  loadingMore,
  onEndReached,
  renderRow,
}: ReportBodyProps<Row>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  // Until the store has a currency the symbol is an empty text, and the prefix given to
  // `reportAmount` is then a single space.
  const symbol = useAppSelector((s) => s.currency?.symbolLeft ?? '');
  const conversionFactor = useAppSelector((s) => s.conversionFactor);
  return (
    <EndlessList
      data={rows}
      renderItem={({ item }) => renderRow(item)}
      ItemSeparatorComponent={() => <View style={[styles.divider, { backgroundColor: colors.border }]} />}
      ListHeaderComponent={siteInfo ? <SiteBlock info={siteInfo} /> : null}
      ListEmptyComponent={busy ? null : <Nodata />}
      ListFooterComponent={
        <>
          {loadingMore ? <ActivityIndicator style={styles.more} color={colors.primaryColor} /> : null}
          <View style={[styles.band, { backgroundColor: colors.primaryColor }]} testID="report-total">
            <Text style={styles.bandText}>
              {`${t('total_amount')} ${reportAmount(total, `${symbol} `, conversionFactor)}`}
            </Text>
          </View>
        </>
      }
      onMore={onEndReached}
      contentContainerStyle={styles.content}
      testID="report-list"
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  site: { alignItems: 'center', paddingVertical: 12, paddingHorizontal: 14 },
  logo: { width: 120, height: 50, marginBottom: 6 },
  company: { ...globalFonts.boldFont, fontWeight: 'bold', fontSize: 16 },
  siteLine: { ...globalFonts.regular, fontSize: 13, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 14 },
  more: { marginVertical: 12 },
  band: { marginTop: 10, marginHorizontal: 14, borderRadius: 6, padding: 12 },
  bandText: { ...globalFonts.semiBold, color: '#fff', textAlign: 'center', fontSize: 15 },
});

/*
 * Shows lead counts as tiles above two tabs of follow-ups. The tiles and each tab load their own
 * data and share no state, so a failure in one leaves the others working. Today's follow-ups come
 * from a single request, while missed ones are paged in as the list is scrolled. Both tabs draw
 * their rows with the same card and differ in the `kind` they pass.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { Nodata } from '../../components/Nodata';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { SwipeTabs } from '../../components/SwipeTabs';
import { WalletTile } from '../../components/WalletTile';
import { isOk } from '../../services/apiTypes';
import { useThemeColors } from '../../theme/themes';
import { usePaging } from '../../components/usePaging';
import { EndlessList } from '../../components/EndlessList';
import { getCrmTiles, getFollowupToday, getMissedFollowup, PER_PAGE, type CrmLead, type CrmTiles } from './api';
import { FollowUpMissedListItem } from './components/FollowUpCard';
import { leadPage, pagedRows } from './leadRules';

/**
 * `key` picks the count out of the answer, so it must match the server's field name. The titles
 * are handed to the tile as keys, unlike the tab titles, which are translated here.
 */
const TILES: { key: keyof CrmTiles; title: string; icon: 'approved' | 'pending' | 'rejected' }[] = [
  { key: 'acceptedLeads', title: 'accepted_leads', icon: 'approved' },
  { key: 'ongoingLeads', title: 'ongoing_leads', icon: 'pending' },
  { key: 'rejectedLeads', title: 'rejected_leads', icon: 'rejected' },
];

/** Lead counts by status and the follow-ups due today or missed. */
export default function CRMDashboard() {
  const { t } = useTranslation();
  // Null until a usable answer arrives; until then, and after a failure, the tile row is left out
  // instead of showing zeros.
  const [tiles, setTiles] = useState<CrmTiles | null>(null);

  useEffect(() => {
    // A local flag belongs to one run of the effect, so its cleanup silences only the request that
    // run started.
    let alive = true;
    getCrmTiles()
      .then((answer) => {
        // The truthiness test is needed beside typeof, because typeof null is also 'object' and
        // the tiles read their counts from this value.
        if (alive && isOk(answer) && answer.data && typeof answer.data === 'object') setTiles(answer.data);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  return (
    <RootLayout>
      <ScreenHeader title={t('crm_dashboard')} />
      {tiles ? (
        <View style={styles.tiles} testID="crm-tiles">
          {TILES.map((tile) => (
            <WalletTile key={tile.key} title={tile.title} count={countOf(tiles[tile.key])} svgicon={tile.icon} />
          ))}
        </View>
      ) : null}
      <SwipeTabs
        tabs={[
          { key: 'followup_today', title: t('followup_today') },
          { key: 'missed_followups', title: t('missed_followups') },
        ]}
        renderTab={(key) => (key === 'followup_today' ? <FollowupToday /> : <FollowUpMissed />)}
      />
    </RootLayout>
  );
}

// A count that is no number shows as 0 rather than as text in a tile.
const countOf = (value: unknown) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/**
 * Rows are set once per mount. An empty list and a failed request look the same here: both show
 * the no data view.
 */
function FollowupToday() {
  const [rows, setRows] = useState<CrmLead[]>([]);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    getFollowupToday()
      .then((answer) => {
        // When pagedRows gives null or undefined the rows become an empty array, since the render
        // reads `length` straight away.
        if (alive.current && isOk(answer)) setRows(pagedRows<CrmLead>(answer) ?? []);
      })
      .catch(() => undefined);
    return () => {
      alive.current = false;
    };
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      {rows.length === 0 ? (
        <Nodata />
      ) : (
        rows.map((row, i) => <FollowUpMissedListItem key={i} data={row} index={i} kind="today" />)
      )}
    </ScrollView>
  );
}

/**
 * Paging state lives in usePaging, which gets the request, the reader for one answer and the page
 * size; the list only asks for more near its end. The empty view waits until loading is over, so
 * it does not flash up before the first page, and the spinner takes the footer meanwhile.
 */
function FollowUpMissed() {
  const colors = useThemeColors();
  const { rows, busy, more } = usePaging<CrmLead>({ fetch: getMissedFollowup, read: leadPage, pageSize: PER_PAGE });
  return (
    <EndlessList
      data={rows}
      renderItem={({ item, index }) => <FollowUpMissedListItem data={item} index={index} kind="missed" />}
      onMore={more}
      threshold={0.1}
      ListEmptyComponent={busy ? null : <Nodata />}
      ListFooterComponent={busy ? <ActivityIndicator style={styles.spinner} color={colors.secondaryColor} /> : null}
      contentContainerStyle={styles.page}
      testID="missed-list"
    />
  );
}

/**
 * `page` serves both tabs: flexGrow lets a short or empty page fill the tab, and the bottom
 * padding keeps the last card clear of the edge.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingRight: 10, paddingTop: 6 },
  page: { paddingTop: 8, paddingBottom: 60, flexGrow: 1 },
  spinner: { marginVertical: 16 },
});

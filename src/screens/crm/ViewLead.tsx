/*
 * Lists leads page by page and lets a sheet change the filter. usePaging owns the rows, the
 * current filter and the requests; the list asks it for more near its end, and applying the sheet
 * restarts it with a new filter. The screen itself only keeps whether the sheet is open.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import { Nodata } from '../../components/Nodata';
import { PressReach, reachSlop } from '../../components/PressReach';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { VectorIcon } from '../../components/VectorIcon';
import { useThemeColors } from '../../theme/themes';
import { usePaging } from '../../components/usePaging';
import { EndlessList } from '../../components/EndlessList';
import { getLeads, PER_PAGE, type CrmLead, type LeadFilter } from './api';
import { FindleadModal } from './components/FindleadModal';
import { RecentLeadCard } from './components/RecentLeadCard';
import { leadPage } from './leadRules';

/** Every lead under a filter, ten at a time. */
export default function ViewLead() {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const [sheetOpen, setSheetOpen] = useState(false);
  // PER_PAGE tells usePaging what a full page is: after a page with fewer rows, say 4 of 10, no
  // further one is asked for. The empty initial query lists without a filter.
  const { rows, busy, more, restart } = usePaging<CrmLead, LeadFilter>({
    // usePaging hands over the page first, getLeads takes it last.
    fetch: (page, filter) => getLeads(filter, page),
    read: leadPage,
    pageSize: PER_PAGE,
    initialQuery: {},
  });

  const onApply = useCallback(
    (next: LeadFilter) => {
      setSheetOpen(false);
      // Applying always lists afresh from page 1, an equal filter too.
      restart({ query: { ...next } });
    },
    [restart],
  );
  const onClose = useCallback(() => setSheetOpen(false), []);

  // The index in the list's keys keeps them unique when two pages bring the same lead. While busy
  // the footer shows a spinner and the empty state is held back, so "no data" does not flash
  // before the first answer.
  return (
    <RootLayout>
      <ScreenHeader title={t('recent_leads')}>
        <Pressable
          onPress={() => setSheetOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={t('filter')}
          testID="lead-filter-open"
          hitSlop={reachSlop(38)}
          style={styles.filterIcon}
        >
          <VectorIcon type="feather" name="filter" size={22} color={colors.text} />
          <PressReach />
        </Pressable>
      </ScreenHeader>
      <EndlessList
        data={rows}
        keyExtractor={(item, index) => `${String(item.id ?? '')}-${index}`}
        renderItem={({ item, index }) => <RecentLeadCard lead={item} index={index} />}
        onMore={more}
        threshold={0.2}
        ListEmptyComponent={busy ? null : <Nodata />}
        ListFooterComponent={busy ? <ActivityIndicator style={styles.spinner} color={colors.secondaryColor} /> : null}
        contentContainerStyle={styles.content}
        testID="view-lead-list"
      />
      <FindleadModal visible={sheetOpen} onApply={onApply} onClose={onClose} />
    </RootLayout>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 60, flexGrow: 1 },
  filterIcon: { padding: 8 },
  spinner: { marginVertical: 16 },
});

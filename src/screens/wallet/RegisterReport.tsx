import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ColorConstants } from '../../theme/colors';
import { getRegistrationReport, type RegistrationReportRow } from './reportsApi';
import { RegisterReportListItem } from './reports/RegisterReportListItem';
import { pagedRowsOf } from './reports/rules';
import { SortSheet, type SortOption } from './reports/SortSheet';
import { nearEnd } from './reports/usePager';
import { useSortedPager } from './reports/useSortedPager';

const PAGE_SIZE = 10;
const REFRESH_DROP_MS = 2000;
const OPTIONS: { key: string; sortBy: string; direction: string }[] = [
  { key: 'amount_low_to_high', sortBy: 'amountPayable', direction: 'ASC' },
  { key: 'amount_high_to_low', sortBy: 'amountPayable', direction: 'DESC' },
  { key: 'date_new', sortBy: 'transactionDate', direction: 'DESC' },
  { key: 'date_old', sortBy: 'transactionDate', direction: 'ASC' },
];

/** Registrations reported to the member, sortable, page by page. */
export default function RegisterReport() {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useSortedPager<RegistrationReportRow>(
    async (page, sort) => pagedRowsOf<RegistrationReportRow>(await getRegistrationReport(page, sort)),
    PAGE_SIZE,
  );
  const options: SortOption[] = OPTIONS.map((o) => ({ name: t(o.key), sortBy: o.sortBy, direction: o.direction }));

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onRefresh = () => {
    setRefreshing(true);
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_DROP_MS);
    void list.restart(false);
  };

  return (
    <RootLayout>
      <ScreenHeader title={t('register_report')} />
      <SortSheet
        options={options}
        chosenName={list.chosenName}
        open={list.sheetOpen}
        onOpen={() => list.setSheetOpen(true)}
        onClose={() => list.setSheetOpen(false)}
        onChoose={list.handleItemPress}
        pillText={t('sortby')}
        title={t('SORTBY')}
      />
      <FlatList
        data={list.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item }) => <RegisterReportListItem data={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onEndReached={() => void list.more()}
        onScroll={nearEnd(() => void list.more())}
        scrollEventThrottle={100}
        onEndReachedThreshold={0.3}
        ListFooterComponent={
          list.busy && list.rows.length > 0 ? <ActivityIndicator color={ColorConstants.primaryColor} /> : null
        }
        style={listStyle.fill}
        testID="register-list"
      />
    </RootLayout>
  );
}

const listStyle = StyleSheet.create({ fill: { flex: 1 } });

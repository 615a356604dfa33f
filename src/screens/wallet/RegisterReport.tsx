/*
 * Lists registrations in an endless list with a sort sheet above it. The paging state sits in one
 * usePaging object: it fetches through getRegistrationReport, reads answers with sortedPage, and
 * is shared by the list, the refresh and the sort choice. Reaching for more rows calls its more,
 * and a pull calls its restart. The spinner at the foot is drawn only while a load runs under rows
 * already shown.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl } from 'react-native';
import { useTranslation } from 'react-i18next';
import { RootLayout } from '../../components/RootLayout';
import { ScreenHeader } from '../../components/ScreenHeader';
import { ColorConstants } from '../../theme/colors';
import { EndlessList } from '../../components/EndlessList';
import { amountAndDateOptions, fieldTestID, nameLabel, SortSheet, useSortChoice } from './components/SortSheet';
import { usePaging } from '../../components/usePaging';
import { getRegistrationReport, type RegistrationReportRow, type SortQuery } from './reportsApi';
import { RegisterReportListItem } from './reports/RegisterReportListItem';
import { NO_SORT, sortedPage, sortOf } from './reports/rules';

const PAGE_SIZE = 10;
const REFRESH_DROP_MS = 2000;
/**
 * Built once, with translation keys as names; the component makes translated copies on each draw
 * and leaves these untouched.
 */
const OPTIONS = amountAndDateOptions('amountPayable', 'transactionDate');

/** Registrations reported to the member, sortable, page by page. */
export default function RegisterReport() {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = usePaging<RegistrationReportRow, SortQuery>({
    fetch: getRegistrationReport,
    read: sortedPage,
    pageSize: PAGE_SIZE,
    initialQuery: NO_SORT,
    keepEnd: true,
  });
  const sort = useSortChoice(list, sortOf);
  // The labels as the mark compares them: in the language of the moment.
  const options = OPTIONS.map((o) => ({ ...o, name: t(o.name) }));

  // Leaving within two seconds of a pull would otherwise let the timer set state on an unmounted
  // screen.
  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const onRefresh = () => {
    setRefreshing(true);
    // Restarts the time for each pull: with pulls at 0 and 1500 ms the spinner ends at 3500 ms,
    // not at 2000. The load itself has no say in it.
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_DROP_MS);
    list.restart({ keep: true });
  };

  return (
    <RootLayout>
      <ScreenHeader title={t('register_report')} />
      <SortSheet
        options={options}
        chosen={sort.chosen}
        onChoose={sort.handleItemPress}
        label={nameLabel}
        light
        optionTestID={fieldTestID}
      />
      <EndlessList
        data={list.rows}
        renderItem={({ item }) => <RegisterReportListItem data={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        onMore={list.more}
        ListFooterComponent={
          list.busy && list.rows.length > 0 ? <ActivityIndicator color={ColorConstants.primaryColor} /> : null
        }
        testID="register-list"
      />
    </RootLayout>
  );
}

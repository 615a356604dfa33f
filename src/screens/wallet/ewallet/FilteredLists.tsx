import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { showToast } from '../../../services/utils';
import {
  getMyEarnings,
  getTransferHistory,
  type EarningType,
  type ListQuery,
  type StatementRow,
  type UserEarningsRow,
} from '../api';
import { SortedList } from '../components/SortedList';
import { amountAndDateOptions, type SortOption } from '../components/SortSheet';
import { usePagedList } from '../components/usePagedList';
import { DownloadSheet } from './DownloadSheet';
import { FilterBox } from './FilterBox';
import { defaultQuery, filterQuery, resetQuery, type FilterBoxValues, type FilterOption } from './listQueries';
import { TransferHistoryItem, UserEarningsItem } from './rows';

const TRANSFER_SORTS = amountAndDateOptions('amount', 'transactionDate');
const EARNING_SORTS = amountAndDateOptions('amountPayable', 'transactionDate');
const EXPORT_NAME = 'UserEarnings';

/** The earning types of an answer's `data.dropdown`; undefined when the answer has none. */
export function earningTypes(data: unknown, t: (key: string) => string): FilterOption[] | undefined {
  const dropdown = (data as { dropdown?: unknown } | null)?.dropdown;
  if (!Array.isArray(dropdown)) return undefined;
  return (dropdown as EarningType[])
    .filter((item) => item && typeof item.value === 'string')
    .map((item) => ({ title: t(String(item.label ?? item.value)), value: String(item.value) }));
}

interface FilteredProps<Row> {
  request: (query: ListQuery) => Promise<unknown>;
  sorts: SortOption[];
  filterList: FilterOption[];
  filterTitle?: string;
  onExtra?: (data: unknown) => void;
  downloadTitle: string;
  print: boolean;
  showEmpty: boolean;
  row: React.ComponentType<{ item: Row }>;
  testID: string;
}

function FilteredList<Row>({
  request,
  sorts,
  filterList,
  filterTitle,
  onExtra,
  downloadTitle,
  print,
  showEmpty,
  row: Row,
  testID,
}: FilteredProps<Row>) {
  const { t } = useTranslation();
  const [downloading, setDownloading] = useState(false);
  const list = usePagedList<Row>({ initialQuery: defaultQuery, request, onExtra, logText: 'Error fetching data:' });
  const { restart, query, rows } = list;

  const submitHandler = useCallback((values: FilterBoxValues) => restart(filterQuery(values, query)), [restart, query]);
  const onPressReset = useCallback(() => restart(resetQuery(query)), [restart, query]);
  const onPressDownload = useCallback(() => {
    if (rows.length === 0) showToast(t('no_contents_Download'));
    else setDownloading(true);
  }, [rows.length, t]);

  return (
    <>
      <SortedList
        list={list}
        sorts={sorts}
        renderRow={(item) => <Row item={item} />}
        showEmpty={showEmpty}
        header={
          <FilterBox
            onSubmit={submitHandler}
            onPressReset={onPressReset}
            onPressDownload={onPressDownload}
            filterList={filterList}
            filterTitle={filterTitle}
          />
        }
        testID={testID}
      />
      {downloading ? (
        <DownloadSheet
          title={downloadTitle}
          name={EXPORT_NAME}
          rows={rows}
          print={print}
          onClose={() => setDownloading(false)}
        />
      ) : null}
    </>
  );
}

/** The transfer-history tab: transfers of a period, narrowed to debits or credits. */
export function TransferHistoryList() {
  const { t } = useTranslation();
  const types = useMemo(
    () => [
      { value: 'debit', title: t('debit') },
      { value: 'credit', title: t('credit') },
    ],
    [t],
  );
  return (
    <FilteredList<StatementRow>
      request={getTransferHistory}
      sorts={TRANSFER_SORTS}
      filterList={types}
      downloadTitle={t('download_record_title')}
      print
      showEmpty
      row={TransferHistoryItem}
      testID="transfer-list"
    />
  );
}

/** The earnings tab: earnings of a period, narrowed to the types the back office offers. */
export function UserEarnList() {
  const { t } = useTranslation();
  const [types, setTypes] = useState<FilterOption[]>([]);
  const onExtra = useCallback(
    (data: unknown) => {
      const next = earningTypes(data, t);
      if (next) setTypes(next);
    },
    [t],
  );
  return (
    <FilteredList<UserEarningsRow>
      request={getMyEarnings}
      sorts={EARNING_SORTS}
      filterList={types}
      filterTitle={t('search_types')}
      onExtra={onExtra}
      downloadTitle={`${t('download_record_as')} `}
      print={false}
      showEmpty
      row={UserEarningsItem}
      testID="earnings-list"
    />
  );
}

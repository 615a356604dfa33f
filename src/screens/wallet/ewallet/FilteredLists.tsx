/*
 * Shows the transfer-history and earnings tabs as one shared list with a filter box and a download
 * sheet. Each tab supplies its request, sort choices, row component and filter types, while
 * FilteredList keeps the query and restarts the list on Search or Reset. Transfer types are fixed
 * here, but earning types come out of the list's own answers, passed up through onExtra.
 */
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
import { useWalletList } from '../components/useWalletList';
import { DownloadSheet } from './DownloadSheet';
import { FilterBox } from './FilterBox';
import { defaultQuery, filterQuery, resetQuery, type FilterBoxValues, type FilterOption } from './listQueries';
import { TransferHistoryItem, UserEarningsItem } from './rows';

/**
 * The two record kinds name their amount differently, 'amount' here and 'amountPayable' for
 * earnings, so each tab needs its own table.
 */
const TRANSFER_SORTS = amountAndDateOptions('amount', 'transactionDate');
const EARNING_SORTS = amountAndDateOptions('amountPayable', 'transactionDate');
const EXPORT_NAME = 'UserEarnings';
/** The transfer types, each titled by its translation. */
const TRANSFER_TYPES = ['debit', 'credit'];

/** The earning types of an answer's `data.dropdown`; undefined when the answer has none. */
export function earningTypes(data: unknown, t: (key: string) => string): FilterOption[] | undefined {
  // Accepts null or missing data, which ends up as undefined just like a dropdown that is not an
  // array.
  const dropdown = (data as { dropdown?: unknown } | null)?.dropdown;
  if (!Array.isArray(dropdown)) return undefined;
  // Entries whose value is not a string are dropped. A missing label falls back to the value, so {
  // value: 'bonus' } is titled t('bonus'). An empty dropdown returns an empty list, not undefined,
  // and the earnings tab treats the two differently.
  return (dropdown as EarningType[])
    .filter((item) => item && typeof item.value === 'string')
    .map((item) => ({ title: t(String(item.label ?? item.value)), value: String(item.value) }));
}

/**
 * Row is the record type here, and the prop of the same name is the component that draws one such
 * record.
 */
interface FilteredProps<Row> {
  request: (query: ListQuery) => Promise<unknown>;
  /** Called with the data of each answer (the earnings tab takes its types from it). */
  onExtra?: (data: unknown) => void;
  sorts: SortOption[];
  Row: React.ComponentType<{ item: Row }>;
  /** The types the filter box offers, and the caption of its selector. */
  filter: { options: FilterOption[]; title?: string };
  /** The download sheet's heading, and whether it offers the printable copy. */
  download: { title: string; print: boolean };
  testID: string;
}

/**
 * Holds the query through useWalletList and opens the download sheet over the list. The sheet gets
 * the rows the list holds at that moment; nothing more is requested for the export.
 */
function FilteredList<Row>({ request, onExtra, sorts, Row, filter, download, testID }: FilteredProps<Row>) {
  const { t } = useTranslation();
  const [downloading, setDownloading] = useState(false);
  const list = useWalletList<Row>({ initialQuery: defaultQuery, request, onExtra, logText: 'Error fetching data:' });
  const { restart, query, rows } = list;

  // The current query goes in along with the box's values, so the callback must be rebuilt
  // whenever query changes.
  const submitHandler = useCallback(
    (values: FilterBoxValues) => restart({ query: filterQuery(values, query) }),
    [restart, query],
  );
  const onPressReset = useCallback(() => restart({ query: resetQuery(query) }), [restart, query]);
  // With no rows there is nothing to write to a file, so a toast appears and the sheet stays
  // closed.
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
        header={
          <FilterBox
            onSubmit={submitHandler}
            onPressReset={onPressReset}
            onPressDownload={onPressDownload}
            filterList={filter.options}
            filterTitle={filter.title}
          />
        }
        testID={testID}
      />
      {downloading ? (
        <DownloadSheet
          title={download.title}
          name={EXPORT_NAME}
          rows={rows}
          print={download.print}
          onClose={() => setDownloading(false)}
        />
      ) : null}
    </>
  );
}

/** The transfer-history tab: transfers of a period, narrowed to debits or credits. */
export function TransferHistoryList() {
  const { t } = useTranslation();
  // Memoised on t, so the titles are rebuilt when the translation function changes and otherwise
  // keep one array.
  const types = useMemo(() => TRANSFER_TYPES.map((value) => ({ value, title: t(value) })), [t]);
  return (
    <FilteredList<StatementRow>
      request={getTransferHistory}
      sorts={TRANSFER_SORTS}
      Row={TransferHistoryItem}
      filter={{ options: types }}
      download={{ title: t('download_record_title'), print: true }}
      testID="transfer-list"
    />
  );
}

/** The earnings tab: earnings of a period, narrowed to the types the back office offers. */
export function UserEarnList() {
  const { t } = useTranslation();
  // Starts as an empty list and not undefined, because FilterBox hides its selector only when no
  // list is given.
  const [types, setTypes] = useState<FilterOption[]>([]);
  // Kept stable with useCallback, as it is handed down to useWalletList and would otherwise be a
  // new function on every render.
  const onExtra = useCallback(
    (data: unknown) => {
      // An answer without a dropdown leaves the known types in place. An empty dropdown does
      // replace them, because an empty array is truthy.
      const next = earningTypes(data, t);
      if (next) setTypes(next);
    },
    [t],
  );
  return (
    <FilteredList<UserEarningsRow>
      request={getMyEarnings}
      onExtra={onExtra}
      sorts={EARNING_SORTS}
      Row={UserEarningsItem}
      filter={{ options: types, title: t('search_types') }}
      download={{ title: `${t('download_record_as')} `, print: false }}
      testID="earnings-list"
    />
  );
}

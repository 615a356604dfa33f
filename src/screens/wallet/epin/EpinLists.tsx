import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { MultiSelect, type IMultiSelectRef } from 'react-native-element-dropdown';
import { useTranslation } from 'react-i18next';
import { CommonButton } from '../../../components/CommonButton';
import { InputItem } from '../../../components/InputItem';
import { globalFonts } from '../../../theme/fonts';
import { useThemeColors } from '../../../theme/themes';
import {
  getEpinList,
  getEpinPartials,
  getEpinTransferHistory,
  getPendingEpinRequests,
  type EpinListQuery,
  type EpinRecord,
  type EpinTransferRecord,
  type ListQuery,
  type PendingEpinRequest,
} from '../api';
import { sortQuery } from '../ewallet/listQueries';
import { SortSheet, type SortOption } from '../ewallet/SortSheet';
import { PAGE_SIZE, usePagedList } from '../ewallet/usePagedList';
import { WalletList } from '../ewallet/WalletList';
import { useWalletPalette } from '../palette';
import { EpinListItem, EpinPendingrequestItem, EpinTransferHistoryItem } from './rows';
import { amountsParam, choicesOf, type Choice } from './rules';

interface Props {
  style?: StyleProp<ViewStyle>;
}

const option = (name: string, sortBy: string, direction: 'ASC' | 'DESC'): SortOption => ({ name, sortBy, direction });

// The back office names the expiry orders the other way round: "ascending" asks DESC.
const EPIN_SORTS = [
  option('amount_low_to_high', 'amount', 'ASC'),
  option('amount_high_to_low', 'amount', 'DESC'),
  option('balance_low_to_high', 'balanceAmount', 'ASC'),
  option('balance_high_to_low', 'balanceAmount', 'DESC'),
  option('status_active_to_deleted', 'status', 'ASC'),
  option('status_deleted_to_active', 'status', 'DESC'),
  option('expirydate_asc_desc', 'expiryDate', 'DESC'),
  option('expirydate_desc_asc', 'expiryDate', 'ASC'),
];
const TRANSFER_SORTS = [
  option('amount_low_to_high', 'amount', 'ASC'),
  option('amount_high_to_low', 'amount', 'DESC'),
  option('transDate_new', 'transferredDate', 'DESC'),
  option('transDate_old', 'transferredDate', 'ASC'),
  option('transReceived_asc_desc', 'transferredReceived', 'ASC'),
  option('transReceived_desc_asc', 'transferredReceived', 'DESC'),
];
const PENDING_SORTS = [
  option('amount_low_to_high', 'amount', 'ASC'),
  option('amount_high_to_low', 'amount', 'DESC'),
  option('req_pin_small_large', 'requestedPinCount', 'ASC'),
  option('req_pin_large_small', 'requestedPinCount', 'DESC'),
  option('expirydate_asc_desc', 'expiryDate', 'DESC'),
  option('expirydate_desc_asc', 'expiryDate', 'ASC'),
];

const firstPage = (): ListQuery => ({ page: 1, perPage: PAGE_SIZE, sortBy: '', direction: '' });
const emptyFilter = (): EpinListQuery => ({ ...firstPage(), epins: '', amounts: '', status: '' });

/** What the filter box reports on Search or Clear. */
export interface EpinFilter {
  epins: string;
  amounts: string[];
  status: string[];
}

/** The e-pin text, the statuses (by their labels) and the amounts (by their values). */
export function PinFilterBox({ onSubmit }: { onSubmit: (filter: EpinFilter) => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const palette = useWalletPalette();
  const [statusChoices, setStatusChoices] = useState<Choice[]>([]);
  const [amountChoices, setAmountChoices] = useState<Choice[]>([]);
  const [entered, setEntered] = useState<EpinFilter>({ epins: '', amounts: [], status: [] });
  const statusRef = useRef<IMultiSelectRef>(null);
  const amountRef = useRef<IMultiSelectRef>(null);

  useEffect(() => {
    let live = true;
    const _getAmounts = async () => {
      try {
        const data = (await getEpinPartials())?.data as { status?: unknown; amounts?: unknown } | undefined;
        if (!live) return;
        setStatusChoices(choicesOf(data?.status) ?? []);
        setAmountChoices(choicesOf(data?.amounts) ?? []);
      } catch {
        // An expired session: the client has already sent the member to sign in.
      }
    };
    void _getAmounts();
    return () => {
      live = false;
    };
  }, []);

  const select = (
    ref: React.RefObject<IMultiSelectRef | null>,
    data: Choice[],
    valueField: 'title' | 'value',
    caption: string,
    value: string[],
    onChange: (values: string[]) => void,
    testID: string,
  ) => (
    <MultiSelect
      ref={ref}
      style={[styles.select, { borderColor: colors.border }]}
      placeholderStyle={[styles.selectText, { color: colors.hintText }]}
      selectedTextStyle={styles.selectText}
      inputSearchStyle={styles.selectText}
      data={data}
      labelField="title"
      valueField={valueField}
      placeholder={caption}
      searchPlaceholder={caption}
      search
      value={value}
      onChange={onChange}
      testID={testID}
      flatListProps={{
        ListFooterComponent: (
          <CommonButton buttonTitle={t('apply')} onPress={() => ref.current?.close()} testID={`${testID}-apply`} />
        ),
      }}
    />
  );

  return (
    <View style={[styles.panel, { backgroundColor: colors.card }]} testID="pin-filter-box">
      <InputItem
        placeholder="Enter E pin"
        value={entered.epins}
        onchange={(epins) => setEntered((latest) => ({ ...latest, epins }))}
        testID="pin-filter-text"
      />
      {select(
        statusRef,
        statusChoices,
        'title',
        t('status'),
        entered.status,
        (status) => setEntered((latest) => ({ ...latest, status })),
        'pin-filter-status',
      )}
      {select(
        amountRef,
        amountChoices,
        'value',
        t('amount'),
        entered.amounts,
        (amounts) => setEntered((latest) => ({ ...latest, amounts })),
        'pin-filter-amounts',
      )}
      <View style={styles.buttons}>
        <View style={styles.grow}>
          <CommonButton
            buttonTitle={t('search')}
            buttonStyle={[styles.button, { backgroundColor: colors.primaryColor }]}
            onPress={() => onSubmit(entered)}
            testID="pin-filter-search"
          />
        </View>
        <View style={styles.grow}>
          <CommonButton
            buttonTitle={t('clear')}
            buttonStyle={[styles.button, styles.outline, { borderColor: palette.accent }]}
            buttonTitleStyle={{ color: palette.accent }}
            onPress={() => {
              const cleared = { epins: '', amounts: [], status: [] };
              setEntered(cleared);
              onSubmit(cleared);
            }}
            testID="pin-filter-clear"
          />
        </View>
      </View>
    </View>
  );
}

function useSorted<Row, Q extends ListQuery>(list: ReturnType<typeof usePagedList<Row, Q>>) {
  const [chosen, setChosen] = useState('');
  const { restart, query } = list;
  const handleItemPress = useCallback(
    (picked: SortOption) => {
      setChosen(picked.name);
      restart(sortQuery(picked, query) as Q);
    },
    [restart, query],
  );
  return { chosen, handleItemPress };
}

/** The member's e-pins, filtered and sorted by the back office, page after page. */
export function EpinList({ style }: Props) {
  const list = usePagedList<EpinRecord, EpinListQuery>({
    initialQuery: emptyFilter,
    request: getEpinList,
    logText: 'Fetch error:',
  });
  const { chosen, handleItemPress } = useSorted(list);
  const { restart, query } = list;
  const submitHandler = useCallback(
    (filter: EpinFilter) =>
      restart({
        ...query,
        page: 1,
        epins: filter.epins,
        amounts: amountsParam(filter.amounts),
        status: filter.status.join(','),
      }),
    [restart, query],
  );
  return (
    <WalletList
      rows={list.rows}
      busy={list.busy}
      refreshing={list.refreshing}
      failed={list.failed}
      onEndReached={list.loadMore}
      onRefresh={list.refresh}
      onRetry={list.retry}
      renderRow={(item) => <EpinListItem data={item} />}
      header={
        <>
          <PinFilterBox onSubmit={submitHandler} />
          <SortSheet options={EPIN_SORTS} chosen={chosen} onChoose={handleItemPress} />
        </>
      }
      style={style}
      testID="epin-list"
    />
  );
}

function SortedPage<Row>({
  request,
  sorts,
  row,
  style,
  testID,
}: {
  request: (q: ListQuery) => Promise<unknown>;
  sorts: SortOption[];
  row: (item: Row) => React.ReactElement;
  style?: StyleProp<ViewStyle>;
  testID: string;
}) {
  const list = usePagedList<Row>({ initialQuery: firstPage, request, logText: 'Fetch error:' });
  const { chosen, handleItemPress } = useSorted(list);
  return (
    <WalletList
      rows={list.rows}
      busy={list.busy}
      refreshing={list.refreshing}
      failed={list.failed}
      onEndReached={list.loadMore}
      onRefresh={list.refresh}
      onRetry={list.retry}
      renderRow={row}
      header={<SortSheet options={sorts} chosen={chosen} onChoose={handleItemPress} />}
      style={style}
      testID={testID}
    />
  );
}

/** The e-pin requests still waiting for the back office. */
export const PendingReq = ({ style }: Props) => (
  <SortedPage<PendingEpinRequest>
    request={getPendingEpinRequests}
    sorts={PENDING_SORTS}
    row={(item) => <EpinPendingrequestItem data={item} />}
    style={style}
    testID="epin-pending-list"
  />
);

/** The e-pins handed on or received. */
export const EpinTransferHistory = ({ style }: Props) => (
  <SortedPage<EpinTransferRecord>
    request={getEpinTransferHistory}
    sorts={TRANSFER_SORTS}
    row={(item) => <EpinTransferHistoryItem data={item} />}
    style={style}
    testID="epin-transfer-list"
  />
);

const styles = StyleSheet.create({
  panel: { margin: 10, padding: 10, borderRadius: 8, gap: 10 },
  select: { borderWidth: 1, borderRadius: 6, paddingHorizontal: 10, height: 42 },
  selectText: { ...globalFonts.regular, fontSize: 13 },
  buttons: { flexDirection: 'row', gap: 10 },
  grow: { flex: 1 },
  button: { borderRadius: 6, paddingVertical: 8 },
  outline: { backgroundColor: 'transparent', borderWidth: 1 },
});

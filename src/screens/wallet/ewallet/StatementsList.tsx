import { useCallback, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { getPurchaseWallet, getTransferHistory, type PurchaseWalletRow, type StatementRow } from '../api';
import { defaultQuery, sortQuery } from './listQueries';
import { PurchaseWalletItem, StatementItem } from './rows';
import { SortSheet, amountAndDateOptions, type SortOption } from './SortSheet';
import { usePagedList } from './usePagedList';
import { WalletList } from './WalletList';

interface Props {
  style?: StyleProp<ViewStyle>;
}

const STATEMENT_SORTS = amountAndDateOptions('amount', 'transactionDate');
const PURCHASE_SORTS = amountAndDateOptions('amount', 'dateAdded');

/** The statement tab: every kind of e-wallet transaction of the 30 days before the tab opened. */
export function StatementsList({ style }: Props) {
  // The period is fixed when the tab mounts, even across midnight.
  const initial = useRef(defaultQuery()).current;
  const list = usePagedList<StatementRow>({
    initialQuery: () => initial,
    request: getTransferHistory,
    logText: 'Error fetching data:',
  });
  return <SortedList list={list} options={STATEMENT_SORTS} style={style} testID="statement-list" row={StatementItem} />;
}

/** The purchase-wallet tab. */
export function PurchaseWalletList({ style }: Props) {
  const list = usePagedList<PurchaseWalletRow>({
    initialQuery: defaultQuery,
    request: getPurchaseWallet,
    logText: 'Fetch error:',
  });
  return (
    <SortedList
      list={list}
      options={PURCHASE_SORTS}
      style={style}
      testID="purchase-wallet-list"
      row={PurchaseWalletItem}
    />
  );
}

interface SortedProps<Row> {
  list: ReturnType<typeof usePagedList<Row>>;
  options: SortOption[];
  row: React.ComponentType<{ item: Row }>;
  style?: StyleProp<ViewStyle>;
  testID: string;
}

function SortedList<Row>({ list, options, row: Row, style, testID }: SortedProps<Row>) {
  const [chosen, setChosen] = useState('');
  const { restart, query } = list;
  const handleItemPress = useCallback(
    (option: SortOption) => {
      setChosen(option.name);
      restart(sortQuery(option, query));
    },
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
      renderRow={(item) => <Row item={item} />}
      header={<SortSheet options={options} chosen={chosen} onChoose={handleItemPress} />}
      style={style}
      testID={testID}
    />
  );
}

import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { ListQuery } from '../api';
import { SortSheet, useSortChoice, type SortOption } from './SortSheet';
import { sortQuery, useWalletList, type WalletPaging } from './useWalletList';
import { WalletList } from './WalletList';

interface Props<Row, Q extends ListQuery> {
  list: WalletPaging<Row, Q>;
  sorts: SortOption[];
  renderRow: (row: Row) => ReactElement;
  /** Above the sort pill (a filter box). */
  header?: ReactNode;
  testID: string;
}

/** A paged list under its sort pill. */
export function SortedList<Row, Q extends ListQuery>({ list, sorts, header, ...page }: Props<Row, Q>) {
  const { chosen, handleItemPress } = useSortChoice(list, sortQuery);
  return (
    <WalletList
      list={list}
      header={
        <>
          {header}
          <SortSheet options={sorts} chosen={chosen} onChoose={handleItemPress} />
        </>
      }
      {...page}
    />
  );
}

type ListOptions = Parameters<typeof useWalletList>[0];

interface PageOptions<Row> {
  sorts: SortOption[];
  Row: ComponentType<{ item: Row }>;
  testID: string;
}

/** A tab page that only sorts: its first page in the server's order, then in the order the member chooses. */
export function sortedPage<Row>(options: ListOptions, { sorts, Row, testID }: PageOptions<Row>) {
  return function Page() {
    const list = useWalletList<Row>(options);
    return <SortedList list={list} sorts={sorts} renderRow={(item) => <Row item={item} />} testID={testID} />;
  };
}

import { useCallback, useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import type { ListQuery } from '../api';
import { SortSheet, type SortOption } from './SortSheet';
import { sortQuery, usePagedList, type PagedList } from './usePagedList';
import { WalletList } from './WalletList';

/** The sort sheet's mark and its choice: page 1 again in the chosen order, the list's filters kept. */
function useSortChoice<Row, Q extends ListQuery>(list: PagedList<Row, Q>) {
  const [chosen, setChosen] = useState('');
  const { restart, query } = list;
  const handleItemPress = useCallback(
    (option: SortOption) => {
      setChosen(option.name);
      restart(sortQuery(option, query));
    },
    [restart, query],
  );
  return { chosen, handleItemPress };
}

interface Props<Row, Q extends ListQuery> {
  list: PagedList<Row, Q>;
  sorts: SortOption[];
  renderRow: (row: Row) => ReactElement;
  /** Above the sort pill (a filter box). */
  header?: ReactNode;
  testID: string;
}

/** A paged list under its sort pill. */
export function SortedList<Row, Q extends ListQuery>({ list, sorts, header, ...page }: Props<Row, Q>) {
  const { chosen, handleItemPress } = useSortChoice(list);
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

type ListOptions<Row> = Parameters<typeof usePagedList<Row>>[0];

interface PageOptions<Row> {
  sorts: SortOption[];
  Row: ComponentType<{ item: Row }>;
  testID: string;
}

/** A tab page that only sorts: its first page in the server's order, then in the order the member chooses. */
export function sortedPage<Row>(options: ListOptions<Row>, { sorts, Row, testID }: PageOptions<Row>) {
  return function Page() {
    const list = usePagedList<Row>(options);
    return <SortedList list={list} sorts={sorts} renderRow={(item) => <Row item={item} />} testID={testID} />;
  };
}

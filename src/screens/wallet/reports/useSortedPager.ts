/*
 * Joins the pager to a sort order kept in a ref, loading page 1 on mount unless `startNow` is
 * false.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SortQuery } from '../reportsApi';
import type { SortOption } from '../components/SortSheet';
import { usePager, type Pager } from './usePager';

/** A paged list with the sort sheet: a choice empties the rows and loads page 1 in the new order. */
export function useSortedPager<Row>(
  load: (page: number, sort: SortQuery) => Promise<Row[] | undefined>,
  pageSize: number,
  startNow = true,
): Pager<Row> & { chosenName: string; handleItemPress: (option: SortOption) => void } {
  const [chosenName, setChosenName] = useState('');
  // A ref, because `restart` calls the loader before the next render, when state would still give
  // the old order.
  const sort = useRef<SortQuery>({ sortBy: '', direction: '' });
  const pager = usePager<Row>((page) => load(page, sort.current), pageSize);
  const { restart } = pager;

  // `restart` changes only with `pageSize`, so a new `load` function does not reload the list.
  useEffect(() => {
    if (startNow) void restart();
  }, [restart, startNow]);

  const handleItemPress = useCallback(
    (option: SortOption) => {
      setChosenName(option.name);
      sort.current = { sortBy: option.sortBy, direction: option.direction };
      void restart();
    },
    [restart],
  );

  return { ...pager, chosenName, handleItemPress };
}

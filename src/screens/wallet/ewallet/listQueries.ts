// The queries of the e-wallet lists: default period and filter (a sort choice is every paged list's own).
import dayjs from 'dayjs';
import type { ListQuery } from '../api';
import { PAGE_SIZE } from '../components/useWalletList';

/** One type the filter box offers. */
export interface FilterOption {
  value: string;
  title: string;
}

/** What the filter box hands its list on Search. */
export interface FilterBoxValues {
  from_date: string;
  to_date: string;
  filter_list: string[];
}

/** A day in the device's local time as "YYYY-MM-DD". */
export const dateParam = (moment: dayjs.ConfigType): string => dayjs(moment).format('YYYY-MM-DD');

/** The last 30 days, worked out afresh at every call. */
export const defaultRange = (now: dayjs.ConfigType = new Date()) => ({
  from_date: dateParam(dayjs(now).subtract(30, 'day')),
  to_date: dateParam(now),
});

/** The first page over the last 30 days, all types, the server's own order. */
export function defaultQuery(now: dayjs.ConfigType = new Date()): ListQuery {
  const range = defaultRange(now);
  return {
    page: 1,
    perPage: PAGE_SIZE,
    startDate: range.from_date,
    endDate: range.to_date,
    type: '',
    sortBy: '',
    direction: '',
  };
}

/** A Search: the chosen period and types, the sort in force kept. */
export function filterQuery(values: FilterBoxValues, current: ListQuery): ListQuery {
  return {
    ...current,
    page: 1,
    perPage: PAGE_SIZE,
    startDate: dateParam(values.from_date),
    endDate: dateParam(values.to_date),
    type: values.filter_list.join(','),
  };
}

/** A reset: the default period and types, the sort in force kept. */
export const resetQuery = (current: ListQuery, now: dayjs.ConfigType = new Date()): ListQuery => ({
  ...defaultQuery(now),
  sortBy: current.sortBy,
  direction: current.direction,
});

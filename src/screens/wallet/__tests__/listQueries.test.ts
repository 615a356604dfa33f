/*
 * Checks how the e-wallet list query changes: the default one, a Search, a reset and a sort, plus
 * the earning types read from an answer. The current time is passed in, so the expected dates are
 * fixed.
 */
import { earningTypes } from '../ewallet/FilteredLists';
import { sortQuery } from '../components/useWalletList';
import { defaultQuery, filterQuery, resetQuery } from '../ewallet/listQueries';

/**
 * Months count from 0, so this is 1 January 2027; 30 days earlier is 2 December 2026, which makes
 * the default period cross a year end.
 */
const NOW = new Date(2027, 0, 1, 9, 30);
const sorted = { ...defaultQuery(NOW), sortBy: 'amount', direction: 'DESC' as const };

test('the default query: page 1 of 10 over the 30 days up to today, all types, the server order', () => {
  expect(defaultQuery(NOW)).toEqual({
    page: 1,
    perPage: 10,
    startDate: '2026-12-02',
    endDate: '2027-01-01',
    type: '',
    sortBy: '',
    direction: '',
  });
});

test.each([
  [['credit', 'debit'], 'credit,debit'],
  [['debit'], 'debit'],
  [[], ''],
])('a Search with the types %j sends %j and keeps the sort', (types, expected) => {
  // The query starts on page 4 because a new filter has to go back to page 1; the old page may not
  // exist in the new result.
  const next = filterQuery(
    { from_date: '2026-11-05', to_date: '2026-10-01', filter_list: types },
    { ...sorted, page: 4 },
  );
  // A from-date after the to-date goes to the back office as chosen.
  expect(next).toMatchObject({ page: 1, startDate: '2026-11-05', endDate: '2026-10-01', type: expected });
  expect([next.sortBy, next.direction]).toEqual(['amount', 'DESC']);
});

test('a reset brings back the default period and types with the sort kept; a sort keeps the filter', () => {
  const filtered = { ...sorted, type: 'credit', startDate: '2026-01-01', page: 3 };
  expect(resetQuery(filtered, NOW)).toEqual({ ...defaultQuery(NOW), sortBy: 'amount', direction: 'DESC' });
  expect(sortQuery({ name: 'date_old', sortBy: 'transactionDate', direction: 'ASC' }, filtered)).toEqual({
    ...filtered,
    page: 1,
    sortBy: 'transactionDate',
    direction: 'ASC',
  });
});

test('earning types come from each answer, translated; an answer without them changes nothing', () => {
  const t = (key: string) => ({ referral: 'Referral' })[key] ?? key;
  // The item without a value is dropped, as it could not be sent as a filter.
  expect(earningTypes({ dropdown: [{ label: 'referral', value: 'referral' }, { label: 'x' }] }, t)).toEqual([
    { title: 'Referral', value: 'referral' },
  ]);
  expect(earningTypes({ data: [] }, t)).toBeUndefined();
});

/*
 * Checks the dashboard's calculation and mapping functions by plain calls with fixed inputs and
 * exact expected results, mostly as tables with one row per edge case. Two currencies and two
 * conversion factors, set up at the top, feed the money cases, and USD doubles as the fallback
 * currency for the layout cases. Nothing is rendered. The one asynchronous case replaces
 * `Linking.openURL` with a spy, queues its outcomes and restores it at the end, so the order of
 * the calls inside that test matters.
 */
import { Linking } from 'react-native';
import { USD } from '../../../state/slices';
import type { ConversionFactor, Currency } from '../../../state/types';
import { shareUrl } from '../components/ReplicaLink';
import {
  badgeText,
  calculateInterval,
  chartColumns,
  chartScale,
  columnLabel,
  columnWidthFor,
  formatAmount,
  formatDay,
  headerGradient,
  layoutEffects,
  mergeGraph,
  nextRankIndex,
  notificationsOf,
  pageFromOffset,
  productEnabled,
  rankLabelKey,
  rankStartIndex,
  rankWaitMs,
  renderTitle,
  shareTargets,
  shimmerBarHeights,
  shortLink,
  shortUsername,
  statusBarColor,
  tileAt,
  upgradeAction,
} from '../rules';

/**
 * `value` is the rate against the default currency: with 0.9, an amount of 1000 is shown as
 * 900.00. Changing it changes the expected text of the converting row below.
 */
const EUR: Currency = { id: 319, title: 'Euro', code: 'EUR', value: 0.9, symbolLeft: '€' };
const converting: ConversionFactor = { currencies: [USD, EUR], selectedCurrency: EUR, defaultCurrency: USD };
// A factor without a currency list, as a layout answer without `currencies` leaves it.
const plain = { selectedCurrency: USD, defaultCurrency: USD } as unknown as ConversionFactor;

describe('amounts and tiles', () => {
  // Shortening happens after conversion: 1234.5 becomes 1.23k, while 1000 at a rate of 0.9 is 900
  // and so keeps its plain form with two decimals. The last row lists EUR but not the default
  // currency; the amount then stays unconverted and takes the default's symbol, so a euro sign
  // never stands beside a dollar figure. Values that are no amount, such as undefined or an
  // object, read as 0.
  test.each([
    [1234.5, plain, '$', '$ 1.23k'],
    [1000, converting, '€', '€ 900.00'],
    [undefined, plain, '$', '$ 0'],
    [{ nested: 1 }, plain, '$', '$ 0'],
    // No rates yet (a failed /app-layout): the amount as it came, with the default currency's symbol.
    [1000, { currencies: [], selectedCurrency: null, defaultCurrency: null }, '€', '$ 1.00k'],
    [1000, { currencies: [], selectedCurrency: EUR, defaultCurrency: USD }, '€', '$ 1.00k'],
    [250, { currencies: [EUR], selectedCurrency: EUR, defaultCurrency: USD }, '€', '$ 250.00'],
  ])('%p in %#: shown as %p', (amount, factor, symbol, shown) => {
    expect(formatAmount(symbol as string, amount, factor as ConversionFactor, USD)).toBe(shown);
  });

  // The lookup has to survive whatever the server sends: a null entry, a position past the end and
  // a value that is no list at all give undefined instead of throwing, so widgets can read fields
  // with `?.`.
  test('tiles are read by position and a missing or malformed one is nothing', () => {
    const tiles = [{ amount: 5 }, null, { withcurrency: 3 }];
    expect(tileAt(tiles, 0)).toEqual({ amount: 5 });
    expect(tileAt(tiles, 1)).toBeUndefined();
    expect(tileAt(tiles, 7)).toBeUndefined();
    expect(tileAt('not a list', 0)).toBeUndefined();
  });

  // The limit is 14 characters. "Payout Pending" is exactly 14 and stays whole; "Payout Released"
  // has 15, so its first 14 are kept and three dots follow.
  test.each([
    ['Payout Pending', 'Payout Pending'],
    ['Payout Released', 'Payout Release...'],
    ['', ''],
    [undefined, ''],
  ])('pill title %p shows as %p', (title, shown) => expect(renderTitle(title)).toBe(shown));
});

describe('header and status bar', () => {
  // In the light scheme the scrolled colour is the one handed in as the third argument; the other
  // three rows have fixed colours. They match the header gradients tested below, so the bar and
  // the header join without a seam.
  test.each([
    ['dark', false, '#194174'],
    ['dark', true, '#001128'],
    ['light', false, '#3CABF7'],
    ['light', true, '#FFFFFF'],
  ] as const)('%s scheme, scrolled %p: status bar %s', (scheme, scrolled, color) =>
    expect(statusBarColor(scheme, scrolled, '#FFFFFF')).toBe(color),
  );

  test('the light header is a gradient until scrolled, then white', () => {
    expect(headerGradient('light', false)).toEqual(['#4AA3F0', '#3CABF7']);
    expect(headerGradient('light', true)).toEqual(['#FFF', '#FFF']);
    expect(headerGradient('dark', true)).toEqual(['#001128', '#001128']);
  });

  // Zero is a real count and is written out, so a truthiness check in `badgeText` would break the
  // first row. A count that arrives as a string is not converted; it falls back to the dot like a
  // missing one.
  test.each([
    [0, '0'],
    [4, '4'],
    [undefined, undefined],
    ['3', undefined],
  ])('badge for %p reads %p (undefined is a plain dot)', (count, text) => expect(badgeText(count)).toBe(text));
});

describe('layout answer', () => {
  // Null tells the caller to leave the state as it is. The rows cover an empty body, an HTML page
  // in place of JSON, a refusal and a network failure, none of which carries `data`.
  test.each([[undefined], [null], ['<html>'], [{ status: false }], [{ message: 'Network Error', failure: true }]])(
    'an answer without data (%p) changes nothing',
    (body) => expect(layoutEffects(body, USD)).toBeNull(),
  );

  test('a full answer maps onto currency, language, counts, configuration and conversion', () => {
    const effects = layoutEffects(
      {
        data: {
          user: { defaultCurrency: EUR, defaultLang: { id: 2, code: 'es' } },
          mailCount: 3,
          configuration: { regAmount: 100 },
          moduleStatus: { product_status: 1 },
          currencies: [USD, EUR],
          notificationCount: 2,
        },
      },
      USD,
    );
    // The user's currency is used twice, as the currency itself and as the factor's
    // `selectedCurrency`, whereas the factor's `defaultCurrency` is the USD passed as second
    // argument. Mixing up the two would convert amounts in the wrong direction.
    expect(effects).toEqual({
      currency: EUR,
      language: { id: 2, code: 'es' },
      mailCount: 3,
      appConfig: { regAmount: 100 },
      moduleStatus: { product_status: 1 },
      conversionFactor: { currencies: [USD, EUR], selectedCurrency: EUR, defaultCurrency: USD },
      notificationCount: 2,
    });
  });

  test('missing fields: counts absent, configuration kept, default currency selected, no list', () => {
    // A language without a `code` is dropped, and `currencies` that is no array becomes undefined.
    // `toEqual` treats an undefined property like an absent one, so this case does not tell those
    // two apart.
    expect(layoutEffects({ data: { user: { defaultLang: { id: 1 } }, currencies: 'x' } }, USD)).toEqual({
      currency: undefined,
      language: undefined,
      mailCount: undefined,
      appConfig: undefined,
      moduleStatus: undefined,
      conversionFactor: { currencies: undefined, selectedCurrency: USD, defaultCurrency: USD },
      notificationCount: undefined,
    });
  });
});

describe('answers', () => {
  // Only the graph is replaced. Tiles and the other fields come from the data passed first, so a
  // filter answer that arrives after a refresh doesn't bring old tiles back. Without dashboard
  // data there is nothing to merge into, and the result stays undefined.
  test('a chart filter answer goes into the newest dashboard data; no data removes the chart', () => {
    const latest = { tiles: [{ amount: 9 }], joiningGraphData: { chart: [['a', 1]] } };
    const graph = { chart: [['b', 2]] };
    expect(mergeGraph(latest, { status: true, data: graph })).toEqual({
      tiles: [{ amount: 9 }],
      joiningGraphData: graph,
    });
    expect(mergeGraph(latest, { status: true })).toEqual({ tiles: [{ amount: 9 }], joiningGraphData: {} });
    expect(mergeGraph(undefined, { status: true, data: graph })).toBeUndefined();
  });

  // An empty list and a missing one are kept apart: `[]` means the server answered with no
  // notifications, undefined means the answer held no list. Entries that are no objects, like
  // 'junk', are filtered out.
  test.each([
    [{ data: { data: [{ title: 'a' }, 'junk'] } }, [{ title: 'a' }]],
    [{ data: { data: [] } }, []],
    [{ data: {} }, undefined],
    [{ status: true }, undefined],
    [undefined, undefined],
  ])('notifications of %p: %p', (body, list) => expect(notificationsOf(body)).toEqual(list));
});

describe('member card and replica links', () => {
  // The link field has two meanings: the literal 'toPage' selects the screen inside the app, and a
  // web address selects the browser. Null, an empty string and each missing level above it count
  // as nothing to upgrade to.
  test.each([
    [undefined, 'already'],
    [{ upgrade: {} }, 'already'],
    [{ upgrade: { upgradeLink: null } }, 'already'],
    [{ upgrade: { upgradeLink: '' } }, 'already'],
    [{ upgrade: { upgradeLink: 'toPage' } }, 'page'],
    [{ upgrade: { upgradeLink: 'https://bo.test/upgrade' } }, 'web'],
  ])('package %p: upgrade action %s', (pkg, action) => expect(upgradeAction(pkg)).toBe(action));

  // The comparison is strict: the number 1 enables the pill, the string '1' does not.
  test.each([
    [{ product_status: 1 }, true],
    [{ product_status: '1' }, false],
    [{ product_status: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('module status %p enables the upgrade pill: %p', (status, enabled) =>
    expect(productEnabled(status)).toBe(enabled),
  );

  test('links longer than 50 characters are cut with " ..."', () => {
    // 50 is still allowed and 51 is cut. The suffix is added on top of the 50 kept characters, so
    // a shortened link is 54 long.
    expect(shortLink('x'.repeat(50))).toBe('x'.repeat(50));
    expect(shortLink('x'.repeat(51))).toBe(`${'x'.repeat(50)} ...`);
  });

  // The scheme is matched without regard to case, but the text is returned as it came, capitals,
  // port and query included. Empty parts, other schemes, an https address without a host and one
  // with a blank inside are dropped, so none of them reaches `Linking`.
  test('share targets: each comma part trimmed, https only', () => {
    expect(
      shareTargets(
        'https://a.test/1, HTTPS://b.test:8443/2?u=x%20y,,javascript:alert(1), http://c.test, intent://x, https://, https://a b, not a url',
      ),
    ).toEqual(['https://a.test/1', 'HTTPS://b.test:8443/2?u=x%20y']);
    expect(shareTargets('')).toEqual([]);
  });

  test('shareUrl opens the parts in turn and stops at the first refusal', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    // The outcomes are used up in order: the first link opens, the second is refused. The third
    // would succeed, so its absence from the recorded calls proves that the loop stopped.
    open.mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    await shareUrl('https://a.test, https://b.test, https://c.test');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://a.test', 'https://b.test']);
    // Clears the recorded calls, so that the next expectation sees those of the second share
    // alone.
    open.mockReset();
    await shareUrl('http://plain.test, https://d.test');
    expect(open.mock.calls.map((c) => c[0])).toEqual(['https://d.test']);
    open.mockRestore();
  });
});

describe('new members and ranks', () => {
  test('user names are upper-cased and kept whole (the tile ends them in an ellipsis); dates read DD MMM YYYY', () => {
    expect(shortUsername('alexandra_rx')).toBe('ALEXANDRA_RX');
    expect(shortUsername(undefined)).toBe('');
    expect(formatDay('2024-03-05')).toBe('05 Mar 2024');
    expect(formatDay('not a date')).toBe('');
  });

  const ranks = [{ id: 1 }, { id: 2 }, { id: 3 }];
  // Labels come from comparing each id with the current one: with 2 as current, id 1 is previous
  // and id 3 is next. With 0 all ids are greater, hence three times next. A missing or non-numeric
  // current value, including '2', labels all as previous. With no matching id the carousel starts
  // at index 0.
  test.each([
    [2, ['previous_rank', 'current_rank', 'next_rank'], 1],
    [undefined, ['previous_rank', 'previous_rank', 'previous_rank'], 0],
    [0, ['next_rank', 'next_rank', 'next_rank'], 0],
    ['2', ['previous_rank', 'previous_rank', 'previous_rank'], 0],
  ])('current %p: labels %p, starts at %p', (current, labels, start) => {
    expect(ranks.map((r) => rankLabelKey(current, r.id))).toEqual(labels);
    expect(rankStartIndex(ranks, current)).toBe(start);
  });

  test('the wait is 4000 ms on the current rank and 2000 ms elsewhere; turns wrap', () => {
    expect(rankWaitMs({ id: 2 }, 2)).toBe(4000);
    expect(rankWaitMs({ id: 1 }, 2)).toBe(2000);
    expect(rankWaitMs(undefined, 2)).toBe(2000);
    // The index after the last returns to 0. The empty list needs its own care, since a remainder
    // by a length of 0 would be NaN.
    expect(nextRankIndex(2, 3)).toBe(0);
    expect(nextRankIndex(0, 1)).toBe(0);
    expect(nextRankIndex(0, 0)).toBe(0);
  });

  // 740 is exactly two widths of 370, so page 2 is reported; one pixel less is not yet page 2.
  // Three pages end at 3 × 370 = 1110, so 1200 lies past them and -5 before them, as a bounce at
  // either edge may produce, and both give null.
  test.each([
    [740, 370, 3, 0, 2],
    [739, 370, 3, 1, null],
    [1200, 370, 3, 0, null],
    [-5, 370, 3, 0, null],
  ])('offset %p over pages of %p: page %p', (offset, width, length, position, page) =>
    expect(pageFromOffset(offset, width, length, position)).toBe(page),
  );
});

describe('joinings chart', () => {
  // The step is the greatest power of ten that is not above the value: 45 gives 10, 999 gives 100
  // and 12.5 gives 10.
  test.each([
    [7, 1],
    [10, 10],
    [45, 10],
    [100, 100],
    [999, 100],
    [12.5, 10],
    [1, 1],
  ])('calculateInterval(%p) = %p', (value, step) => expect(calculateInterval(value)).toBe(step));

  // The top label is the greatest value rounded up to a whole number of steps: 45 with step 10
  // gives 50, and 60 with a given step of 25 gives 75. All-zero or missing rows still give 1 and
  // 0, so bar heights are never divided by a zero top.
  test.each([
    [[['a', 45, 12]], undefined, [50, 40, 30, 20, 10, 0]],
    [[['a', 7]], undefined, [7, 6, 5, 4, 3, 2, 1, 0]],
    [[['a', 0, 0]], undefined, [1, 0]],
    [undefined, undefined, [1, 0]],
    [[['a', 60]], 25, [75, 50, 25, 0]],
  ])('rows %j with step %p give the labels %j', (chart, interval, labels) =>
    expect(chartScale(chart, interval).labels).toEqual(labels),
  );

  // `index` is the row's place in the original chart, so Feb keeps 2 although row 1 is skipped. A
  // colour belongs to its series and not to the sorted place: 9 comes first, yet it is the second
  // series, which has no colour here and gets the fallback.
  test('columns skip rows without a label, stack bars greatest first and colour missing series', () => {
    const columns = chartColumns({
      chart: [
        ['Jan 2026', 3, 9],
        ['', 4],
        ['Feb', 5],
      ],
      color: ['red'],
    });
    expect(columns).toEqual([
      {
        index: 0,
        label: 'Jan 2026',
        bars: [
          { value: 9, color: '#189ec8' },
          { value: 3, color: 'red' },
        ],
      },
      { index: 2, label: 'Feb', bars: [{ value: 5, color: 'red' }] },
    ]);
  });

  test('labels break at their first blank only', () => {
    expect(columnLabel('Jan 2026')).toBe('Jan\n2026');
    expect(columnLabel('Week 1 Dec')).toBe('Week\n1 Dec');
  });

  test.each([
    [12, 40],
    [7, 45],
    [31, 45],
  ])('%p rows give columns %p px wide', (rows, width) =>
    expect(columnWidthFor({ chart: Array.from({ length: rows }, (_, i) => [`d${i}`, i]) })).toBe(width),
  );

  // The random source is passed in to make the heights predictable. 0 and 0.9999 stand for the
  // ends of the range of `Math.random`, which never returns 1.
  test('the chart placeholder draws twelve bars from 1 to 150 px', () => {
    expect(shimmerBarHeights(() => 0)).toEqual(Array(12).fill(1));
    expect(shimmerBarHeights(() => 0.9999)).toEqual(Array(12).fill(150));
  });
});

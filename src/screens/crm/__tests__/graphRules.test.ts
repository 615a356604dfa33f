/*
 * Pins the arithmetic behind the lead charts: turning count maps into ordered points, choosing
 * where the day window opens, sizing the scales and keeping the tooltip inside. The helpers are
 * chained as a chart would use them, so graphSeries output feeds dayMax and monthMax, and pointTop
 * output feeds tooltipOffset. Nothing is rendered; plain values go in and plain values come out.
 */
import {
  dayMax,
  daysInMonth,
  graphSeries,
  monthMax,
  openingIndex,
  pointTop,
  toSeries,
  tooltipOffset,
  tooltipShift,
  windowStart,
} from '../graphRules';

// Months count from 0 as in Date, so 1 is February. 2000 is a leap year because 400 divides it;
// 2100 is divisible by 100 but not by 400.
test.each([
  [2024, 29],
  [2000, 29],
  [2100, 28],
  [2027, 28],
])('February %i has %i days', (year, days) => expect(daysInMonth(year, 1)).toBe(days));

test('whole-number keys come first in numeric order, other keys keep the order sent', () => {
  // JavaScript lists integer-like keys first, ascending. '01' is not in canonical integer form, so
  // it stays behind 'x' in insertion order.
  expect(toSeries({ '10': 1, '2': 2, x: 3, '01': 4, '1': 5 }).map((p) => p.label)).toEqual(['1', '2', '10', 'x', '01']);
  expect(toSeries(null)).toEqual([]);
});

test('the day window starts a month before the end of the ongoing series', () => {
  const days = (n: number) => Array.from({ length: n }, (_, i) => ({ label: String(i + 1), value: 1 }));
  expect(windowStart(days(31), new Date(2027, 0, 15))).toBe('1');
  // No start label exists here, so a caller has to cope with undefined.
  expect(windowStart(days(28), new Date(2027, 2, 15))).toBeUndefined();
});

test('the tops: the day chart scales itself for all zeros; the month chart is at least 20', () => {
  const { days, months } = graphSeries({
    leadCountByDay: { accepted: { '1': 0 }, ongoing: { '1': 0 } },
    leadCountByMonth: { accepted: { Jan: 35 }, rejected: { Feb: 3 } },
  });
  expect(dayMax(days)).toBeUndefined();
  expect(monthMax(months)).toBe(35);
  expect(monthMax(graphSeries({ leadCountByMonth: { ongoing: { Jan: 4 } } }).months)).toBe(20);
  expect(graphSeries('broken').days.accepted).toEqual([]);
});

describe('the tooltip stays inside the chart', () => {
  test.each([
    ['the top of the scale', 5, 5, 20],
    ['a fifth of the way up', 1, 5, -120],
    ['a zero', 0, 5, -120],
    ['a chart that scales itself for all zeros', 0, undefined, -120],
  ])('a highest point at %s puts the box %s from it', (_name, value, max, offset) => {
    expect(tooltipOffset(pointTop(value, max))).toBe(offset);
  });

  test.each([
    ['a middle day', -40, 10, 31, 40, 20, -40],
    ['the first day, shifted left', -40, 0, 31, 40, 20, -20],
    ['the window start on the first day', 5, 0, 31, 40, 20, 5],
    ['the last day', -40, 30, 31, 40, 20, -150],
    ['the last month', -80, 11, 12, 60, 10, -150],
    ['a middle month', -10, 5, 12, 60, 10, -10],
  ])('%s: a shift of %s becomes the one that keeps the box in', (_n, shift, index, count, spacing, start, kept) => {
    // On the first day the point stands 20 in, so a shift below -20 would push the box past the
    // left edge. At the far end the shift becomes -150 for both spacings.
    expect(tooltipShift(shift, index, count, spacing, start)).toBe(kept);
  });
});

test('the day chart opens with its second point where the first would stand', () => {
  // The chart scrolls (index - 1) spacings past its 20-point start margin.
  const index = openingIndex(1, 40);
  // The second point stands at 20 + 40 = 60; scrolling by 40 leaves it at 20, the first point's
  // place. That takes an index of 1.5, so the result must not be rounded.
  expect(20 + 40 * (index - 1)).toBe(40);
});

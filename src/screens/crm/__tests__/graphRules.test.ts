import { dayMax, daysInMonth, graphSeries, monthMax, toSeries, windowStart } from '../graphRules';

test.each([
  [2024, 29],
  [2000, 29],
  [2100, 28],
  [2027, 28],
])('February %i has %i days', (year, days) => expect(daysInMonth(year, 1)).toBe(days));

test('whole-number keys come first in numeric order, other keys keep the order sent', () => {
  expect(toSeries({ '10': 1, '2': 2, x: 3, '01': 4, '1': 5 }).map((p) => p.label)).toEqual(['1', '2', '10', 'x', '01']);
  expect(toSeries(null)).toEqual([]);
});

test('the day window starts a month before the end of the ongoing series', () => {
  const days = (n: number) => Array.from({ length: n }, (_, i) => ({ label: String(i + 1), value: 1 }));
  expect(windowStart(days(31), new Date(2027, 0, 15))).toBe('1');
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

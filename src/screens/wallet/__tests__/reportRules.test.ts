/*
 * Checks the rules behind the report, registration and token lists: finding rows in differently
 * shaped answers, formatting amounts, and turning statuses and dates into text. The functions are
 * called directly with sample answers. Undefined means the answer held nothing usable, as opposed
 * to an empty list.
 */
import {
  commissionTypesOf,
  pagedRowsOf,
  registrationStatus,
  reportAmount,
  reportOf,
  tokenDateText,
} from '../reports/rules';
import { EUR, USD, factor } from '../__fixtures__/payoutFixtures';

describe('report answers', () => {
  const site = { company_name: 'Q' };
  // The two orders give the same result, so the parts have to be found by their keys and not by
  // position.
  test.each([
    ['commission order', [{ report: [{ a: 1 }] }, { site_info: site }, { total_amount: 5 }]],
    ['payout order', [{ report: [{ a: 1 }] }, { total_amount: 5 }, { site_info: site }]],
  ])('the parts are found in the %s', (_name, data) => {
    expect(reportOf({ status: true, data })).toEqual({ rows: [{ a: 1 }], siteInfo: site, total: 5 });
  });

  test('an answer without a report list keeps the area blank; a failure changes nothing', () => {
    expect(reportOf({ status: true, data: [{ total_amount: 1 }] })?.rows).toBeUndefined();
    expect(reportOf({ status: false, data: { description: 'x' } })).toBeUndefined();
    expect(reportOf('<html>')).toBeUndefined();
  });

  // 12.5 at a rate of 0.9 is 11.25. Text that is not a number is shown as it came, after the
  // symbol, and a missing amount leaves the symbol alone.
  test.each([
    [12.5, '$', factor(USD), '$12.50'],
    ['12.5', '€', factor(EUR), '€11.25'],
    [1500, '$', factor(USD), '$1.50k'],
    ['N/A', '€', factor(EUR), '€N/A'],
    [undefined, '$', factor(USD), '$'],
  ])('amount %p shows with the selected symbol as %p', (value, symbol, conversion, expected) => {
    expect(reportAmount(value, symbol, conversion)).toBe(expected);
  });

  test('commission types keep their keys and show their texts; unknown keys show as themselves', () => {
    const t = (key: string) => ({ level_commission: 'Level Commission' })[key] ?? key;
    // The number 3 and the empty text are dropped, as neither can serve as a key.
    expect(commissionTypesOf({ data: ['level_commission', 'odd_bonus', 3, ''] }, t)).toEqual([
      { value: 'level_commission', title: 'Level Commission' },
      { value: 'odd_bonus', title: 'odd_bonus' },
    ]);
    expect(commissionTypesOf({ data: null }, t)).toBeUndefined();
  });
});

describe('registrations and tokens', () => {
  // The text '1' counts as the number 1. Empty text and null must not count as 0, which Number
  // would make of them, or a missing status would read as pending.
  test.each([
    [0, 'pending', '#B86E00', '#ffa500'],
    [1, 'active', '#1E8C1E', '#32cd32'],
    ['1', 'active', '#1E8C1E', '#32cd32'],
    [2, 'rejected', 'red', 'red'],
    [5, '', '#444', '#fff'],
    ['', '', '#444', '#fff'],
    [null, '', '#444', '#fff'],
  ])('status %p reads %p, in %s by day and %s at night', (status, word, light, dark) => {
    expect(registrationStatus(status, false)).toEqual({ word, colour: light });
    expect(registrationStatus(status, true)).toEqual({ word, colour: dark });
  });

  // The longer texts keep their first 18 and last 8 characters: 32 characters become 26, and 27
  // also become 26. Texts of 26 characters or fewer are left alone.
  test.each([
    ['2026-12-01 09:26:00.000000 +0000', '2026-12-01 09:26:000 +0000'],
    ['2026-12-01 09:26:00.000 +00', '2026-12-01 09:26:0.000 +00'],
    ['12345678901234567890123456', '12345678901234567890123456'],
    ['2026-12-01', '2026-12-01'],
    [undefined, ''],
  ])('statement date %p shows as %p', (value, expected) => {
    expect(tokenDateText(value)).toBe(expected);
  });

  test('rows come from the data list or the list inside it', () => {
    expect(pagedRowsOf({ data: [{ a: 1 }] })).toEqual([{ a: 1 }]);
    expect(pagedRowsOf({ data: { data: [{ a: 2 }] } })).toEqual([{ a: 2 }]);
    expect(pagedRowsOf({ data: { description: 'x' } })).toBeUndefined();
  });
});

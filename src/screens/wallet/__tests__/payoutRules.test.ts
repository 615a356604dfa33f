import { payoutAmountOf } from '../payout/amount';
import { payoutRowsOf, payoutTilesOf, statusColour, statusOfPick } from '../payout/rules';
import { statusQueryOf } from '../reportsApi';
import { EUR, INR, TWO, USD, factor } from '../__fixtures__/payoutFixtures';

describe('the payout amount goes out in the default currency, in whole cents', () => {
  test.each([
    ['1234.56', factor(USD), 1234.56],
    ['12,5', factor(USD), 12.5],
    ['100', factor(TWO), 50],
    ['0.01', factor(TWO), 0.01],
    ['90', factor(EUR), 100],
    ['1', factor(INR), 0.01],
    ['10', factor(EUR), 11.11],
    ['.5', factor(USD), 0.5],
    ['7.', factor(USD), 7],
    ['250', null, 250],
    ['250', { currencies: [], selectedCurrency: null, defaultCurrency: null }, 250],
    // A display form never comes back as an amount.
    [' 75.5 ', factor(USD), 75.5],
  ])('typed %p', (typed, conversion, expected) => {
    expect(payoutAmountOf(typed, conversion)).toEqual({ ok: true, payoutAmount: expected });
  });

  test.each([
    ['0', 'invalid'],
    ['-5', 'invalid'],
    ['abc', 'invalid'],
    ['1.23k', 'invalid'],
    ['1,234.5', 'invalid'],
    ['12.5.1', 'invalid'],
    ['0.001', 'invalid'],
    ['', 'invalid'],
  ])('typed %p is refused (%s)', (typed, reason) => {
    expect(payoutAmountOf(typed, factor(USD))).toEqual({ ok: false, reason });
  });

  test('a selected currency missing from the rates cannot be converted', () => {
    expect(payoutAmountOf('10', factor(TWO, USD, [USD]))).toEqual({ ok: false, reason: 'unconvertible' });
  });
});

describe('the payout list', () => {
  test.each([
    ['all', '["paid","requested","approved","rejected"]'],
    ['paid', '["paid"]'],
    ['requested', '["requested"]'],
  ] as const)('status %s asks for %s', (status, expected) => {
    expect(statusQueryOf(status)).toBe(expected);
  });

  test.each([
    [undefined, 'all'],
    ['', 'all'],
    ['../../x', 'all'],
    ['rejected', 'rejected'],
  ])('the pick %p filters by %s, the placeholder never by null', (pick, expected) => {
    expect(statusOfPick(pick)).toBe(expected);
  });

  test.each([
    ['Paid', 'green'],
    ['Approved', 'green'],
    ['Rejected', 'red'],
    ['approved', '#FFC300'],
    [undefined, '#FFC300'],
  ])('status %p is drawn in %s', (status, colour) => {
    expect(statusColour(status)).toBe(colour);
  });

  test('a failed tiles answer still gives four tiles, without trends', () => {
    const tiles = payoutTilesOf({ failure: true, message: 'x' });
    expect(tiles.map((t) => [t.title, t.value, t.sign])).toEqual([
      ['pending', 0, undefined],
      ['approved', 0, undefined],
      ['paid', 0, undefined],
      ['rejected', 0, undefined],
    ]);
    const full = payoutTilesOf({
      status: true,
      data: {
        payoutOverviewTotal: { payoutPaid: 12 },
        tilePercentages: { payoutPaidSign: 'down', payoutPaidPercentage: 3 },
      },
    });
    expect(full[2]).toMatchObject({ value: 12, sign: 'down', percentage: '3', textcolor: '#87151c' });
  });

  test('an answer without rows keeps the rows on show', () => {
    expect(payoutRowsOf({ status: true, data: { payoutDetails: { data: [] } } })).toBeUndefined();
    expect(payoutRowsOf({ status: true, data: {} })).toBeUndefined();
    expect(payoutRowsOf({ status: true, data: { payoutDetails: { data: [{ amount: 1 }, null] } } })).toEqual([
      { amount: 1 },
    ]);
  });
});

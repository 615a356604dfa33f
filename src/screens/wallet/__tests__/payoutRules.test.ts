import { payoutAmountOf } from '../payout/amount';
import { payoutPrintPage } from '../payout/printPage';
import { payoutRowsOf, payoutTilesOf, statusColour, statusOfPick } from '../payout/rules';
import { statusQueryOf } from '../reportsApi';
import { EUR, INR, TWO, USD, factor } from '../__fixtures__/payoutFixtures';

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn(), printAsync: jest.fn() }));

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
    // Both marks: the last one is the decimal mark.
    ['1,234.5', factor(USD), 1234.5],
    ['1.234,5', factor(USD), 1234.5],
  ])('typed %p', (typed, conversion, expected) => {
    expect(payoutAmountOf(typed, conversion)).toEqual({ ok: true, payoutAmount: expected });
  });

  test.each([
    ['0', 'zero'],
    ['-5', 'invalid'],
    ['abc', 'invalid'],
    ['1.23k', 'invalid'],
    ['12.5.1', 'invalid'],
    ['0.001', 'decimals'],
    ['10.555', 'decimals'],
    ['', 'empty'],
  ])('typed %p is refused (%s)', (typed, reason) => {
    expect(payoutAmountOf(typed, factor(USD))).toEqual({ ok: false, reason });
  });

  test('a selected currency missing from the rates cannot be converted', () => {
    expect(payoutAmountOf('10', factor(TWO, USD, [USD]))).toEqual({ ok: false, reason: 'unconvertible' });
  });

  test('an amount above the balance shown is refused, compared in the default currency', () => {
    expect(payoutAmountOf('100.01', factor(USD), 100)).toEqual({ ok: false, reason: 'aboveBalance' });
    expect(payoutAmountOf('100', factor(USD), '100.00')).toEqual({ ok: true, payoutAmount: 100 });
    expect(payoutAmountOf('200', factor(TWO), 100)).toEqual({ ok: true, payoutAmount: 100 });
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

  test('the printed page writes values as text, numbers the rows and keeps statuses as sent', () => {
    const html = payoutPrintPage(
      [
        { amount: 1234.5, paymentMethod: '<b>bank</b>', updatedAt: '2026-12-01 10:00:00', status: 'requested' },
        { amount: 'x&y' },
      ],
      '$',
      factor(USD),
      (key) => key,
    );
    expect(html).toContain('<td>1</td><td>$ 1.23k</td><td>&lt;b&gt;bank&lt;/b&gt;</td><td>01 Dec 2026</td>');
    expect(html).toContain('<td>requested</td>');
    expect(html).toContain('<td>2</td><td>$ 0</td><td></td><td></td><td></td>');
    expect(html).not.toContain('<b>bank');
  });
});

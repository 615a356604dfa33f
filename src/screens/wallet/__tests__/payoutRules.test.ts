/*
 * Checks the payout rules without rendering a screen: reading and converting the typed amount, the
 * status filter and colours, and what is taken from an answer. Amounts end either as a value ready
 * to send or as a named reason for refusal. For answers, the tests keep a failed one apart from a
 * successful one that is merely empty.
 */
import { payoutAmountOf } from '../payout/amount';
import { particularsOf, payoutRowsOf, payoutTilesOf, statusColour, statusOfPick } from '../payout/rules';
import { statusQueryOf } from '../reportsApi';
import { EUR, INR, TWO, USD, factor } from '../__fixtures__/payoutFixtures';

describe('the payout amount goes out in the default currency, in whole cents', () => {
  // Amounts are divided by the selected rate and rounded to cents. 100 at a rate of 2 gives 50, 10
  // at 0.9 gives 11.11, and 0.01 at 2 gives 0.005, which rounds up to 0.01. Without a selected
  // currency the amount passes unchanged.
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

  // The decimals are checked before the value could be rounded, so '0.001' is refused for its
  // decimals and not as zero. '1.23k' is a shortened display form and does not count as an amount.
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

  // The third argument replaces the list of rates, so the selected currency has none. Sending 10
  // unconverted would ask for a different sum, hence the refusal.
  test('a selected currency missing from the rates cannot be converted', () => {
    expect(payoutAmountOf('10', factor(TWO, USD, [USD]))).toEqual({ ok: false, reason: 'unconvertible' });
  });

  // The balance itself may be asked for in full, and it may come as text. 200 at a rate of 2 is
  // 100, so it passes a balance of 100 although the typed number is higher.
  test('an amount above the balance shown is refused, compared in the default currency', () => {
    expect(payoutAmountOf('100.01', factor(USD), 100)).toEqual({ ok: false, reason: 'aboveBalance' });
    expect(payoutAmountOf('100', factor(USD), '100.00')).toEqual({ ok: true, payoutAmount: 100 });
    expect(payoutAmountOf('200', factor(TWO), 100)).toEqual({ ok: true, payoutAmount: 100 });
  });
});

describe('the payout list', () => {
  // 'all' is sent as the full list of statuses, in JSON text like a single one.
  test.each([
    ['all', '["paid","requested","approved","rejected"]'],
    ['paid', '["paid"]'],
    ['requested', '["requested"]'],
  ] as const)('status %s asks for %s', (status, expected) => {
    expect(statusQueryOf(status)).toBe(expected);
  });

  // A pick outside the known statuses falls back to 'all', so odd text does not reach the query.
  test.each([
    [undefined, 'all'],
    ['', 'all'],
    ['../../x', 'all'],
    ['rejected', 'rejected'],
  ])('the pick %p filters by %s, the placeholder never by null', (pick, expected) => {
    expect(statusOfPick(pick)).toBe(expected);
  });

  // The match is case-sensitive: 'Approved' is green, while 'approved' gets the same colour as a
  // missing status.
  test.each([
    ['Paid', 'green', '#4BCA60'],
    ['Approved', 'green', '#4BCA60'],
    ['Rejected', 'red', 'red'],
    ['approved', '#B07800', '#FFC300'],
    [undefined, '#B07800', '#FFC300'],
  ])('status %p is drawn in %s by day and %s at night', (status, light, dark) => {
    expect(statusColour(status)).toBe(light);
    expect(statusColour(status, true)).toBe(dark);
  });

  // Zeros would look like real balances, so a failed answer has to give nothing at all.
  test.each([
    ['no answer', { failure: true, message: 'x' }],
    ['a refusal', { status: false, data: { code: 1000, description: 'Request failed' } }],
    ['an error status', { status: false, error: { description: 'Internal server error' } }],
    ['a body that is no answer', '{"status": tru'],
  ])('%s gives no tiles, no rows and no particulars, rather than zeros', (_name, body) => {
    expect(payoutTilesOf(body)).toBeNull();
    expect(payoutRowsOf(body)).toBeNull();
    expect(particularsOf(body, (k) => k, factor(USD))).toBeUndefined();
  });

  test('a success without any totals gives no tiles either', () => {
    expect(payoutTilesOf({ status: true, data: { tilePercentages: {} } })).toBeNull();
  });

  test('tiles: a missing amount shows 0, a trend only where a sign is sent', () => {
    const tiles = payoutTilesOf({
      status: true,
      data: {
        payoutOverviewTotal: { payoutPaid: 12 },
        tilePercentages: { payoutPaidSign: 'down', payoutPaidPercentage: 3 },
      },
    });
    expect(tiles?.map((t) => [t.title, t.value, t.sign])).toEqual([
      ['pending', 0, undefined],
      ['approved', 0, undefined],
      ['paid', 12, 'down'],
      ['rejected', 0, undefined],
    ]);
    // The percentage arrives as the number 3 and comes out as text.
    expect(tiles?.[2]).toMatchObject({ percentage: '3', textcolor: '#87151c' });
  });

  // A success without rows gives an empty list, where a failure gives null; the null entry inside
  // a list is dropped.
  test('an answer without rows brings none, so the rows on show stay', () => {
    expect(payoutRowsOf({ status: true, data: { payoutDetails: { data: [] } } })).toEqual([]);
    expect(payoutRowsOf({ status: true, data: {} })).toEqual([]);
    expect(payoutRowsOf({ status: true, data: { payoutDetails: { data: [{ amount: 1 }, null] } } })).toEqual([
      { amount: 1 },
    ]);
  });
});

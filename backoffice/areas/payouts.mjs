// Payouts, the payout request, the commission, payout and registration reports and the token wallet.

const METHODS = ['bank-transfer', 'paypal', 'stripe', 'bitcoin'];
/**
 * The mixed letter case is matched by the payout filter, which lowercases both sides.
 */
const STATUSES = ['Paid', 'requested', 'Approved', 'Rejected'];
const pad = (n) => String(n).padStart(2, '0');
/**
 * Spreads rows over 2026 by index: i = 13 gives month 12 - 1 = 11 and day 1 + 13 = 14, so
 * 2026-11-14. Days stop at 28, so the date exists in every month.
 */
const day = (i) => `2026-${pad(12 - (i % 12))}-${pad(1 + (i % 28))}`;
/**
 * Rounds to two decimals, removing the long fractions that the generated sums and percentages
 * would otherwise show.
 */
const money = (n) => Math.round(n * 100) / 100;

/**
 * Amounts follow from the index and wrap at 900: row 1 is 50 + 37.25 = 87.25, and row 25 wraps to
 * 81.25. Methods and statuses both have four entries, so they move together and a given method is
 * seeded with a single status.
 */
const payouts = () =>
  Array.from({ length: 36 }, (_, i) => ({
    id: i + 1,
    updatedAt: `${day(i)} 10:${pad(i % 60)}:00`,
    paymentMethod: METHODS[i % METHODS.length],
    amount: money(50 + ((i * 37.25) % 900)),
    status: STATUSES[i % STATUSES.length],
  }));

/**
 * Serves as the seed values, as the answer listing the commission types and as the check on the
 * type requested, so an entry added here appears in all three.
 */
const TYPES = ['level_commission', 'referral', 'rank_bonus', 'matching_bonus'];

const commissions = () =>
  Array.from({ length: 64 }, (_, i) => {
    // The total and both deductions are rounded before the payable amount is worked out, so the
    // figures in a row add up. For i = 1 the total is 33.4, the charge 1.67, the tds 3.34 and the
    // payable amount 28.39.
    const total = money(20 + ((i * 13.4) % 300));
    const service = money(total * 0.05);
    const tds = money(total * 0.1);
    return {
      type: TYPES[i % TYPES.length],
      view_amt: `${TYPES[i % TYPES.length]} from member${100 + i}`,
      date: day(i),
      total_amount: total,
      service_charge: service,
      tds,
      amount_payable: money(total - service - tds),
    };
  });

/**
 * The kind "released" gives 27 rows marked Released. Any other kind gives 8 rows marked Pending.
 */
const payoutReport = (kind) =>
  Array.from({ length: kind === 'released' ? 27 : 8 }, (_, i) => ({
    paid_date: day(i),
    paid_type: METHODS[i % METHODS.length],
    paid_amount: money(100 + ((i * 41.5) % 700)),
    payout_fee: 2.5,
    paid_status: kind === 'released' ? 'Released' : 'Pending',
  }));

/**
 * The test for 7 comes before the test for 3, so row 21, divisible by both, gets status 2; row 3
 * gets 0 and row 1 gets 1. Names are padded to three digits, so they also sort correctly as text
 * up to newmember240.
 */
const registrations = () =>
  Array.from({ length: 240 }, (_, i) => ({
    username: `newmember${String(i + 1).padStart(3, '0')}`,
    status: i % 7 === 0 ? 2 : i % 3 === 0 ? 0 : 1,
    paymentMethod: ['free-joining', 'bank-transfer', 'e-wallet', 'e-pin'][i % 4],
    date: `${day(i)} ${pad(8 + (i % 12))}:${pad((i * 7) % 60)}:00`,
    amountPayable: 50 + (i % 5) * 25,
  }));

/**
 * The running balance falls by 11 per row, from 1200 to 837. Token and amount share one formula,
 * so either gives the same sort order.
 */
const tokenRows = () =>
  Array.from({ length: 34 }, (_, i) => ({
    description: i % 2 ? `Token reward for order #${5000 + i}` : `Token transfer to member${i}`,
    transaction_date: `${day(i)} 09:${pad(i % 60)}:00.000000 +0000`,
    token: 5 + (i % 9) * 3,
    amount: 5 + (i % 9) * 3,
    balance: 1200 - i * 11,
  }));

/**
 * The row builders are called here instead of being kept as constants, because a payout request
 * adds to the payouts and changes the tiles and details in place.
 */
export const seed = () => ({
  tiles: { payoutRequested: 845.2, payoutApproved: 1250, payoutPaid: 3250.4, payoutRejected: 120 },
  trends: {
    payoutRequestedSign: 'up',
    payoutRequestedPercentage: 12,
    payoutApprovedSign: 'down',
    payoutApprovedPercentage: 4,
    payoutPaidSign: 'up',
    payoutPaidPercentage: 20,
    payoutRejectedSign: 'down',
    payoutRejectedPercentage: 2,
  },
  payouts: payouts(),
  details: {
    defaultCurrency: 'USD',
    ewalletBalance: 12480.75,
    totalPaid: 3250.4,
    maxPayoutAmount: 5000,
    minPayoutAmount: 10,
    payoutMethod: 'bank',
    payoutFee: 2.5,
    availablePayoutAmount: 12480.75,
    isUserPayoutEnabled: true,
  },
  transactionPassword: 'trans1234',
  requests: [],
  commissions: commissions(),
  released: payoutReport('released'),
  pending: payoutReport('pending'),
  registrations: registrations(),
  tokenTiles: [
    { text: 'balance', token: 1200, icon: 'token.svg', bg_color: '#3B9CF0' },
    { text: 'credited', token: 540, icon: 'credit.svg', bg_color: '#4BCA60' },
    { text: 'debited', token: 210, icon: 'debit.svg', bg_color: '#FF6700' },
  ],
  tokenRows: tokenRows(),
});

const site = {
  logo: '',
  company_name: 'Quorvale Ltd',
  company_address: '12 Harbour Street, Bristol',
  email: 'office@quorvale.test',
};
const cents = (n) => Math.round(Number(n) * 100);
/**
 * A row without the key counts as 0. Rounding happens once, on the finished sum.
 */
const sumOf = (rows, key) => money(rows.reduce((s, r) => s + Number(r[key] ?? 0), 0));

/**
 * Sorts by one of the public names listed in keys, which maps them to row fields. An unknown name
 * returns the rows in their stored order, and any direction other than DESC sorts ascending. Dates
 * are compared as text, which works because they are written year first.
 */
function sorted(rows, sortBy, direction, keys) {
  const key = keys[sortBy];
  if (!key) return rows;
  const sign = direction === 'DESC' ? -1 : 1;
  // sort() works in place, so it gets a copy; the stored rows keep their order for requests
  // without sorting.
  return [...rows].sort((a, b) => (a[key] > b[key] ? sign : a[key] < b[key] ? -sign : 0));
}

/**
 * Page and size fall back to 1 and 10 and are never below 1. Page 4 of 36 rows starts at index 30
 * and holds the last 6. A page past the end is empty.
 */
const pageOf = (rows, page, perPage) => {
  const size = Math.max(1, Number(perPage) || 10);
  const start = (Math.max(1, Number(page) || 1) - 1) * size;
  return rows.slice(start, start + size);
};

export function register(api, ctx) {
  const s = () => ctx.state.payouts;

  api.get('/payout-tiles', (req, res) => ctx.ok(res, { payoutOverviewTotal: s().tiles, tilePercentages: s().trends }));

  api.get('/payout-details', (req, res) => {
    let statuses;
    try {
      // The status filter arrives as a JSON array in the query text. When it is missing, the empty
      // array selects no rows, not all of them.
      statuses = JSON.parse(String(req.query.status ?? '[]'));
    } catch {
      return ctx.fail(res, 'Invalid status', 1004);
    }
    // Text can be valid JSON and still not be a list of strings, such as a lone number, and it
    // gets the same answer as unreadable text.
    if (!Array.isArray(statuses) || statuses.some((x) => typeof x !== 'string'))
      return ctx.fail(res, 'Invalid status', 1004);
    const wanted = new Set(statuses.map((x) => x.toLowerCase()));
    // Filtering precedes paging, so totalCount is the number of matching payouts and not of those
    // on the page.
    const rows = s().payouts.filter((p) => wanted.has(String(p.status).toLowerCase()));
    return ctx.ok(res, {
      payoutDetails: { data: pageOf(rows, req.query.page, req.query.pageSize), totalCount: rows.length },
    });
  });

  api.get('/payout-request-details', (req, res) => ctx.ok(res, s().details));

  // Validates the form of the input first, then whether the payout is allowed, the password and
  // the limits. The state changes only after all of these pass.
  api.post('/payout-request', (req, res) => {
    const { payoutAmount, transactionPassword } = req.body ?? {};
    // Errors are collected instead of returned one by one, so a request wrong in both fields is
    // told about both.
    const fields = [];
    if (typeof payoutAmount !== 'number' || !Number.isFinite(payoutAmount) || payoutAmount <= 0)
      fields.push({ code: 'payoutAmount', error: 'Amount must be a positive number' });
    if (typeof transactionPassword !== 'string' || transactionPassword === '')
      fields.push({ code: 'transactionPassword', error: 'Transaction password is required' });
    if (fields.length) return ctx.error(res, 422, 'Validation failed', 1004, fields);
    const d = s().details;
    if (d.isUserPayoutEnabled !== true) return ctx.fail(res, 'payoutNotAllowed', 1030);
    if (transactionPassword !== s().transactionPassword) return ctx.fail(res, 'Invalid transaction password', 1015);
    // The limits are inclusive: with the seeded settings exactly 10 and exactly 5000 are accepted.
    if (cents(payoutAmount) < cents(d.minPayoutAmount)) return ctx.fail(res, 'requestedPayoutAmountIsTooLow', 1027);
    // The wallet can be the tighter bound. After two payouts of 5000 it holds 2480.75, so a third
    // of 5000 is refused although it meets the maximum.
    if (cents(payoutAmount) > cents(d.maxPayoutAmount) || cents(payoutAmount) > cents(d.ewalletBalance))
      return ctx.fail(res, 'requestedPayoutAmountIsTooHigh', 1028);
    // The wallet and the requested tile move by the same amount, counted in cents. A request for
    // 100 takes the wallet from 12480.75 to 12380.75 and the tile from 845.2 to 945.2.
    d.ewalletBalance = (cents(d.ewalletBalance) - cents(payoutAmount)) / 100;
    s().tiles.payoutRequested = (cents(s().tiles.payoutRequested) + cents(payoutAmount)) / 100;
    // The id follows from the list length, 37 after the seeded 36. It stays unique as long as
    // payouts are not removed.
    const record = {
      id: s().payouts.length + 1,
      updatedAt: '2027-01-01 12:00:00',
      paymentMethod: d.payoutMethod,
      amount: payoutAmount,
      status: 'requested',
    };
    // Added at the front so that the new request heads the first page, as the payout list is not
    // sorted.
    s().payouts.unshift(record);
    s().requests.push({ payoutAmount });
    return ctx.ok(res, { status: true, message: 'Payout requested' });
  });

  api.get('/api/app/report/commission_report_view', (req, res) => ctx.ok(res, TYPES));

  // Here offset counts rows, not pages: offset 10 with limit 10 returns rows 11 to 20. A negative
  // offset is raised to 0.
  const reportSlice = (rows, req) => {
    const offset = Math.max(0, Number(req.query.offset) || 0);
    const limit = Math.max(1, Number(req.query.limit) || 10);
    return rows.slice(offset, offset + limit);
  };

  api.get('/api/app/report/commission_report', (req, res) => {
    const rows = s().commissions.filter((c) => c.type === req.query.commission);
    if (!TYPES.includes(String(req.query.commission))) return ctx.fail(res, 'Invalid commission type', 1004);
    // The type is removed from copies. Removing it from the stored rows would leave the filter
    // above with nothing to match on the next request.
    const report = reportSlice(rows, req).map((row) => {
      const copy = { ...row };
      delete copy.type;
      return copy;
    });
    // The answer is an array of single-key objects, so position matters to readers. The total
    // covers all rows of the chosen type, not only the slice in the report.
    return ctx.ok(res, [{ report }, { site_info: site }, { total_amount: sumOf(rows, 'total_amount') }]);
  });

  api.get('/api/app/report/:type', (req, res, next) => {
    // Only two report names are known here. Any other path segment goes to next(), so this pattern
    // does not swallow routes registered after it.
    const rows = { payout_release_report: s().released, payout_pending_report: s().pending }[req.params.type];
    if (!rows) return next();
    return ctx.ok(res, [
      { report: reportSlice(rows, req) },
      { total_amount: sumOf(rows, 'paid_amount') },
      { site_info: site },
    ]);
  });

  api.get('/registration-report', (req, res) => {
    // The client's transactionDate is stored as date. Sorting runs over all rows before the page
    // is cut, so the pages follow one another in order.
    const rows = sorted(s().registrations, req.query.sortBy, req.query.direction, {
      amountPayable: 'amountPayable',
      transactionDate: 'date',
    });
    return ctx.ok(res, { data: pageOf(rows, req.query.page, req.query.perPage), totalCount: rows.length });
  });

  api.get('/api/app/token/token_tile', (req, res) => ctx.ok(res, { ewallet_tile: s().tokenTiles }));

  // The token statement (the e-wallet screen reads its statement from the transfer history).
  api.get('/ewallet-statement', (req, res) => {
    // The client's "amount" is sorted by the token field, and the names missing from this map
    // leave the stored order.
    const rows = sorted(s().tokenRows, req.query.sortBy, req.query.direction, {
      amount: 'token',
      transactionDate: 'transaction_date',
    });
    return ctx.ok(res, { data: pageOf(rows, req.query.page, req.query.perPage), totalCount: rows.length });
  });
}

// The e-wallet: tiles, statement and transfer history, purchase wallet, earnings and the fund transfer.

const DAY = 24 * 60 * 60 * 1000;
export const TRANSACTION_PASSWORD = 'trans1234';
/**
 * The last entry must stay last: the row generators take the remainder by `length - 1` to keep it
 * from appearing as the other party.
 */
const MEMBERS = ['alicia.lane', 'bkowalski', 'chris_moreno', 'dnakamura', 'evelyn.r', 'frankreid', 'demouser'];
const LEDGER_KINDS = ['fund_transfer', 'commission', 'payout', 'epin_purchase', 'admin_credit'];
const PURCHASE_KINDS = ['repurchase', 'admin_credit', 'purchase_refund'];
const EARNING_KINDS = ['referral', 'level_commission', 'rank_bonus', 'matching_bonus'];

const pad = (n) => String(n).padStart(2, '0');
/** Local date-time text "YYYY-MM-DD HH:mm:ss", as the back office sends it. */
const stamp = (ms) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
};
/**
 * Sums of decimal fractions leave tiny remainders in floating point; rounding after each step
 * keeps them from adding up.
 */
const cents = (n) => Math.round(n * 100) / 100;

// Rows spread over the last 90 days, newest first, with amounts that vary enough to sort.
function ledger(now) {
  // Must equal `tiles.balance` in the seed, since the newest row shows the present balance. The
  // loop then walks back in time, so a credit is subtracted and a debit added: row 0 credits 10 at
  // 12480.75, so row 1 shows 12470.75; that row debits 47.25, so row 2 shows 12518.
  let balance = 12480.75;
  return Array.from({ length: 300 }, (_, i) => {
    const credit = i % 3 !== 1;
    const amount = cents(((i * 37) % 500) + 10 + (i % 7) * 0.25);
    const row = {
      id: 1000 + i,
      ewalletType: LEDGER_KINDS[i % LEDGER_KINDS.length],
      fromUser: i % 4 === 3 ? undefined : MEMBERS[i % (MEMBERS.length - 1)],
      dateAdded: stamp(now - i * 7.2 * 60 * 60 * 1000),
      amount,
      balance: cents(balance),
      transactionFee: credit ? 0 : 2.5,
      type: credit ? 'credit' : 'debit',
    };
    balance = cents(balance + (credit ? -amount : amount));
    return row;
  });
}

const purchases = (now) =>
  Array.from({ length: 250 }, (_, i) => ({
    id: 5000 + i,
    amountType: PURCHASE_KINDS[i % PURCHASE_KINDS.length],
    fromUser: MEMBERS[(i + 2) % (MEMBERS.length - 1)],
    date: stamp(now - i * DAY * 0.4),
    dateAdded: stamp(now - i * DAY * 0.4),
    amount: cents(((i * 53) % 300) + 5.5),
    type: i % 4 === 0 ? 'debit' : 'credit',
  }));

// Earnings carry no id, as the back office sends them; now and then two equal lines come together (two
// referral bonuses of one member in the same second), and each is an earning of its own.
const earnings = (now) => {
  const line = (i) => ({
    amountType: EARNING_KINDS[i % EARNING_KINDS.length],
    fromUser: MEMBERS[(i + 1) % (MEMBERS.length - 1)],
    dateAdded: stamp(now - i * 6 * 60 * 60 * 1000),
    amountPayable: cents(((i * 29) % 400) + 1.75),
  });
  return Array.from({ length: 300 }, (_, i) => (i % 10 === 5 ? line(i - 1) : line(i)));
};

export const seed = () => {
  // Read once, so that the three lists are dated from the same moment.
  const now = Date.now();
  return {
    tiles: {
      balance: 12480.75,
      transactionFee: 2.5,
      creditedAmount: 15230.4,
      creditSign: 'up',
      creditPercentage: 12,
      debitedAmount: 2749.65,
      debitSign: 'down',
      debitPercentage: 4,
      purchaseWallet: 860,
    },
    ledger: ledger(now),
    purchases: purchases(now),
    earnings: earnings(now),
    members: MEMBERS.filter((m) => m !== 'demouser'),
    transfers: [],
  };
};

const day = (text) => String(text ?? '').slice(0, 10);

/** The back office's list handling: date range on `dateAdded`, types, order, then the page asked for. */
function listAnswer(rows, query, { typeField, dated = true } = {}) {
  // Dates compare correctly as text because year, month and day come in that order with leading
  // zeros. Both ends of the range are included.
  let list = rows;
  if (dated && (query.startDate || query.endDate)) {
    list = list.filter(
      (r) =>
        (!query.startDate || day(r.dateAdded) >= query.startDate) &&
        (!query.endDate || day(r.dateAdded) <= query.endDate),
    );
  }
  // Several types may come separated by commas. Dropping empty pieces makes a missing `type` mean
  // no filter, where it would otherwise match no row.
  const types = String(query.type ?? '')
    .split(',')
    .filter(Boolean);
  if (typeField && types.length > 0) list = list.filter((r) => types.includes(r[typeField]));
  const field = { transactionDate: 'dateAdded' }[query.sortBy] ?? query.sortBy;
  if (field) {
    const sign = query.direction === 'ASC' ? 1 : -1;
    // Copied first because `sort` works in place and `list` may still be the stored array. Any
    // direction other than 'ASC' sorts downwards, and an unknown field leaves the order as it was.
    list = [...list].sort((a, b) => (a[field] > b[field] ? sign : a[field] < b[field] ? -sign : 0));
  }
  // Missing, zero or non-numeric values fall back to 10 rows and page 1, and negative ones are
  // raised to 1. Page 3 of 10 takes rows 20 to 29; a page past the end has empty data but the true
  // totals.
  const perPage = Math.max(1, Number(query.perPage) || 10);
  const page = Math.max(1, Number(query.page) || 1);
  return {
    data: list.slice((page - 1) * perPage, page * perPage),
    totalPages: Math.ceil(list.length / perPage),
    totalCount: list.length,
  };
}

export function register(api, ctx) {
  const s = () => ctx.state.wallet;

  api.get('/ewallet-tiles', (req, res) => ctx.ok(res, s().tiles));

  api.get('/ewallet-transfer-history', (req, res) =>
    ctx.ok(res, listAnswer(s().ledger, req.query, { typeField: 'type' })),
  );

  // Date range and type are ignored here, as `dated` is false and no type field is given; order
  // and paging still apply.
  api.get('/purchase-wallet', (req, res) => ctx.ok(res, listAnswer(s().purchases, req.query, { dated: false })));

  api.get('/my-earnings', (req, res) =>
    ctx.ok(res, {
      ...listAnswer(s().earnings, req.query, { typeField: 'amountType' }),
      dropdown: EARNING_KINDS.map((value) => ({ label: value, value })),
    }),
  );

  api.post('/fund-transfer', (req, res) => {
    const { username, amount, transactionPassword } = req.body ?? {};
    const w = s();
    // The checks run in the order member, password, amount, balance, and the first failure
    // answers. Nothing is changed until all have passed. The sender is not in `members`, so a
    // transfer to oneself is refused here.
    if (typeof username !== 'string' || !w.members.includes(username)) {
      return ctx.fail(res, 'Invalid username', 1004);
    }
    if (transactionPassword !== TRANSACTION_PASSWORD) return ctx.fail(res, 'Invalid transaction password', 1015);
    const value = typeof amount === 'number' ? amount : Number.NaN;
    // An amount sent as text has become NaN and is refused, and so is one that rounds to zero
    // cents, such as 0.004.
    if (!Number.isFinite(value) || Math.round(value * 100) <= 0) return ctx.fail(res, 'Invalid amount', 1004);
    const fee = Number(w.tiles.transactionFee) || 0;
    // Compared in whole cents so that floating-point remainders don't decide. The fee counts too:
    // with 12480.75 and a fee of 2.5, at most 12478.25 can be sent.
    if (Math.round((value + fee) * 100) > Math.round(w.tiles.balance * 100)) {
      return ctx.fail(res, 'Insufficient balance', 1014);
    }
    w.tiles.balance = cents(w.tiles.balance - value - fee);
    w.tiles.debitedAmount = cents(w.tiles.debitedAmount + value + fee);
    // Goes to the front to keep the newest row first. The id uses the length before the insertion,
    // so the first transfer after the seed gets 1300, right after 1299. The tile must already be
    // reduced, since the row records the balance after the transfer: sending 100 leaves 12378.25.
    w.ledger.unshift({
      id: 1000 + w.ledger.length,
      ewalletType: 'fund_transfer',
      fromUser: username,
      dateAdded: stamp(Date.now()),
      amount: value,
      balance: w.tiles.balance,
      transactionFee: fee,
      type: 'debit',
    });
    w.transfers.push({ username, amount: value });
    return ctx.ok(res, { message: 'Fund transferred successfully' });
  });
}

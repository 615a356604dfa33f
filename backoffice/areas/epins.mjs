// E-pins: tiles, the e-pin list with its filter, pending requests, transfers, and purchase, request, transfer.
import { TRANSACTION_PASSWORD } from './wallet.mjs';

const DAY = 24 * 60 * 60 * 1000;
const AMOUNTS = [50, 100, 250, 500, 1500];
const STATUSES = ['active', 'blocked', 'expired', 'deleted'];
const MEMBERS = ['alicia.lane', 'bkowalski', 'chris_moreno', 'dnakamura', 'evelyn.r', 'frankreid'];

const pad = (n) => String(n).padStart(2, '0');
const day = (ms) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
};
const cents = (n) => Math.round(n * 100) / 100;
const code = (i) => `EP${String(734911 + i * 7919).padStart(8, '0')}Q${(i * 37) % 10}`;

function epins(now) {
  return Array.from({ length: 240 }, (_, i) => {
    const amount = AMOUNTS[i % AMOUNTS.length];
    // Mostly active; every fifth blocked, expired or deleted in turn.
    const status = i % 5 === 4 ? STATUSES[1 + (((i / 5) % 3) | 0)] : 'active';
    return {
      id: 20000 + i,
      numbers: code(i),
      amount,
      balanceAmount: i % 3 === 0 ? cents(amount / 2) : amount,
      status,
      // Expired e-pins lie in the past, the others in the months ahead.
      expiryDate: day(now + (status === 'expired' ? -((i % 40) + 1) : (i % 40) + 1) * DAY * 3),
      type: i % 4 === 0 ? 'debit' : 'credit',
    };
  });
}

const transfers = (now, pins) =>
  Array.from({ length: 60 }, (_, i) => ({
    id: 30000 + i,
    username: MEMBERS[i % MEMBERS.length],
    amount: pins[i].amount,
    epin: code(500 + i),
    action: i % 2 === 0 ? 'sent' : 'received',
    transferredDate: day(now - i * DAY),
    transferredReceived: i % 2,
  }));

const pending = (now) =>
  Array.from({ length: 35 }, (_, i) => ({
    id: 40000 + i,
    pinAmount: AMOUNTS[i % AMOUNTS.length],
    amount: AMOUNTS[i % AMOUNTS.length],
    expiryDate: day(now + (30 + i) * DAY),
    requestedDate: `${day(now - i * DAY)} 10:${pad(i % 60)}:00`,
    requestedPinCount: (i % 6) + 1,
  }));

export const seed = () => {
  const now = Date.now();
  const list = epins(now);
  return { list, transfers: transfers(now, list), pending: pending(now), next: 240 };
};

function sortAndPage(rows, query) {
  let list = rows;
  if (query.sortBy) {
    const sign = query.direction === 'ASC' ? 1 : -1;
    const f = query.sortBy;
    list = [...list].sort((a, b) => (a[f] > b[f] ? sign : a[f] < b[f] ? -sign : 0));
  }
  const perPage = Math.max(1, Number(query.perPage) || 10);
  const page = Math.max(1, Number(query.page) || 1);
  return { data: list.slice((page - 1) * perPage, page * perPage), totalPages: Math.ceil(list.length / perPage) };
}

const split = (text) =>
  String(text ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);

export function register(api, ctx) {
  const s = () => ctx.state.epins;
  const wallet = () => ctx.state.wallet.tiles;
  const active = () => s().list.filter((p) => p.status === 'active');

  api.get('/epin-tiles', (req, res) =>
    ctx.ok(res, {
      epinTiles: {
        epinCount: active().length,
        epinBalance: cents(active().reduce((sum, p) => sum + p.balanceAmount, 0)),
        pendingRequestCount: s().pending.length,
      },
      ewalletBalance: wallet().balance,
    }),
  );

  api.get('/epin-partials', (req, res) =>
    ctx.ok(res, {
      amounts: AMOUNTS.map((a) => ({ label: String(a), value: `${a}.00` })),
      status: STATUSES.map((v) => ({ label: v[0].toUpperCase() + v.slice(1), value: v })),
    }),
  );

  api.get('/purchased-epin-list', (req, res) =>
    ctx.ok(res, {
      epinTransferList: active()
        .slice(0, 30)
        .map((p) => ({ label: p.numbers, value: p.id })),
    }),
  );

  api.get('/epin-list', (req, res) => {
    const text = String(req.query.epins ?? '').toLowerCase();
    const amounts = split(req.query.amounts).map(Number);
    // The app sends the status labels ("Active"); the back office matches them without case.
    const statuses = split(req.query.status).map((v) => v.toLowerCase());
    const rows = s().list.filter(
      (p) =>
        (!text || p.numbers.toLowerCase().includes(text)) &&
        (amounts.length === 0 || amounts.includes(p.amount)) &&
        (statuses.length === 0 || statuses.includes(p.status)),
    );
    ctx.ok(res, sortAndPage(rows, req.query));
  });

  api.get('/epin-transfer-history', (req, res) => ctx.ok(res, sortAndPage(s().transfers, req.query)));

  api.get('/pending-epin-request', (req, res) => ctx.ok(res, sortAndPage(s().pending, req.query)));

  /** The amount and count of a purchase or request body; a refusal text when either is unusable. */
  function order(body) {
    const { amountCode, epinCount, expiryDate } = body ?? {};
    const amount = Array.isArray(amountCode) && amountCode.length === 1 ? Number(amountCode[0]) : Number.NaN;
    if (!AMOUNTS.includes(amount)) return { refusal: 'Invalid amount' };
    const count = /^\d+$/.test(String(epinCount ?? '')) ? Number(epinCount) : 0;
    if (count < 1 || count > 50) return { refusal: 'Invalid E-Pin count' };
    if (!/^\d{4}-\d{2}-\d{2}$/.test(String(expiryDate ?? ''))) return { refusal: 'Invalid expiry date' };
    return { amount, count, expiryDate };
  }

  api.post('/epin-purchase', (req, res) => {
    const o = order(req.body);
    if (o.refusal) return ctx.fail(res, o.refusal, 1004);
    if (req.body.transactionPassword !== TRANSACTION_PASSWORD) {
      return ctx.fail(res, 'Invalid transaction password', 1015);
    }
    const cost = o.amount * o.count;
    if (Math.round(cost * 100) > Math.round(wallet().balance * 100)) return ctx.fail(res, 'Insufficient balance', 1014);
    wallet().balance = cents(wallet().balance - cost);
    wallet().debitedAmount = cents(wallet().debitedAmount + cost);
    for (let i = 0; i < o.count; i += 1) {
      const n = s().next++;
      s().list.unshift({
        id: 20000 + n,
        numbers: code(n),
        amount: o.amount,
        balanceAmount: o.amount,
        status: 'active',
        expiryDate: o.expiryDate,
        type: 'credit',
      });
    }
    return ctx.ok(res, { message: 'E-pin purchased' });
  });

  api.post('/epin-request', (req, res) => {
    const o = order(req.body);
    if (o.refusal) return ctx.fail(res, o.refusal, 1004);
    const n = s().next++;
    s().pending.unshift({
      id: 40000 + n,
      pinAmount: o.amount,
      amount: o.amount,
      expiryDate: o.expiryDate,
      requestedDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
      requestedPinCount: o.count,
    });
    return ctx.ok(res, { message: 'E-pin requested' });
  });

  api.post('/epin-transfer', (req, res) => {
    const { toUsername, epin } = req.body ?? {};
    if (typeof toUsername !== 'string' || !MEMBERS.includes(toUsername)) return ctx.fail(res, 'Invalid Username', 1004);
    const id = Array.isArray(epin) && epin.length === 1 ? epin[0] : undefined;
    const pin = s().list.find((p) => p.id === id && p.status === 'active');
    if (!pin) return ctx.fail(res, 'Invalid E-pin', 1004);
    s().list = s().list.filter((p) => p !== pin);
    const n = s().next++;
    s().transfers.unshift({
      id: 30000 + n,
      username: toUsername,
      amount: pin.amount,
      epin: pin.numbers,
      action: 'sent',
      transferredDate: day(Date.now()),
      transferredReceived: 0,
    });
    return ctx.ok(res, 'E-pin transferred successfully');
  });
}

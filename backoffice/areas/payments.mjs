// Payments, package upgrade and renewal: the method lists, e-pins, the e-wallet and purchase-wallet checks,
// bank receipts, every finishing endpoint, and the upgrade and subscription data.
import express from 'express';

/**
 * Compared in two places under different field names: transPassword in the transaction check and
 * ewallet in the purchase-wallet check.
 */
const TRANSACTION_PASSWORD = 'trans1234';
const MEMBER = 'demouser';

/**
 * Extra carries fields that only some methods have, such as the publicKey on the Stripe entry.
 */
const method = (id, title, code, extra = {}) => ({ id, title, code, ...extra });
/**
 * The ids of this method and of the e-wallet are compared with the paymentType of incoming orders,
 * so renumbering them also changes which orders spend e-pins or wallet balance.
 */
const EPIN = method(1, 'e-pin', 'E-pin');
const EWALLET = method(2, 'e-wallet', 'E-wallet');
const BANK = method(3, 'bank-transfer', 'Bank Transfer');
const FREE = method(4, 'free-joining', 'Free Joining');
const PAYPAL = method(5, 'paypal', 'Paypal');
const PURCHASE = method(6, 'purchase-wallet', 'purchase-wallet');
const STRIPE = method(7, 'stripe', 'Stripe', { publicKey: 'pk_test_fake_publishable_key' });
const PAYMOB = method(8, 'paymob', 'Paymob');

/**
 * amount and balanceAmount start equal. Spending a pin changes only balanceAmount, so amount goes
 * on showing the original value.
 */
const epin = (numbers, balanceAmount, extra = {}) => ({
  numbers,
  balanceAmount,
  amount: balanceAmount,
  status: 'active',
  expiryDate: '2027-12-31',
  type: 'purchased',
  ...extra,
});

const pack = (id, name, price, validity, rank, commission) => ({
  id,
  name,
  price,
  validity,
  Rank: { name: rank },
  binaryCommission: { value: commission },
});

/**
 * The method objects are module constants shared by the three lists and by every seed, so changing
 * one in place would show everywhere. The e-pins, packs and subscription are built anew on each
 * call and may be changed by the handlers.
 */
export const seed = () => ({
  methods: {
    register: [EPIN, EWALLET, BANK, FREE, PAYPAL, PURCHASE, STRIPE],
    repurchase: [EPIN, EWALLET, BANK, FREE, PAYPAL, PURCHASE, STRIPE, PAYMOB],
    membership_renewal: [EPIN, EWALLET, BANK, FREE, PAYPAL, STRIPE],
  },
  epins: [
    epin('EP7Q2K9X4M1A', 50),
    epin('EP3H8N5R2T6B', 75.5),
    epin('EP9W1C4V7Y2C', 100),
    epin('EP5D6F3G8J1D', 20.25),
    epin('EP2L7P9S4U3E', 0.1),
  ],
  balance: 12480.75,
  legacyMethods: [
    { code: 'banktransfer', icon: 'Bank Transfer', title: 'bank-transfer' },
    { code: 'ewallet', icon: 'E-wallet', title: 'e-wallet' },
    { code: 'epin', icon: 'E-pin', title: 'e-pin' },
    { code: 'freejoin', icon: 'Free Joining', title: 'free-joining' },
  ],
  receipts: [{ username: MEMBER, type: 'register', receipt: 'receipt-demouser.svg' }],
  uploads: [],
  registrations: [],
  takenUsernames: ['demouser', 'alicia.lane'],
  repurchaseOrders: [],
  upgrades: [],
  renewals: [],
  purchaseWalletRegistrations: [],
  // Issue-17 data: the upgradable plans with the member's present one, and the subscription.
  currentPackId: 2,
  packs: [
    pack(1, 'Starter', 50, 6, 'Bronze', 5),
    pack(2, 'Gold Membership', 150, 12, 'Silver', 10),
    pack(3, 'Platinum', 250, 12, 'Gold', 15),
    pack(4, 'Diamond', 499.99, 24, 'Diamond', 25),
  ],
  approvalPendingStatus: false,
  subscription: {
    image: '',
    daysLeft: 12,
    packageName: 'Gold Membership',
    renewalPrice: 49.5,
    pairValue: 120,
    packageId: 2,
    pendingApprovalStatus: false,
  },
});

const s = (ctx) => ctx.state.payments;
/**
 * Turns an amount into whole cents so that comparisons and subtractions avoid floating-point
 * remainders. Numeric text is accepted: "75.5" gives 7550. Blank or non-numeric text, undefined
 * and null give null, which callers must handle apart from zero.
 */
const cents = (v) =>
  typeof v === 'number' || (typeof v === 'string' && v.trim() !== '' && !Number.isNaN(Number(v)))
    ? Math.round(Number(v) * 100)
    : null;

// A small multipart reader: field values and the file part's name, type and size.
function readMultipart(req) {
  const type = String(req.headers['content-type'] ?? '');
  // The boundary may be quoted or bare. The first group holds the quoted form and the second the
  // bare one, which ends at a semicolon.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  const out = { fields: {}, file: null };
  // Only a raw Buffer can be split below. Without one, or without a boundary, the caller receives
  // no fields and a null file.
  if (!boundary || !Buffer.isBuffer(req.body)) return out;
  const marker = `--${boundary[1] ?? boundary[2]}`;
  // latin1 maps each byte to exactly one character, so binary content survives the splitting and
  // its length still equals its byte count.
  const text = req.body.toString('latin1');
  // The piece before the first marker is preamble, not a part, so it is dropped.
  for (const part of text.split(marker).slice(1)) {
    // The closing boundary is the marker followed by two dashes, so a piece starting with them
    // ends the form.
    if (part.startsWith('--')) break;
    // A blank line parts the headers from the content. The offset of 4 below skips its two line
    // breaks, and a piece without one is ignored.
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    // The line break before the next marker belongs to the delimiter, not the content. Left in, it
    // would give an empty file a size of 2 and let it pass the upload route's zero-size check.
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1];
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (!name) continue;
    // A filename, even an empty one, marks a file part. Only its details are kept, not its bytes,
    // and a later file part replaces an earlier one.
    if (filename !== undefined) {
      out.file = {
        field: name,
        name: filename,
        type: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '',
        size: Buffer.byteLength(content, 'latin1'),
      };
    } else out.fields[name] = content;
  }
  return out;
}

export function register(api, ctx) {
  api.get('/payment-methods', (req, res) => {
    const action = String(req.query.action ?? '');
    // Clients ask for "registration" while the list is stored under "register". Other actions are
    // used as keys directly, such as repurchase or membership_renewal.
    const key = action === 'registration' ? 'register' : action;
    const methods = s(ctx).methods[key];
    if (!methods) return ctx.fail(res, 'Unknown payment action', 1004);
    // Pins with nothing left are hidden here, so they are not offered for payment.
    return ctx.ok(res, { methods, epins: s(ctx).epins.filter((p) => p.balanceAmount > 0) });
  });

  // Unlike the payment list, this one includes pins whose balance is already zero.
  api.get('/purchased-epin-list', (req, res) => ctx.ok(res, s(ctx).epins));

  api.get('/get-ewallet-balance', (req, res) => ctx.ok(res, { balanceAmount: s(ctx).balance }));

  // Checks in the order password, amount, balance, so a wrong password is reported before anything
  // about the balance. It takes nothing from the wallet.
  api.post('/check-transaction-password', (req, res) => {
    const { transPassword, totalAmount } = req.body ?? {};
    if (transPassword !== TRANSACTION_PASSWORD) return ctx.fail(res, 'Invalid transaction password', 1015);
    const due = cents(totalAmount);
    if (due === null) return ctx.fail(res, 'Invalid amount', 1004);
    // The seeded balance of 12480.75 is compared as 1248075 cents. An amount equal to the balance
    // passes.
    if (due > cents(s(ctx).balance)) return ctx.fail(res, 'Insufficient balance', 1014);
    return ctx.ok(res, { message: 'Transaction password is valid' });
  });

  // The purchase-wallet check shares the e-wallet balance path but carries a user name and a password.
  api.post('/get-ewallet-balance', (req, res) => {
    // In this request the ewallet field carries the password, not a wallet name.
    const { user_name: userName, ewallet } = req.body ?? {};
    if (userName !== MEMBER || ewallet !== TRANSACTION_PASSWORD)
      return ctx.fail(res, 'Invalid user name or password', 1015);
    return ctx.ok(res, { balanceAmount: s(ctx).balance });
  });

  api.get('/get-bank-receipt', (req, res) => {
    // Uploaded receipts go into a separate list, so an upload does not change what this route
    // returns.
    const found = s(ctx).receipts.find((r) => r.username === MEMBER);
    if (!found) return ctx.fail(res, 'No receipt', 1004);
    // The link is built from the request's own protocol and host, so it works at whatever address
    // the client used to get here.
    const origin = `${req.protocol}://${req.get('host')}`;
    return ctx.ok(res, { receipt: `${origin}/pages/payments/${found.receipt}` });
  });

  // The raw parser belongs to this route and has to run before the handler, because readMultipart
  // needs the body as a Buffer. Bodies over 10 MB are rejected by the parser and do not reach the
  // handler.
  api.post('/upload-bank-receipt', express.raw({ type: 'multipart/form-data', limit: '10mb' }), (req, res) => {
    const { fields, file } = readMultipart(req);
    // A missing file, a file under another field name and an empty file all get the same field
    // error.
    if (!file || file.field !== 'file' || file.size === 0)
      return ctx.error(res, 422, 'Please select a receipt', 1004, [{ code: 'file', error: 'required' }]);
    if (!fields.username) return ctx.error(res, 422, 'User name is required', 1004);
    const upload = { type: req.query.type ?? null, username: fields.username, file };
    s(ctx).uploads.push(upload);
    return ctx.ok(res, { message: 'Receipt uploaded', file: file.name });
  });

  // The refusals come before the changes, so a refused registration neither takes the user name
  // nor empties a pin.
  api.post('/register', (req, res) => {
    const body = req.body ?? {};
    const username = String(body.username ?? '');
    if (body.paymentType === undefined || body.paymentType === null || body.paymentType === '')
      return ctx.fail(res, 'Payment method is required', 1004);
    if (!username) return ctx.fail(res, 'User name is required', 1004);
    if (s(ctx).takenUsernames.includes(username)) return ctx.fail(res, 'Username already exists', 1004);
    if (Number(body.paymentType) === EPIN.id) {
      const pins = Array.isArray(body.epins) ? body.epins : [];
      // All pins are checked before the first is emptied, so one unknown number leaves the others
      // untouched.
      const known = pins.every((n) => s(ctx).epins.some((p) => p.numbers === n));
      if (!known) return ctx.fail(res, 'Invalid e-pin', 1016);
      // A pin is used up whole, whatever the price: one holding 75.5 drops to 0, disappears from
      // the payment methods and stays in the purchased list.
      for (const n of pins) s(ctx).epins.find((p) => p.numbers === n).balanceAmount = 0;
    }
    s(ctx).takenUsernames.push(username);
    s(ctx).registrations.push(body);
    // Only the number 0 turns the letter preview off. Any other value, or none, is answered with
    // 1.
    return ctx.ok(res, { letterPreview: body.letterPreview === 0 ? 0 : 1, newUser: { username } });
  });

  api.post('/place-repurchase-order', (req, res) => {
    const body = req.body ?? {};
    if (!body.addressId)
      return ctx.error(res, 422, 'Address is required', 1004, [{ code: 'addressId', error: 'Address is required' }]);
    if (body.paymentType === undefined || body.paymentType === null)
      return ctx.error(res, 422, 'Payment method is required', 1004, [{ code: 'paymentType', error: 'required' }]);
    // Paid from the e-wallet: the balance the payment page shows goes down by the order's total.
    if (Number(body.paymentType) === EWALLET.id) {
      const due = cents(body.totalAmount) ?? 0;
      // This comes before the order is stored, so a refused order leaves neither a record nor a
      // deduction.
      if (due > cents(s(ctx).balance)) return ctx.fail(res, 'Insufficient balance', 1014);
      // The subtraction is done in cents and then converted back. An order of 0.1 takes 1248075 to
      // 1248065, stored as 12480.65. The balance routes and the transaction check read the same
      // figure.
      s(ctx).balance = (cents(s(ctx).balance) - due) / 100;
    }
    // The number follows from how many orders are stored, starting at RO1001. It stays unique
    // because orders are only appended.
    const order = { orderId: `RO${1000 + s(ctx).repurchaseOrders.length + 1}`, ...body };
    s(ctx).repurchaseOrders.push(order);
    return ctx.ok(res, { orderId: order.orderId });
  });

  api.post('/upgrade', (req, res) => {
    const body = req.body ?? {};
    // The id may come as a number or as text, so both sides are compared as strings.
    const target = s(ctx).packs.find((p) => String(p.id) === String(body.upgradeProductId));
    if (!target)
      return ctx.fail(res, 'Invalid package', 1004, { data: { code: 1004, data: { description: 'Invalid package' } } });
    if (body.paymentMethod === undefined)
      return res.json({ status: false, data: { data: { description: 'Payment method is required' } } });
    s(ctx).upgrades.push(body);
    // Moving this id is what makes get-upgrade-products mark the new plan as current and shorten
    // the list of dearer ones.
    s(ctx).currentPackId = target.id;
    return ctx.ok(res, { message: 'Upgraded' });
  });

  api.post('/renew-subscription', (req, res) => {
    const body = req.body ?? {};
    // Both refusals in this handler put their text two data levels deep, the same shape as the
    // missing-payment answer of the upgrade route.
    if (body.packageId === undefined || body.packageId === null || body.packageId === '')
      return res.json({ status: false, data: { data: { description: 'Package is required' } } });
    if (body.paymentMethod === undefined)
      return res.json({ status: false, data: { data: { description: 'Payment method is required' } } });
    s(ctx).renewals.push(body);
    // A renewal adds to the days still left instead of restarting the count: the seeded 12 become
    // 377.
    s(ctx).subscription.daysLeft += 365;
    return ctx.ok(res, { message: 'Renewed' });
  });

  api.post('/api/app/api_register/register_submit', (req, res) => {
    const body = req.body ?? {};
    const username = String(body.username ?? '');
    if (!username) return ctx.error(res, 422, 'Validation failed', 1004, [{ code: 'username', error: 'required' }]);
    // The list of taken names is shared with the other registration route, so a name registered
    // through one is refused by the other. Here the refusal is a 422 tied to the username field.
    if (s(ctx).takenUsernames.includes(username))
      return ctx.error(res, 422, 'Validation failed', 1004, [{ code: 'username', error: 'Username already exists' }]);
    s(ctx).takenUsernames.push(username);
    s(ctx).purchaseWalletRegistrations.push(body);
    return ctx.ok(res, { message: 'Registration completed', userName: username });
  });

  api.get('/get-upgrade-products', (req, res) => {
    const st = s(ctx);
    // If no pack has the current id, this is undefined. The package details are then left out of
    // the JSON, and the upgrade list compares prices with 0.
    const current = st.packs.find((p) => p.id === st.currentPackId);
    // Answers with two views of the same packs: upgradeData holds every pack, upgrade_list only
    // those dearer than the current one. With the 150 pack current, the list holds the packs at
    // 250 and 499.99.
    return ctx.ok(res, {
      upgradeData: st.packs.map((p) => ({
        pack: p,
        currentPack: p.id === st.currentPackId,
        upgradable: p.id === st.currentPackId ? 1 : 0,
        binaryCommission: p.binaryCommission,
      })),
      approvalPendingStatus: st.approvalPendingStatus,
      current_package_details: current
        ? { package_id: current.id, price: current.price, product_name: current.name }
        : undefined,
      upgrade_list: st.packs
        .filter((p) => p.price > (current?.price ?? 0))
        .map((p) => ({ id: p.id, product_name: p.name, price: p.price })),
    });
  });

  api.get('/get-subscription-details', (req, res) => ctx.ok(res, s(ctx).subscription));

  api.get('/api/app/payment/payment_methods', (req, res) => {
    if (req.query.type !== 'upgradation') return ctx.fail(res, 'Unknown type', 1004);
    return ctx.ok(res, s(ctx).legacyMethods);
  });
}

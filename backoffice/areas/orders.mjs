// The member's orders: the repurchase report (paged), invoices with lines, taxes and addresses, the order
// history and the purchase invoice. An order that the payment pages place joins them and empties the cart.

const METHODS = ['e-wallet', 'e-pin', 'free-joining', 'bank-transfer', 'paypal'];
/**
 * One object shared by the past orders after the newest, and by placed orders with no matching
 * address. Changing it in place would alter all those invoices, which is why the newest order
 * spreads it into a copy.
 */
const CLIENT = {
  name: 'Dana Whitfield',
  address: '12 Harbour Street',
  city: 'Bristol',
  mobile: '07700900123',
  zip: 'BS1 4DJ',
};
const LINES = [
  ['Vitamin C 1000 mg', 12.5],
  ['Omega-3 Fish Oil', 24.9],
  ['Whey Protein Vanilla', 49.99],
  ['Marine Collagen', 39.5],
  ['Herbal Shampoo', 9.95],
];
const TAX_RATE = 0.05;

/**
 * Amounts are added up as whole cents and divided by 100 at the end, so fractions such as 0.1 do
 * not build up rounding errors in the totals.
 */
const cents = (n) => Math.round(n * 100);
/**
 * Steps back three days per order from 2026-12-28, in UTC: day(1) is "2026-12-25".
 */
const day = (i) => {
  const d = new Date(Date.UTC(2026, 11, 28) - i * 3 * 86400000);
  return d.toISOString().slice(0, 10);
};

/** One past order with its invoice: two or three lines, a 5 % tax, the member's address. */
function pastOrder(i) {
  const invoiceNo = `INV${String(2400 - i).padStart(5, '0')}`;
  // The offsets 0, 2 and 4 stay different modulo the five LINES, so no product appears twice in an
  // order. Each third order, starting with the newest, gets the third line.
  const picks = [LINES[i % 5], LINES[(i + 2) % 5], ...(i % 3 === 0 ? [LINES[(i + 4) % 5]] : [])];
  // The newest order sells a product whose name carries markup, as some back offices store it.
  const items = picks.map(([name, price], k) => {
    const quantity = 1 + ((i + k) % 3);
    return {
      package: i === 0 && k === 0 ? '<b>Glow</b> & "Shine" Serum <script>x</script>' : name,
      quantity,
      amount: (cents(price) * quantity) / 100,
    };
  });
  // For the newest order the lines are 12.50, 99.98 and 29.85, a subtotal of 14233 cents. The tax
  // of 711.65 rounds to 712, and the total is 149.45.
  const subtotal = items.reduce((sum, it) => sum + cents(it.amount), 0);
  const tax = Math.round(subtotal * TAX_RATE);
  // The numbers fall together with the dates, so index 0 is the newest order: id 500, INV02400,
  // orderId 9000. The status test for 0 comes first, so order 17, which meets both tests, gets 0
  // and not 2.
  return {
    id: 500 - i,
    invoiceNo,
    orderId: 9000 - i,
    totalAmount: (subtotal + tax) / 100,
    paymentMethod: METHODS[i % METHODS.length],
    orderDate: `${day(i)} 10:${String(10 + (i % 50)).padStart(2, '0')}:00`,
    status: i % 4 === 1 ? 0 : i % 7 === 3 ? 2 : 1,
    items,
    tax: tax / 100,
    client: i === 0 ? { ...CLIENT, name: 'Dana <Whitfield> & Co', address: '12 Harbour Street <Unit 3>' } : CLIENT,
  };
}

/**
 * The list is kept newest first, and nextId continues from the newest seeded id, 500.
 */
export const seed = () => ({
  orders: Array.from({ length: 23 }, (_, i) => pastOrder(i)),
  nextId: 501,
  company: {
    login_logo: 'logo.svg',
    company_name: 'Quorvale Ltd',
    company_address: '1 Market Square, Bristol BS1 1AA',
    email: 'support@quorvale.test',
    phone: '+44 117 000 0000',
  },
});

const origin = (req) => `${req.protocol}://${req.get('host')}`;

/**
 * Leaves out orderId, items, tax and client, which the report does not return.
 */
const reportRow = (o) => ({
  id: o.id,
  invoiceNo: o.invoiceNo,
  totalAmount: o.totalAmount,
  paymentMethod: o.paymentMethod,
  orderDate: o.orderDate,
  status: o.status,
});

/** An order the payment pages placed, as the report and the invoices show it. */
function placedOrder(ctx, req, body) {
  const s = ctx.state.orders;
  const token = String(req.headers['access-token'] ?? '');
  // Addresses are stored per access token, so an id is looked up among the caller's own. With no
  // match, or no shop state, the invoice falls back to CLIENT.
  const address = (ctx.state.shop?.addresses?.[token] ?? []).find((a) => a.id === Number(body.addressId));
  const items = (Array.isArray(body.product) ? body.product : []).map((p) => ({
    package: p?.name,
    quantity: p?.quantity,
    amount: p?.totalAmount,
  }));
  const id = s.nextId++;
  // The numbers continue the seeded series: id 501 becomes INV02401 and orderId 9001. The total
  // must be a number because the order history calls toFixed on it, hence the 0 for unreadable
  // input. The date takes the seeded "YYYY-MM-DD HH:MM:SS" form, since the invoice cuts its first
  // ten characters.
  return {
    id,
    invoiceNo: `INV${String(2400 + id - 500).padStart(5, '0')}`,
    orderId: 9000 + id - 500,
    totalAmount: Number(body.totalAmount) || 0,
    paymentMethod: String(body.paymentType ?? ''),
    orderDate: new Date().toISOString().slice(0, 19).replace('T', ' '),
    status: 0,
    items,
    tax: 0,
    client: address
      ? {
          name: address.name,
          address: address.address,
          city: address.city,
          mobile: address.mobile,
          zip: address.zipCode,
        }
      : CLIENT,
  };
}

export function register(api, ctx) {
  // Runs ahead of the payments area's handler: once the order is accepted, the cart is empty and the order
  // is on record here.
  api.post('/place-repurchase-order', (req, res, next) => {
    // Bound to res because it is called later as a plain function, after res.json has been
    // replaced.
    const json = res.json.bind(res);
    res.json = (body) => {
      // Acts on an accepted order alone; a refusal passes through and leaves the cart as it was.
      // The order is recorded before the reply goes out, so a client that asks for the report
      // straight afterwards finds it.
      if (body && body.status === true) {
        ctx.state.orders.orders.unshift(placedOrder(ctx, req, req.body ?? {}));
        const token = String(req.headers['access-token'] ?? '');
        if (ctx.state.shop?.carts) ctx.state.shop.carts[token] = [];
      }
      return json(body);
    };
    // Hands the request on to the handler that answers it; without this call the wrapped res.json
    // would never run and the request would hang.
    next();
  });

  api.get('/repurchase-report', (req, res) => {
    // Keeps the page size between 1 and 100, with ten for a missing, zero or non-numeric value.
    // The 23 seeded orders make three pages, and an empty list still reports one.
    const perPage = Math.max(1, Math.min(100, Number(req.query.perPage) || 10));
    const page = Math.max(1, Number(req.query.page) || 1);
    const all = ctx.state.orders.orders;
    const totalPages = Math.max(1, Math.ceil(all.length / perPage));
    return ctx.ok(res, {
      data: all.slice((page - 1) * perPage, page * perPage).map(reportRow),
      totalPages,
      totalCount: all.length,
    });
  });

  api.get('/repurchase-invoice', (req, res) => {
    const o = ctx.state.orders.orders.find((x) => x.invoiceNo === String(req.query.invoiceNo ?? ''));
    if (!o) return ctx.fail(res, 'Invoice not found', 1004);
    return ctx.ok(res, {
      invoiceNo: o.invoiceNo,
      date: o.orderDate.slice(0, 10),
      clientInfo: o.client,
      paymentDetails: { paymentMethod: o.paymentMethod },
      items: o.items,
      tax: o.tax,
      grandTotal: o.totalAmount,
    });
  });

  api.get('/api/app/order/order', (req, res) => {
    // This route takes a row offset instead of a page number: start 20 with length 10 returns the
    // last three of 23 orders.
    const start = Math.max(0, Number(req.query.start) || 0);
    const length = Math.max(1, Math.min(100, Number(req.query.length) || 10));
    const all = ctx.state.orders.orders;
    return ctx.ok(res, {
      table_data: all.slice(start, start + length).map((o) => ({
        order_id: o.orderId,
        order_date: `${o.orderDate} UTC`,
        total_amount: o.totalAmount.toFixed(2),
        invoice_no: o.invoiceNo,
      })),
      recordsTotal: all.length,
    });
  });

  api.get('/purchase-invoice', (req, res) => {
    const key = String(req.query.orderId ?? '');
    // Accepts either number, so "INV02400" and "9000" find the same order. orderId is stored as a
    // number and has to be turned into text for the comparison.
    const o = ctx.state.orders.orders.find((x) => x.invoiceNo === key || String(x.orderId) === key);
    if (!o) return ctx.fail(res, 'Invoice not found', 1004);
    const c = ctx.state.orders.company;
    // The same order as in the repurchase invoice but under other key names, such as pin for zip
    // and town for city. The company is copied before its logo gets a full address, so the stored
    // file name stays as it is.
    return ctx.ok(res, {
      order_date: o.orderDate,
      invoice_no: o.invoiceNo,
      address: {
        name: o.client.name,
        address: o.client.address,
        pin: o.client.zip,
        town: o.client.city,
        mobile: o.client.mobile,
      },
      product_details: o.items.map((it) => ({ Product: it.package, Quantity: it.quantity, Amount: it.amount })),
      companyInfo: { ...c, login_logo: `${origin(req)}/pages/shop/${c.login_logo}` },
    });
  });
}

// A fake of PayPal's REST API (OAuth2 token, order create, capture and look-up) under /paypal, with the
// approval page PayPal would show and the two pages the member is sent back to.
// Failure switches (POST /__control/switch): path "/paypal/v1/oauth2/token", "/paypal/v2/checkout/orders",
// "/paypal/capture" (every order's capture) or "/paypal/order" (every order's look-up, method GET) with the
// modes slow, error500, malformed; for the capture also "pending" (answers status PENDING), "doneThen500"
// (captures, then answers 500) and "doneThenDrop" (captures, then drops the connection); "noApprove" for the
// order (links without an approval link).
// A capture that carries a PayPal-Request-Id already seen for its order gets the first answer again, as PayPal
// answers a repeated request.

const slowMs = () => Number(process.env.BACKOFFICE_SLOW_MS ?? 11000);

function takeSwitch(ctx, method, path) {
  const sw = ctx.listSwitches()[`${method} ${path}`];
  if (!sw) return undefined;
  sw.times -= 1;
  if (sw.times <= 0) ctx.setSwitch(method, path, 'off');
  return sw.mode;
}

/** Answers a switched endpoint in its failure mode; true when it did. */
function failed(mode, res, next) {
  switch (mode) {
    case 'slow':
      setTimeout(next, slowMs());
      return true;
    case 'error500':
      res.status(500).json({ name: 'INTERNAL_SERVER_ERROR', message: 'An internal server error occurred.' });
      return true;
    case 'malformed':
      res.status(200).type('application/json').send('{"status": "COMPL');
      return true;
    default:
      return false;
  }
}

const escapeHtml = (s) =>
  String(s ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const page = (title, body) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
  `<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;padding:24px;text-align:center}` +
  `a{display:inline-block;margin:12px;padding:12px 24px;border-radius:22px;text-decoration:none;color:#fff;background:#0070ba}` +
  `a.cancel{background:#888}</style></head><body>${body}</body></html>`;

export function registerPaypal(app, ctx) {
  // A capture that PayPal leaves pending. The orders are seed state, so a reset starts again at ORDER1.
  ctx.addArea('paypal', () => ({ orders: {}, next: 1 }), ['pending']);
  // Registered after the server's first reset: the first request seeds it.
  const paypal = () => (ctx.state.paypal ??= { orders: {}, next: 1 });
  const orders = {
    get: (id) => paypal().orders[id],
    set: (id, order) => {
      paypal().orders[id] = order;
    },
  };

  app.post('/paypal/v1/oauth2/token', (req, res) => {
    ctx.recorder(req, res, () => undefined);
    const answer = () => {
      const auth = String(req.headers.authorization ?? '');
      if (!auth.startsWith('Basic ')) return res.status(401).json({ error: 'invalid_client' });
      return res.json({ access_token: 'fake-paypal-token', token_type: 'Bearer', expires_in: 32400 });
    };
    if (failed(takeSwitch(ctx, 'POST', '/paypal/v1/oauth2/token'), res, answer)) return;
    answer();
  });

  app.post('/paypal/v2/checkout/orders', (req, res) => {
    ctx.recorder(req, res, () => undefined);
    const mode = takeSwitch(ctx, 'POST', '/paypal/v2/checkout/orders');
    const answer = () => {
      if (req.headers.authorization !== 'Bearer fake-paypal-token')
        return res
          .status(401)
          .json({ error: 'invalid_token', error_description: 'Token signature verification failed' });
      const id = `ORDER${paypal().next++}`;
      const body = req.body ?? {};
      orders.set(id, { id, status: 'CREATED', body, answers: {} });
      const origin = `${req.protocol}://${req.get('host')}`;
      const links = [{ href: `${origin}/paypal/v2/checkout/orders/${id}`, rel: 'self', method: 'GET' }];
      if (mode !== 'noApprove')
        links.unshift({ href: `${origin}/paypal/checkout?token=${id}`, rel: 'approve', method: 'GET' });
      res.status(201).json({ id, status: 'CREATED', links });
    };
    if (failed(mode, res, answer)) return;
    answer();
  });

  // The approval page: Approve sends the browser to the order's return address, Cancel to its cancel address.
  app.get('/paypal/checkout', (req, res) => {
    const order = orders.get(String(req.query.token ?? ''));
    if (!order) return res.status(404).type('html').send(page('PayPal', '<h1>Unknown order</h1>'));
    // A simplification: an order shown to the payer reads as approved (the approve link goes straight back).
    if (order.status === 'CREATED') order.status = 'APPROVED';
    const ctxApp = order.body.application_context ?? {};
    const unit = order.body.purchase_units?.[0]?.amount ?? {};
    const back = (url, extra) => {
      try {
        const u = new URL(String(url));
        u.searchParams.set('token', order.id);
        for (const [k, v] of Object.entries(extra)) u.searchParams.set(k, v);
        return u.href;
      } catch {
        return '#';
      }
    };
    return res
      .type('html')
      .send(
        page(
          'PayPal Checkout',
          `<h1>PayPal Sandbox</h1><p id="amount">Pay ${escapeHtml(unit.value)} ${escapeHtml(unit.currency_code)}</p>` +
            `<a id="approve" href="${escapeHtml(back(ctxApp.return_url, { PayerID: 'FAKEPAYER1' }))}">Approve payment</a>` +
            `<a id="cancel" class="cancel" href="${escapeHtml(back(ctxApp.cancel_url, {}))}">Cancel and return</a>`,
        ),
      );
  });

  const withCaptures = (order) => ({
    id: order.id,
    status: order.status,
    ...(order.capture ? { purchase_units: [{ payments: { captures: [order.capture] } }] } : {}),
  });

  app.post('/paypal/v2/checkout/orders/:id/capture', (req, res) => {
    ctx.recorder(req, res, () => undefined);
    const mode = takeSwitch(ctx, 'POST', '/paypal/capture');
    const order = orders.get(req.params.id);
    const requestId = req.headers['paypal-request-id'];
    const send = (status, body) => {
      if (order && requestId) order.answers[requestId] ??= { status, body };
      if (mode === 'doneThenDrop') return void res.socket?.destroy();
      if (mode === 'doneThen500')
        return res.status(500).json({ name: 'INTERNAL_SERVER_ERROR', message: 'An internal server error occurred.' });
      return res.status(status).json(body);
    };
    const answer = () => {
      if (!order) return res.status(404).json({ name: 'RESOURCE_NOT_FOUND' });
      const seen = requestId ? order.answers[requestId] : undefined;
      if (seen) {
        req.recorded.replayed = true;
        return send(seen.status, seen.body);
      }
      if (order.status === 'COMPLETED')
        return send(422, { name: 'UNPROCESSABLE_ENTITY', details: [{ issue: 'ORDER_ALREADY_CAPTURED' }] });
      order.status = mode === 'pending' ? 'PENDING' : 'COMPLETED';
      order.capture = { id: `CAPTURE-${order.id}`, status: order.status };
      return send(201, withCaptures(order));
    };
    if (failed(mode, res, answer)) return;
    answer();
  });

  // The order as PayPal keeps it: what an app whose capture answer was lost asks.
  app.get('/paypal/v2/checkout/orders/:id', (req, res) => {
    ctx.recorder(req, res, () => undefined);
    const answer = () => {
      if (req.headers.authorization !== 'Bearer fake-paypal-token')
        return res.status(401).json({ error: 'invalid_token' });
      const order = orders.get(req.params.id);
      if (!order) return res.status(404).json({ name: 'RESOURCE_NOT_FOUND' });
      return res.json(withCaptures(order));
    };
    if (failed(takeSwitch(ctx, 'GET', '/paypal/order'), res, answer)) return;
    answer();
  });

  // Where the member lands after PayPal on a phone (the web view reports these addresses to the app).
  app.get('/payment-success', (req, res) =>
    res.type('html').send(page('Payment approved', '<h1>Payment approved</h1>')),
  );
  app.get('/cancel', (req, res) => res.type('html').send(page('Payment cancelled', '<h1>Payment cancelled</h1>')));
}

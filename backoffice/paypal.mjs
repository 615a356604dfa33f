// A fake of PayPal's REST API (OAuth2 token, order create and capture) under /paypal.

export function registerPaypal(app, ctx) {
  const orders = new Map();
  let next = 1;
  app.post('/paypal/v1/oauth2/token', (req, res) => {
    ctx.recorder(req, res, () => undefined);
    res.json({ access_token: 'fake-paypal-token', token_type: 'Bearer', expires_in: 32400 });
  });
  app.post('/paypal/v2/checkout/orders', (req, res) => {
    ctx.recorder(req, res, () => undefined);
    const id = `ORDER${next++}`;
    orders.set(id, { id, status: 'CREATED', body: req.body });
    const origin = `${req.protocol}://${req.get('host')}`;
    res.status(201).json({
      id,
      status: 'CREATED',
      links: [
        { href: `${origin}/paypal/checkout?token=${id}`, rel: 'approve', method: 'GET' },
        { href: `${origin}/paypal/v2/checkout/orders/${id}`, rel: 'self', method: 'GET' },
      ],
    });
  });
  app.post('/paypal/v2/checkout/orders/:id/capture', (req, res) => {
    ctx.recorder(req, res, () => undefined);
    const order = orders.get(req.params.id);
    if (!order) return res.status(404).json({ name: 'RESOURCE_NOT_FOUND' });
    order.status = 'COMPLETED';
    return res.status(201).json({ id: order.id, status: 'COMPLETED' });
  });
}

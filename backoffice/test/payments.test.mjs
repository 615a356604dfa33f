// The payments area of the fake back office and the PayPal fake.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startBackoffice } from '../server.mjs';

let server;
let base;

before(async () => {
  const started = await startBackoffice(0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});
after(() => server.close());
// Also sets the PayPal order counter back, which the test that expects ORDER1 in the approval link
// needs.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

/**
 * Unlike the helpers of the other area tests, this one takes the whole path, since the PayPal and
 * control routes lie outside /api. It parses every answer as JSON, so calls that may lose their
 * answer use fetch directly. An undefined body is left out, as fetch refuses one on a GET.
 */
const json = async (path, method = 'GET', body, headers = {}) => {
  const res = await fetch(`${base}${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};

describe('payments', () => {
  // The number of payment methods depends on the action; a method added to the seed changes these
  // counts.
  for (const [action, count] of [
    ['register', 7],
    ['repurchase', 8],
    ['membership_renewal', 6],
  ]) {
    test(`methods for ${action}`, async () => {
      const { body } = await json(`/api/payment-methods?action=${action}`);
      assert.equal(body.status, true);
      assert.equal(body.data.methods.length, count);
      // Vouchers with nothing left on them must not be offered.
      assert.ok(body.data.epins.every((p) => p.balanceAmount > 0));
    });
  }

  test('the transaction password is checked against the amount in cents', async () => {
    const check = (transPassword, totalAmount) =>
      json('/api/check-transaction-password', 'POST', { transPassword, totalAmount });
    assert.equal((await check('trans1234', 250)).body.status, true);
    assert.equal((await check('nope', 250)).body.data.description, 'Invalid transaction password');
    // The right password with an amount one cent above the seed balance of 12480.75, so the
    // comparison has to be exact to the cent.
    assert.equal((await check('trans1234', 12480.76)).body.data.description, 'Insufficient balance');
  });

  test('a receipt upload reads the multipart file and user name', async () => {
    // The four characters of the blob are four bytes, hence size 4 below. The form is posted
    // without a Content-Type, so that fetch adds the boundary.
    const form = new FormData();
    form.append('file', new Blob(['png!'], { type: 'image/png' }), 'receipt-1.png');
    form.append('username', 'newmember1');
    const res = await fetch(`${base}/api/upload-bank-receipt?type=register`, { method: 'POST', body: form });
    assert.equal((await res.json()).status, true);
    const state = await (await fetch(`${base}/__control/state`)).json();
    // Compares the whole list, so it also proves that this upload is the single one since the
    // reset.
    assert.deepEqual(state.payments.uploads, [
      {
        type: 'register',
        username: 'newmember1',
        file: { field: 'file', name: 'receipt-1.png', type: 'image/png', size: 4 },
      },
    ]);
  });

  // The name x1 is refused at first for want of a method and accepted later, so a refused
  // registration must not take the name. The name demouser is taken, so there a method doesn't
  // help.
  test('a registration needs a free user name and a method', async () => {
    assert.equal(
      (await json('/api/register', 'POST', { username: 'x1' })).body.data.description,
      'Payment method is required',
    );
    assert.equal((await json('/api/register', 'POST', { username: 'demouser', paymentType: 2 })).body.status, false);
    const ok = await json('/api/register', 'POST', { username: 'x1', paymentType: 2 });
    assert.deepEqual(ok.body.data, { letterPreview: 1, newUser: { username: 'x1' } });
  });

  test('a repurchase without an address is refused with field errors', async () => {
    const { status, body } = await json('/api/place-repurchase-order', 'POST', { paymentType: 2 });
    assert.equal(status, 422);
    assert.equal(body.error.fields[0].code, 'addressId');
  });
});

describe('PayPal fake', () => {
  // The token route looks at no more than the Basic prefix, so these credentials are placeholders.
  const basic = `Basic ${Buffer.from('id:secret').toString('base64')}`;

  test('token, order with an approval link, approval page, one capture', async () => {
    const token = await json('/paypal/v1/oauth2/token', 'POST', undefined, { Authorization: basic });
    const bearer = { Authorization: `Bearer ${token.body.access_token}` };
    const order = await json(
      '/paypal/v2/checkout/orders',
      'POST',
      {
        purchase_units: [{ amount: { value: 250, currency_code: 'USD' } }],
        intent: 'CAPTURE',
        application_context: { return_url: 'http://app.test/payment-success/', cancel_url: 'http://app.test/cancel/' },
      },
      bearer,
    );
    // Found by rel, not by position, since the order also carries a link to itself.
    const approve = order.body.links.find((l) => l.rel === 'approve').href;
    // Loading the page also moves the order from CREATED to APPROVED.
    const page = await (await fetch(approve)).text();
    // The page escapes its links, so the ampersand reads as &amp; here. The token comes before
    // PayerID because it is set on the address first.
    assert.match(page, /href="http:\/\/app\.test\/payment-success\/\?token=ORDER1&amp;PayerID=FAKEPAYER1"/);
    const capture = await json(`/paypal/v2/checkout/orders/${order.body.id}/capture`, 'POST', undefined, bearer);
    assert.equal(capture.body.status, 'COMPLETED');
    // Sent without a PayPal-Request-Id, so no stored answer is looked for and the completed order
    // gives 422. With the id of an earlier capture it would get that answer again.
    const again = await json(`/paypal/v2/checkout/orders/${order.body.id}/capture`, 'POST', undefined, bearer);
    assert.equal(again.status, 422);
  });

  // The order route compares the whole Authorization header with the fake token, so a bare scheme
  // gives 401.
  test('an order without a token is refused', async () => {
    const { status } = await json('/paypal/v2/checkout/orders', 'POST', {}, { Authorization: 'Bearer ' });
    assert.equal(status, 401);
  });
});

// 12480.75 less 80.25 leaves 12400.50. The second order asks for 12400.51, one cent more than is
// left, and is refused.
test('a repurchase paid from the e-wallet takes its total from the balance', async () => {
  const order = { addressId: 1, totalAmount: 80.25, paymentType: 2, product: [] };
  assert.equal((await json('/api/place-repurchase-order', 'POST', order)).body.status, true);
  assert.equal((await json('/api/get-ewallet-balance')).body.data.balanceAmount, 12400.5);
  const refused = await json('/api/place-repurchase-order', 'POST', { ...order, totalAmount: 12400.51 });
  assert.equal(refused.body.data.description, 'Insufficient balance');
});

describe('a PayPal capture whose answer is lost', () => {
  // The token route gives out this same fixed token each time, so these tests skip that call.
  const token = { Authorization: 'Bearer fake-paypal-token' };
  // With times 1, the first request that meets the switch uses it up, and the next one to the same
  // endpoint is answered normally.
  const setSwitch = (method, path, mode) => json('/__control/switch', 'POST', { method, path, mode, times: 1 });
  const newOrder = async () =>
    (await json('/paypal/v2/checkout/orders', 'POST', { purchase_units: [] }, token)).body.id;
  // Returns the bare fetch promise, as a dropped connection rejects it and leaves no body to
  // parse.
  const capture = (id, requestId) =>
    fetch(`${base}/paypal/v2/checkout/orders/${id}/capture`, {
      method: 'POST',
      headers: { ...token, 'PayPal-Request-Id': requestId },
    });
  const lookUp = (id) => json(`/paypal/v2/checkout/orders/${id}`, 'GET', undefined, token);

  // Each check gets the promise before it settles: one mode answers 500, while the other rejects,
  // which assert.rejects has to see for itself.
  for (const [mode, spoilt] of [
    ['doneThen500', async (answer) => assert.equal((await answer).status, 500)],
    ['doneThenDrop', (answer) => assert.rejects(answer)],
  ]) {
    test(`${mode}: captured all the same; the look-up says so, and the same request id gets the first answer`, async () => {
      const id = await newOrder();
      await setSwitch('POST', '/paypal/capture', mode);
      // The fake completes the order and stores the 201 answer under req-1 before it spoils the
      // reply. That is why the look-up finds a capture, and why req-1 gets 201 again while req-2,
      // which has no stored answer, meets a completed order and gets 422.
      await spoilt(capture(id, 'req-1'));
      const found = await lookUp(id);
      assert.equal(found.body.status, 'COMPLETED');
      assert.equal(found.body.purchase_units[0].payments.captures[0].id, `CAPTURE-${id}`);
      const again = await capture(id, 'req-1');
      assert.equal(again.status, 201);
      assert.equal((await again.json()).status, 'COMPLETED');
      assert.equal((await capture(id, 'req-2')).status, 422);
    });
  }

  test('an order looked up before its capture: approved once shown to the payer; the look-up can fail', async () => {
    const id = await newOrder();
    assert.equal((await lookUp(id)).body.status, 'CREATED');
    // Fetching the approval page is enough to approve; no link on it has to be followed.
    await fetch(`${base}/paypal/checkout?token=${id}`);
    assert.equal((await lookUp(id)).body.status, 'APPROVED');
    // The switch goes by the fixed name /paypal/order, which covers the look-up of every order,
    // and not by the address requested.
    await setSwitch('GET', '/paypal/order', 'error500');
    assert.equal((await lookUp(id)).status, 500);
  });
});

test('PayPal orders count from ORDER1 again after a reset, and a capture names its capture', async () => {
  const token = 'Bearer fake-paypal-token';
  const order = () => json('/paypal/v2/checkout/orders', 'POST', { purchase_units: [] }, { Authorization: token });
  assert.equal((await order()).body.id, 'ORDER1');
  assert.equal((await order()).body.id, 'ORDER2');
  // Captured straight from CREATED, as the fake doesn't ask for an approval first. The capture id
  // is built from the order id.
  const captured = await json('/paypal/v2/checkout/orders/ORDER2/capture', 'POST', undefined, { Authorization: token });
  assert.equal(captured.body.purchase_units[0].payments.captures[0].id, 'CAPTURE-ORDER2');
  // Called inside the test, because the reset before each test can't show that the counter starts
  // over after two orders.
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  assert.equal((await order()).body.id, 'ORDER1');
});

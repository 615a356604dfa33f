// The fake shop: the cart per session, addresses, the report's pages and an order placed by a payment page.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { startBackoffice } from '../server.mjs';

// The payments area serves the order endpoint itself.
const withPayments = existsSync(new URL('../areas/payments.mjs', import.meta.url));

/**
 * Assigned in the before hook, so neither has a value while the loops below register their tests;
 * that code must not build a URL outside a test.
 */
let server;
let base;

before(async () => {
  const started = await startBackoffice(0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});
after(() => server.close());
// Carts, addresses and orders live in the server and outlast a test. The checks on the first cart
// line, the address ids and the 23 report rows all need this fresh start.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

/**
 * The token selects the session and so the cart. The HTTP status is returned as http because the
 * body has a status field of its own. The body must be JSON, or res.json() rejects and the test
 * fails.
 */
const call = async (method, path, body, token = 'token-demouser') => {
  const res = await fetch(`${base}/api${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', 'access-token': token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { http: res.status, ...(await res.json()) };
};

describe('cart', () => {
  test('kept per session: lines, quantities set, a line removed, all removed', async () => {
    await call('POST', '/add-to-cart', { packageId: 101, count: 1 });
    await call('POST', '/add-to-cart', { packageId: 102, count: 1 });
    // The count replaces the quantity and is not added to it: 1 and then 3 gives 3, not 4. The
    // line also keeps its place ahead of 102.
    await call('POST', '/add-to-cart', { packageId: 101, count: 3 });
    await call('POST', '/add-to-cart', { packageId: 103, count: 1 }, 'token-other');
    const cart = (await call('GET', '/get-cart')).data;
    assert.deepEqual(
      cart.map((l) => [l.packageId, l.quantity, l.price]),
      [
        [101, 3, 12.5],
        [102, 1, 24.9],
      ],
    );
    await call('DELETE', '/remove-cart-item', { packageId: 101 });
    assert.deepEqual(
      (await call('GET', '/get-cart')).data.map((l) => l.packageId),
      [102],
    );
    const cleared = await call('DELETE', '/remove-cart-item', { packageId: 'all' });
    assert.equal(cleared.data.status, true);
    assert.deepEqual((await call('GET', '/get-cart')).data, []);
    // 'all' clears the caller's cart only; the line of the other session is still there.
    assert.equal((await call('GET', '/get-cart', undefined, 'token-other')).data.length, 1);
  });

  // The string '2' is refused although it reads as a whole number: the type matters too.
  // JSON.stringify keeps its quotes in the test title.
  for (const count of [0, 1.5, '2', -1]) {
    test(`a quantity of ${JSON.stringify(count)} is refused with a field error`, async () => {
      const answer = await call('POST', '/add-to-cart', { packageId: 101, count });
      assert.equal(answer.http, 422);
      assert.equal(answer.error.fields[0].code, 'count');
    });
  }
});

describe('the product page update', () => {
  // Gives undefined when the product is not in the session's cart, as the detail then names no
  // line.
  const rowOf = async (id) => (await call('GET', `/repurchase-product-detail?id=${id}`)).data.cart?.rowid;

  test('sets the line the detail names to the quantity asked for', async () => {
    assert.equal(await rowOf(103), undefined);
    await call('POST', '/add-to-cart', { packageId: 103, count: 1 });
    const row = await rowOf(103);
    // call adds its own /api, so this path goes out as /api/api/app/package/updateItem. It changes
    // the cart even though it is a GET.
    const answer = await call('GET', `/api/app/package/updateItem?row_id=${row}&quantity=4`);
    assert.equal(answer.status, true);
    assert.deepEqual(
      (await call('GET', '/get-cart')).data.map((l) => [l.packageId, l.quantity]),
      [[103, 4]],
    );
  });

  // The queries are functions because the row id exists only once the test has filled the cart. An
  // unknown row is refused with HTTP 200 and status false, a bad quantity with 422, so both values
  // are checked.
  for (const [name, query, http] of [
    ['an unknown row', () => 'row_id=row-99&quantity=2', 200],
    ['a quantity of 0', (row) => `row_id=${row}&quantity=0`, 422],
    ['a fractional quantity', (row) => `row_id=${row}&quantity=1.5`, 422],
    ['no quantity', (row) => `row_id=${row}`, 422],
  ]) {
    test(`refuses ${name} and leaves the cart`, async () => {
      await call('POST', '/add-to-cart', { packageId: 103, count: 2 });
      const answer = await call('GET', `/api/app/package/updateItem?${query(await rowOf(103))}`);
      assert.equal(answer.http, http);
      assert.equal(answer.status, false);
      assert.equal((await call('GET', '/get-cart')).data[0].quantity, 2);
    });
  }
});

describe('addresses', () => {
  test('an address missing fields is refused under the form codes', async () => {
    const answer = await call('POST', '/add-address', { name: 'A', address: 'B', city: 'C' });
    assert.equal(answer.http, 422);
    // The codes are the form's names, not those of the request: a missing zipCode is reported as
    // zip_code and a missing phoneNumber as phone.
    assert.deepEqual(
      answer.error.fields.map((f) => f.code),
      ['zip_code', 'phone'],
    );
  });

  test('a new address becomes default on request; deleting the default passes it on', async () => {
    const added = await call('POST', '/add-address', {
      name: 'Dana',
      address: '7 Quay',
      city: 'Bristol',
      phoneNumber: '07700900999',
      zipCode: 'BS1',
    });
    await call('PATCH', `/change-default-address?newDefaultId=${added.data.id}`);
    let list = (await call('GET', '/get-address')).data;
    // Exactly one address may be the default, so the earlier one must have lost its mark.
    assert.deepEqual(
      list.filter((a) => a.isDefault).map((a) => a.id),
      [added.data.id],
    );
    await call('DELETE', '/delete-address', { addressId: added.data.id, defaultStatus: added.data.id });
    list = (await call('GET', '/get-address')).data;
    // After the deletion the two seeded addresses remain, and the default falls to the first of
    // them, id 1.
    assert.deepEqual(
      list.map((a) => [a.id, a.isDefault]),
      [
        [1, true],
        [2, false],
      ],
    );
  });
});

describe('orders', () => {
  test('the report pages by ten and the invoices carry lines and addresses', async () => {
    // Promise.all keeps the order of the page numbers whichever answer comes first. The seed's 23
    // orders give pages of 10, 10 and 3.
    const pages = await Promise.all([1, 2, 3].map((p) => call('GET', `/repurchase-report?perPage=10&page=${p}`)));
    assert.deepEqual(
      pages.map((p) => [p.data.data.length, p.data.totalPages]),
      [
        [10, 3],
        [10, 3],
        [3, 3],
      ],
    );
    const invoice = (await call('GET', `/repurchase-invoice?invoiceNo=${pages[0].data.data[0].invoiceNo}`)).data;
    // The package name arrives with its markup intact, so whoever displays it has to deal with
    // HTML.
    assert.match(invoice.items[0].package, /<b>Glow<\/b>/);
    assert.equal(typeof invoice.clientInfo.zip, 'string');
    const history = (await call('GET', '/api/app/order/order?start=0&length=10')).data.table_data;
    assert.equal(history.length, 10);
    // The history counts by start and length and uses other field names, but must begin with the
    // same invoice as the report's first page.
    assert.equal(history[0].invoice_no, invoice.invoiceNo);
  });

  // skip is evaluated at registration, which is why the payments file is looked up when the module
  // loads and not in a hook.
  test('an accepted repurchase order empties the cart and heads the report', { skip: !withPayments }, async () => {
    // Two of package 101 at 12.5 make the 25 that the order states below.
    await call('POST', '/add-to-cart', { packageId: 101, count: 2 });
    const placed = await call('POST', '/place-repurchase-order', {
      addressId: 1,
      totalAmount: 25,
      product: [{ name: 'Vitamin C 1000 mg', quantity: 2, totalAmount: 25 }],
      paymentType: 3,
    });
    assert.equal(placed.status, true);
    assert.deepEqual((await call('GET', '/get-cart')).data, []);
    // The new order must come first on page 1, ahead of the seeded ones.
    const first = (await call('GET', '/repurchase-report?perPage=10&page=1')).data.data[0];
    assert.equal(first.totalAmount, 25);
    const invoice = (await call('GET', `/repurchase-invoice?invoiceNo=${first.invoiceNo}`)).data;
    // The invoice renames what the order sent: name becomes package and the line's totalAmount
    // becomes amount.
    assert.deepEqual(invoice.items, [{ package: 'Vitamin C 1000 mg', quantity: 2, amount: 25 }]);
    // The order gave only addressId 1, so the city has to come from the stored address.
    assert.equal(invoice.clientInfo.city, 'Bristol');
  });
});

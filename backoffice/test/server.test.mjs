// The fake back office itself: envelopes, the request record, the switches and CORS.
import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { startBackoffice } from '../server.mjs';

// Static imports are evaluated before these assignments, so server.mjs is already loaded by now:
// the delays count only if they are read later than that. The timing tests expect at least 280 ms,
// so a value below that would fail them.
process.env.BACKOFFICE_SLOW_MS = '300';
process.env.BACKOFFICE_LATE_MS = '300';
let server;
let base;

before(async () => {
  const started = await startBackoffice(0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});
after(() => server.close());
// Switches set without `times` stay on after a test ends. Without this reset, a failing /dashboard
// would leak into the next test, and the exact request lists and order counts would be off.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

const api = (path, init) => fetch(`${base}/api${path}`, init);
/**
 * An omitted `times` is undefined, which JSON.stringify drops, so the switch arrives without a
 * limit. The raw response is returned so that a test can see a refused mode; the others must still
 * await it before they call the switched endpoint.
 */
const setSwitch = (method, path, mode, times) =>
  fetch(`${base}/__control/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, mode, times }),
  });

describe('start-up and sign-in endpoints', () => {
  // These tuples are read while the tests are registered, before the server runs. The GET rows
  // have no body because fetch throws when a GET carries one.
  for (const [method, path, body] of [
    ['GET', '/language-and-currency'],
    ['GET', '/get-api-key?admin_user_name=demoadmin'],
    ['POST', '/auth/access', { username: 'demouser', password: 'demo1234' }],
    ['GET', '/app-layout'],
    ['GET', '/dashboard'],
    ['GET', '/get-menus'],
  ]) {
    test(`${method} ${path} answers status true with data`, async () => {
      const res = await api(path, {
        method,
        headers: { 'Content-Type': 'application/json', 'api-key': '12345' },
        body: body ? JSON.stringify(body) : undefined,
      });
      assert.equal(res.status, 200);
      const json = await res.json();
      assert.equal(json.status, true);
      // Only a missing data key fails here; null or an empty list would pass.
      assert.ok(json.data !== undefined);
    });
  }
});

test('every request is recorded with method, path, query, headers and body, and reset forgets them', async () => {
  // %20 must reach the record decoded, and the query must be kept apart from the path, as the
  // checks below expect.
  await api('/get-api-key?admin_user_name=demo%20admin', { headers: { 'api-key': '12345', 'access-token': 'tok' } });
  await api('/auth/access', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: 'u', password: 'p' }),
  });
  const recorded = await (await fetch(`${base}/__control/requests`)).json();
  assert.deepEqual(
    recorded.map((r) => [r.method, r.path]),
    [
      ['GET', '/get-api-key'],
      ['POST', '/auth/access'],
    ],
  );
  assert.deepEqual(recorded[0].query, { admin_user_name: 'demo admin' });
  assert.equal(recorded[0].headers['api-key'], '12345');
  assert.equal(recorded[0].headers['access-token'], 'tok');
  assert.deepEqual(recorded[1].body, { username: 'u', password: 'p' });
  await fetch(`${base}/__control/reset`, { method: 'POST' });
  // The empty list also shows that /__control calls leave no entry: neither the reset nor this
  // read appears in it.
  assert.deepEqual(await (await fetch(`${base}/__control/requests`)).json(), []);
});

describe('switches', () => {
  // Each row holds a mode, its HTTP status and a check of the body. The reason moves between
  // envelopes: error500 puts its description under error, while statusFalse answers HTTP 200 and
  // puts it under data, so the HTTP status alone does not reveal a failure.
  const cases = [
    ['error500', 500, (j) => j.status === false && typeof j.error.description === 'string'],
    ['statusFalse', 200, (j) => j.status === false && typeof j.data.description === 'string'],
    ['unauthorized', 401, (j) => j.error.code !== undefined],
    ['forbidden', 403, (j) => j.error.code !== undefined],
  ];
  for (const [mode, httpStatus, check] of cases) {
    test(`${mode} answers HTTP ${httpStatus} with the failure envelope`, async () => {
      await setSwitch('GET', '/dashboard', mode);
      const res = await api('/dashboard');
      assert.equal(res.status, httpStatus);
      assert.ok(check(await res.json()));
    });
  }

  test('malformed answers a body that is not JSON', async () => {
    await setSwitch('GET', '/dashboard', 'malformed');
    // The body is read as text because res.json() would itself reject, and the parse failure is
    // the thing to assert.
    const text = await (await api('/dashboard')).text();
    assert.throws(() => JSON.parse(text));
  });

  test('html404 answers an HTML page', async () => {
    await setSwitch('GET', '/dashboard', 'html404');
    const res = await api('/dashboard');
    assert.equal(res.status, 404);
    assert.match(await res.text(), /<html>/);
  });

  test('slow delays the answer past the switch delay', async () => {
    await setSwitch('GET', '/dashboard', 'slow');
    // The clock starts after the switch is set, so that call's time does not count. The bound of
    // 280 against a delay of 300 leaves 20 ms for timer and clock rounding.
    const started = Date.now();
    await api('/dashboard');
    assert.ok(Date.now() - started >= 280);
  });

  test('a switch applies only to its method and path, and `times` limits it', async () => {
    await setSwitch('GET', '/dashboard', 'error500', 1);
    // /get-menus goes first to show that a request to another path neither fails nor uses up the
    // single count: the next /dashboard call still gets the 500, and the one after it is normal
    // again.
    assert.equal((await api('/get-menus')).status, 200);
    assert.equal((await api('/dashboard')).status, 500);
    assert.equal((await api('/dashboard')).status, 200);
  });

  test('emptyData answers status true without data', async () => {
    await setSwitch('GET', '/dashboard', 'emptyData');
    // JSON cannot carry undefined, so this exact match means that the data key is absent, not
    // null.
    assert.deepEqual(await (await api('/dashboard')).json(), { status: true });
  });

  test('wrongShape gives each field of data another type', async () => {
    // The normal answer must be fetched before the switch is set, as it is the reference for every
    // field below.
    const normal = (await (await api('/dashboard')).json()).data;
    await setSwitch('GET', '/dashboard', 'wrongShape');
    const shifted = (await (await api('/dashboard')).json()).data;
    // The names and their order stay the same; only the types of the values shift.
    assert.deepEqual(Object.keys(shifted), Object.keys(normal));
    for (const [field, value] of Object.entries(normal)) {
      const after = shifted[field];
      // Arrays are tested first because typeof also calls them 'object'. A list must become a
      // plain object, a number such as 5 the string "5", and an object null. What remains, such as
      // strings, booleans and null, must merely change its typeof. The field name is passed as the
      // message so that a failure says which one broke.
      if (Array.isArray(value)) assert.ok(after && typeof after === 'object' && !Array.isArray(after), field);
      else if (typeof value === 'number') assert.equal(after, String(value), field);
      else if (value && typeof value === 'object') assert.equal(after, null, field);
      else assert.notEqual(typeof after, typeof value, field);
    }
  });

  test('the path "*" switches every endpoint of the method; an exact switch wins', async () => {
    // The wildcard is set before the exact switch, so a rule of first match in order of setting
    // would fail the /get-menus check.
    await setSwitch('GET', '*', 'error500');
    await setSwitch('GET', '/get-menus', 'statusFalse');
    assert.equal((await api('/dashboard')).status, 500);
    assert.equal((await api('/notifications')).status, 500);
    assert.equal((await (await api('/get-menus')).json()).status, false);
    // The wildcard covers GET only. A POST may answer anything here except the switched 500.
    assert.equal((await api('/dashboard', { method: 'POST' })).status === 500, false);
  });

  test('an unknown mode is refused, so a misspelt mode cannot quietly test nothing', async () => {
    // The mode ends in two capital letters O, not zeros, which makes it a near miss of error500.
    const res = await setSwitch('GET', '/dashboard', 'error5OO');
    assert.equal(res.status, 400);
    assert.ok((await res.json()).modes.includes('code1042'));
    // The refused switch must leave nothing behind, so the endpoint still answers normally.
    assert.equal((await api('/dashboard')).status, 200);
  });

  test('code1042 on the language list answers status false with that code', async () => {
    await setSwitch('GET', '/language-and-currency', 'code1042');
    const json = await (await api('/language-and-currency')).json();
    assert.equal(json.status, false);
    assert.equal(json.data.code, 1042);
  });
});

test('CORS pre-flight allows the session headers and PATCH/DELETE', async () => {
  // Node's fetch sends no pre-flight of its own, so the OPTIONS request is written by hand with
  // the headers a browser would add.
  const res = await api('/change-language', {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://127.0.0.1:4173',
      'Access-Control-Request-Method': 'PATCH',
      'Access-Control-Request-Headers': 'api-key, access-token, content-type',
    },
  });
  assert.equal(res.status, 204);
  assert.equal(res.headers.get('access-control-allow-origin'), 'http://127.0.0.1:4173');
  assert.match(res.headers.get('access-control-allow-methods'), /PATCH/);
  assert.match(res.headers.get('access-control-allow-methods'), /DELETE/);
  assert.match(res.headers.get('access-control-allow-headers'), /api-key/);
  assert.match(res.headers.get('access-control-allow-headers'), /access-token/);
  // Idempotency-Key was not among the requested headers, so the allowed list cannot be a mere echo
  // of the request.
  assert.match(res.headers.get('access-control-allow-headers'), /Idempotency-Key/);
});

describe('money requests', () => {
  const state = async () => (await fetch(`${base}/__control/state`)).json();
  // Without a key the header is left out altogether, not sent empty. The raw promise is returned
  // so that tests can overlap requests or expect a rejection.
  const order = (key, body = { addressId: 1, paymentType: 2, product: [] }) =>
    api('/place-repurchase-order', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(key ? { 'Idempotency-Key': key } : {}) },
      body: JSON.stringify(body),
    });
  // The stored orders show what was really carried out, whatever answer the caller received.
  const orders = async () => (await state()).payments.repurchaseOrders;

  test('late carries the request out at once and holds only its answer back', async () => {
    await setSwitch('POST', '/place-repurchase-order', 'late', 1);
    const started = Date.now();
    // The order is deliberately not awaited: the state has to be read while its answer is still
    // held back. At 100 ms, well inside the 300 ms delay, one order must already exist.
    const answer = order('k-late');
    await new Promise((resolve) => setTimeout(resolve, 100));
    assert.equal((await orders()).length, 1);
    assert.equal((await (await answer).json()).status, true);
    assert.ok(Date.now() - started >= 280);
  });

  test('a repeated idempotency key replays the first answer and does not carry the order out again', async () => {
    const first = await (await order('k-1')).json();
    const again = await (await order('k-1')).json();
    assert.deepEqual(again, first);
    assert.equal((await orders()).length, 1);
    await order('k-2');
    await order();
    await order();
    // k-1 counts once although it was sent twice, k-2 counts once, and the two orders without a
    // key count separately: 1 + 1 + 2 = 4.
    assert.equal((await orders()).length, 4);
    // Boolean turns a missing replayed mark into false. All five requests are recorded, and only
    // the second, the repeat of k-1, is marked.
    const recorded = (await (await fetch(`${base}/__control/requests`)).json()).map((r) => Boolean(r.replayed));
    assert.deepEqual(recorded, [false, true, false, false, false]);
  });

  test('a repeat that arrives while the first is still running waits for its answer', async () => {
    await setSwitch('POST', '/place-repurchase-order', 'slow', 1);
    // The first order starts at once and is slowed by 300 ms; the second leaves 50 ms later, while
    // the first is still running. If keys were remembered only once an answer was ready, both
    // would be carried out.
    const [a, b] = await Promise.all([order('k-3'), new Promise((r) => setTimeout(r, 50)).then(() => order('k-3'))]);
    assert.deepEqual(await b.json(), await a.json());
    assert.equal((await orders()).length, 1);
  });

  test('an answer the switchboard made up was not carried out: the repeat runs', async () => {
    await setSwitch('POST', '/place-repurchase-order', 'error500', 1);
    assert.equal((await order('k-4')).status, 500);
    // The switch was good for one request. Since its 500 is not stored under the key, the repeat
    // places the order, and the count ends at one.
    assert.equal((await order('k-4')).status, 200);
    assert.equal((await orders()).length, 1);
  });

  // Each check receives the pending promise, not the response, because a dropped connection makes
  // fetch reject and awaiting it earlier would end the test.
  for (const [mode, spoilt] of [
    ['doneThen500', async (answer) => assert.equal((await answer).status, 500)],
    ['doneThenDrop', (answer) => assert.rejects(answer)],
  ]) {
    test(`${mode} carries the order out and spoils only the answer: the same key then gets the real one`, async () => {
      await setSwitch('POST', '/place-repurchase-order', mode, 1);
      await spoilt(order('k-7'));
      // The count is taken before the repeat to prove that the spoilt request did the work; the
      // same count afterwards proves that the repeat did not do it again.
      assert.equal((await orders()).length, 1);
      const again = await order('k-7');
      assert.equal(again.status, 200);
      assert.equal((await again.json()).data.orderId, 'RO1001');
      assert.equal((await orders()).length, 1);
    });
  }

  test('a refusal is an answer too: the same key gets it again', async () => {
    const refused = await order('k-5', { paymentType: 2 });
    assert.equal(refused.status, 422);
    assert.equal((await order('k-5', { paymentType: 2 })).status, 422);
    // This body differs from the refused one only by addressId, so that was the missing field, and
    // product may be left out.
    assert.equal((await order('k-6', { addressId: 1, paymentType: 2 })).status, 200);
  });
});

describe('the menu seed', () => {
  test('every sub-menu title is a key of the English table or a plain caption, never a raw key', async () => {
    const { readFile } = await import('node:fs/promises');
    const english = JSON.parse(await readFile(new URL('../../src/locales/en.json', import.meta.url), 'utf8'));
    const { data } = await (await api('/get-menus', { headers: { 'api-key': '12345' } })).json();
    // The menus may come as a bare list or under data.menus, and an entry without a subMenu list
    // adds no titles.
    const titles = (Array.isArray(data) ? data : (data?.menus ?? [])).flatMap((entry) =>
      (Array.isArray(entry.subMenu) ? entry.subMenu : []).map((sub) => sub.title),
    );
    // Without this check, an unexpected shape would give no titles and the test would pass without
    // having looked at one.
    assert.ok(titles.length > 0);
    // A title is raw if the table lacks it and it looks like a key: it has an underscore or is
    // lower-case letters only. So 'order_list' or 'orders' would be caught, while 'Order list'
    // passes as a caption.
    const raw = titles.filter((title) => typeof english[title] !== 'string' && /_|^[a-z]+$/.test(title));
    assert.deepEqual(raw, []);
  });
});

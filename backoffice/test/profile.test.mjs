// The profile area of the fake: field-named refusals and the multipart uploads it reads and records.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startBackoffice } from '../server.mjs';

/**
 * Both are filled in the before hook and are undefined while the tests are being registered, so
 * use them only inside hooks, tests and the functions these call.
 */
let server;
let base;
before(async () => {
  const started = await startBackoffice(0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});
after(() => server.close());
// The returned promise makes each test wait for the reset. The tests rely on it: the last one
// needs demo1234 to be the current password again.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

const json = (method, path, body) =>
  fetch(`${base}/api${path}`, { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

test('an update with a bad field is refused by name; a good one is kept', async () => {
  // The digit in D4na is the one fault. secondName is missing too, and the exact list below shows
  // that its absence is not reported.
  const bad = await json('PATCH', '/update-personal-details', { name: 'D4na', gender: 'F', dob: '1990-01-01' });
  assert.equal(bad.status, 422);
  assert.deepEqual((await bad.json()).error.fields, [{ code: 'name', error: 'First name may hold letters only' }]);
  const good = await json('PATCH', '/update-personal-details', {
    name: 'Dana',
    secondName: 'W',
    gender: 'F',
    dob: '1990-01-01',
  });
  assert.equal((await good.json()).status, true);
  // The change is read back through another endpoint, so an answer of status true that stored
  // nothing would fail here. fullName joins name and secondName with a space.
  const view = await (await fetch(`${base}/api/profile-view`)).json();
  assert.equal(view.data.profile.fullName, 'Dana W');
});

test('a contact update needs a state of the chosen country', async () => {
  // state is left out on purpose: each request adds its own. With country 230, state 1481 is
  // refused and 4003 is accepted.
  const contact = { address: '1 Main St', country: 230, city: 'Austin', zipCode: '73301', mobile: '5550100' };
  const stale = await json('PATCH', '/update-contact-details', { ...contact, state: 1481 });
  assert.equal(stale.status, 422);
  assert.deepEqual((await stale.json()).error.fields, [
    { code: 'state', error: 'Choose a state of the chosen country' },
  ]);
  const good = await json('PATCH', '/update-contact-details', { ...contact, state: 4003 });
  assert.equal((await good.json()).status, true);
  const view = await (await fetch(`${base}/api/profile-view`)).json();
  // The update sends a bare id, while the view returns the id together with its name.
  assert.deepEqual(view.data.contactDetails.state, { id: 4003, name: 'Texas' });
  // A state is not required for every country: 240 is accepted with none chosen.
  const stateless = await json('PATCH', '/update-contact-details', { ...contact, country: 240, state: '' });
  assert.equal((await stateless.json()).status, true);
});

test('a KYC upload reads each file part and records it; wrong types are refused', async () => {
  const form = new FormData();
  // Both parts share the name 'file', so the record must keep a list and not one value per name.
  // The contents are not a real PDF or image; the declared type is what counts as right or wrong
  // here.
  form.append('file', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'kyc-1.pdf');
  form.append('file', new Blob(['png'], { type: 'image/png' }), 'kyc-2.png');
  // No Content-Type is set by hand: fetch derives it from the FormData, including the boundary
  // that separates the parts.
  const ok = await fetch(`${base}/api/kyc-upload?category=2&type=kyc`, { method: 'POST', body: form });
  assert.equal((await ok.json()).status, true);
  // Recorded paths carry neither the /api prefix nor the query string.
  const [record] = (await (await fetch(`${base}/__control/requests`)).json()).filter((r) => r.path === '/kyc-upload');
  assert.deepEqual(
    record.body.parts.map((p) => [p.name, p.file.name, p.file.type]),
    [
      ['file', 'kyc-1.pdf', 'application/pdf'],
      ['file', 'kyc-2.png', 'image/png'],
    ],
  );
  const html = new FormData();
  html.append('file', new Blob(['<script>'], { type: 'text/html' }), 'x.html');
  const refused = await fetch(`${base}/api/kyc-upload?category=2&type=kyc`, { method: 'POST', body: html });
  assert.equal(refused.status, 422);
});

test('passwords change only with the current one', async () => {
  const wrong = await json('PATCH', '/change-user-password', {
    currentPassword: 'nope',
    newPassword: 'newsecret9',
    passwordConfirm: 'newsecret9',
  });
  assert.equal((await wrong.json()).data.description, 'Incorrect_Password');
  // This also shows that the refused attempt left the password as it was, since demo1234 is still
  // accepted.
  const right = await json('PATCH', '/change-user-password', {
    currentPassword: 'demo1234',
    newPassword: 'newsecret9',
    passwordConfirm: 'newsecret9',
  });
  assert.equal((await right.json()).status, true);
});

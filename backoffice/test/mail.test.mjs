// The mail area of the fake: paging, the mail count it keeps for the home screen, deletes and sending.
import { after, before, beforeEach, test } from 'node:test';
import assert from 'node:assert/strict';
import { startBackoffice } from '../server.mjs';

let server;
let base;
before(async () => {
  // Port 0 gives this file a server of its own, so test files can run side by side.
  const started = await startBackoffice(0);
  server = started.server;
  base = `http://127.0.0.1:${started.port}`;
});
after(() => server.close());
// The counts and ids below are those of the seed, so each test starts from a reset.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

/**
 * Hands back the parsed body alone; a status asserted below is the field in that body, not the
 * HTTP code.
 */
const get = async (path) => (await fetch(`${base}/api${path}`)).json();
const post = async (path, body) =>
  (
    await fetch(`${base}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();

// Three pages of ten mean 21 to 30 mails, so page 4 lies just past the end and still answers
// normally.
test('lists page by page and perPage; past the last page there are no rows', async () => {
  const first = await get('/inbox?page=1&perPage=10');
  const last = await get('/inbox?page=4&perPage=10');
  assert.equal(first.data.totalPages, 3);
  assert.equal(first.data.data.length, 10);
  assert.deepEqual(last.data.data, []);
});

// The count goes from 3 to 2 by reading mail 1000, then to 1 by the delete: of its two entries,
// one lowers the count.
test('reading an unread mail and deleting a thread move the home screen mail count', async () => {
  const count = async () => (await get('/app-layout')).data.mailCount;
  assert.equal(await count(), 3);
  await get('/view-single-mail?mailId=1000&type=inbox');
  assert.equal(await count(), 2);
  const deleted = await post('/delete-mail', { mailId: [{ id: 1001 }, { thread: 501 }], type: 'inbox' });
  assert.equal(deleted.status, true);
  assert.equal(await count(), 1);
  // The same delete again finds neither entry and is refused.
  const again = await post('/delete-mail', { mailId: [{ id: 1001 }, { thread: 501 }], type: 'inbox' });
  assert.equal(again.status, false);
});

test('an individual mail to an unknown user is refused with the nested description', async () => {
  const refused = await post('/send-internal-mail', {
    subject: 'x',
    message: '<p>x</p>',
    type: 'individual',
    username: 'nobody',
  });
  assert.deepEqual(refused.data.data, { description: 'user_not_available' });
  const sent = await post('/send-internal-mail', { subject: 'x', message: '<p>x</p>', type: 'admin' });
  assert.equal(sent.status, true);
  // The mail just sent is expected first in the list.
  assert.equal((await get('/sent-mail?page=1&perPage=10')).data.data[0].subject, 'x');
});

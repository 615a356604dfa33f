// Home parties: list, close, add and update by multipart form, the address books and their changes.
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
// Closing, adding and deleting change the server's state, so without this reset a test would
// depend on those before it.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

const headers = { 'api-key': '12345' };
const get = async (path) => (await fetch(`${base}/api${path}`, { headers })).json();
/**
 * For the JSON endpoints; the result is the parsed body, so a refusal shows as status false there.
 */
const send = async (method, path, body) =>
  (
    await fetch(`${base}/api${path}`, {
      method,
      headers: { ...headers, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    })
  ).json();
/**
 * The party travels as one JSON string in the partyData field. No Content-Type is set here: fetch
 * writes it with the boundary, and a fixed one would leave the body unreadable.
 */
const postForm = async (path, partyData) => {
  const form = new FormData();
  form.append('partyData', JSON.stringify(partyData));
  // A string appended under this name makes a text part, not a file part.
  form.append('file', '');
  return (await fetch(`${base}/api${path}`, { method: 'POST', headers, body: form })).json();
};

describe('parties', () => {
  test('the first page holds ten parties, one of them closed', async () => {
    const body = await get('/all-parties?perPage=10&page=1');
    assert.equal(body.data.parties.length, 10);
    assert.equal(body.data.parties.filter((p) => p.isClosed).length, 1);
  });

  // Party 3 is open in the seed, so the first call closes it and the second is refused. The body
  // without a partyId stands for the unknown party.
  test('closing: the party closes once; a second close and an unknown party are refused', async () => {
    assert.equal((await send('PATCH', '/end-party', { partyId: 3 })).status, true);
    assert.equal((await send('PATCH', '/end-party', { partyId: 3 })).status, false);
    assert.equal((await send('PATCH', '/end-party', {})).status, false);
    // Reads the party again, to show that the refused calls left it closed.
    assert.equal((await get('/get-party?partyId=3')).data.isClosed, true);
  });

  test('add, then update; a refused name and a closed party are refused', async () => {
    const data = {
      partyName: 'New Year Brunch',
      hostType: 'self',
      hostData: {},
      addressData: {},
      id: '',
      type: 'party',
    };
    assert.equal((await postForm('/add-party?type=party', data)).status, true);
    // The added party is expected at the top of the first page. Its value is the id that the
    // update below sends back.
    const first = (await get('/all-parties?perPage=10&page=1')).data.parties[0];
    assert.equal(first.partyName, 'New Year Brunch');
    assert.equal(
      (await postForm('/update-party?type=party', { ...data, partyName: 'Brunch', id: first.value })).status,
      true,
    );
    assert.equal((await postForm('/add-party?type=party', { ...data, partyName: 'Refuse' })).status, false);
    // Party 5 is the closed one: the data is the same that was accepted above, and the id alone
    // makes the difference.
    assert.equal((await postForm('/update-party?type=party', { ...data, id: 5 })).status, false);
  });
});

describe('hosts and guests', () => {
  test('contacts carry their country and state; an update by id changes the contact', async () => {
    const hosts = (await get('/party-hosts?perPage=10&page=1')).data.hosts;
    assert.deepEqual(hosts[0].state, { label: 'Kerala', value: 991 });
    // The spread still carries the old state object with value 991, while stateId says 992. The
    // list then shows Karnataka, so the update follows stateId. The host also keeps its place at
    // index 0.
    const body = { ...hosts[0], id: hosts[0].id, countryId: 99, stateId: 992, name: 'Alicia B' };
    assert.equal((await send('POST', '/manage-host', body)).status, true);
    assert.equal((await get('/party-hosts?perPage=10&page=1')).data.hosts[0].state.label, 'Karnataka');
    // This address is one the fake refuses, and the refusal has to carry a message.
    const refused = await send('POST', '/manage-guest', { email: 'refuse@quorvale.test' });
    assert.equal(refused.status, false);
    assert.ok(refused.message);
  });

  test('guests page by ten; deleting removes a guest', async () => {
    assert.equal((await get('/party-guests?perPage=10&page=1')).data.guests.length, 10);
    // Guest 11 exists once: the first delete removes it, and the second finds nothing and answers
    // false.
    assert.equal((await send('PATCH', '/delete-guest', { guestId: 11 })).status, true);
    assert.equal((await send('PATCH', '/delete-guest', { guestId: 11 })).status, false);
  });
});

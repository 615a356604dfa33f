// The network area: the registration form and its look-ups, tree links, member pages and the letter preview.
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
// Puts the seed back before each test, as the row counts below depend on it.
beforeEach(() => fetch(`${base}/__control/reset`, { method: 'POST' }));

const get = async (path) => (await fetch(`${base}/api${path}`, { headers: { 'api-key': '12345' } })).json();
/**
 * The path is given without /api, and the call goes to the control route outside it. No times is
 * sent, so the context decides how long the switch lasts.
 */
const setSwitch = (method, path, mode) =>
  fetch(`${base}/__control/switch`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, mode }),
  });

describe('registration', () => {
  // The section codes are compared in order, so moving a section fails this test as much as
  // dropping one.
  test('the form: a package step first, then sections with custom fields; six sections behind a switch', async () => {
    const plain = await get('/register');
    assert.equal(plain.status, true);
    assert.deepEqual(
      plain.data.regFields.map((s) => s.title.code),
      ['package', 'personal', 'login', 'terms'],
    );
    assert.ok(plain.data.regFields.flatMap((s) => s.fields).some((f) => f.isCustom === 1));
    assert.equal(plain.data.regPack.length, 3);
    await setSwitch('GET', '/register', 'sixSections');
    assert.equal((await get('/register')).data.regFields.length, 6);
  });

  test('from the tree the position field carries the leg', async () => {
    const placed = await get('/register?father=DM1001&position=R');
    // Reads by index: the position is the second field of the first section, the package step.
    assert.equal(placed.data.regFields[0].fields[1].value, 'R');
  });

  // The third column is the status expected in the answer: true means the value can still be
  // taken, false that a member has it.
  for (const [field, value, free] of [
    ['username', 'demouser', false],
    ['username', 'mara01', true],
    ['email', 'taken@quorvale.test', false],
    ['email', 'new@quorvale.test', true],
  ]) {
    test(`${field} ${value} is ${free ? 'free' : 'taken'}`, async () => {
      // Encoded because the email rows hold an @, which travels as %40.
      const body = await get(`/register-field-verification?field=${field}&value=${encodeURIComponent(value)}`);
      assert.equal(body.status, free);
    });
  }

  test('states of a country as options', async () => {
    // The helper puts /api in front of this path as well, so the request goes to
    // /api/api/app/profile/countryChange.
    const body = await get('/api/app/profile/countryChange?country_id=99');
    assert.deepEqual(
      body.data.map((s) => s.title),
      ['Kerala', 'Karnataka', 'Maharashtra'],
    );
  });
});

describe('network', () => {
  test('a tree link per tree type; an unknown type is refused', async () => {
    // The pattern is anchored at its end, so the type has to be the last thing in the link. The
    // doubled backslashes leave one in the pattern, which makes the dot and the question mark
    // literal.
    for (const type of ['genealogy-tree-web', 'sponsor-tree-web', 'tree-view-web'])
      assert.match((await get(`/get-webview?treeType=${type}`)).data.link, new RegExp(`tree\\.html\\?type=${type}$`));
    assert.equal((await get('/get-webview?treeType=other')).status, false);
  });

  // A full page of 150 with one page in total means exactly 150 downlines in the seed. With the
  // large switch, page 3 of 3 holds 120, so there are 150 + 150 + 120 = 420.
  test('member lists page by perPage; the large switch holds more than a page', async () => {
    const downlines = await get('/get-downlines?level=all&page=1&perPage=150');
    assert.equal(downlines.data.data.length, 150);
    assert.equal(downlines.data.totalPages, 1);
    // Asks for 300 in one page, so all of these rows have to come back in a single answer.
    const referrals = await get('/get-referrals?level=all&page=1&perPage=300');
    assert.equal(referrals.data.data.length, 300);
    await setSwitch('GET', '/get-downlines', 'large');
    const large = await get('/get-downlines?level=all&page=3&perPage=150');
    assert.equal(large.data.totalPages, 3);
    assert.equal(large.data.data.length, 120);
  });

  // The name asked for in the query has to come back in the member data beside the letter.
  test('the letter preview names the member', async () => {
    const body = await get('/letter-preview?username=mara01');
    assert.equal(body.data.userData.username, 'mara01');
    assert.ok(body.data.welcomeLetter[0].content.includes('Welcome'));
  });
});

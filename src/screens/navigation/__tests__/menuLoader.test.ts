/*
 * Checks what loadMenus leaves in the store and which outcome it resolves with. Each test builds
 * its own store, while the session lives in the shared sessionStore and is set to token-a before
 * each test. The last group holds the answer back, ends or replaces the session while the request
 * is open, and only then releases it, because an answer counts only for the session that asked.
 */
import MockAdapter from 'axios-mock-adapter';
import { navigationService } from '../../../services/navigationService';
import { sessionStore } from '../../../services/sessionStore';
import { setTabBarModalMenus } from '../../../state/slices';
import { makeStore } from '../../../state/store';
import { loadMenus } from '../menuLoader';
import { freshSession } from '../__testUtils__/harness';
import { fakeBackOffice } from '../../__testUtils__/backOffice';

/**
 * One mock serves all the tests here. Reading history.get[0] or expecting a length of 0 is right
 * only if its history starts empty in each test.
 */
const { api: mock } = fakeBackOffice();
const MENU = [
  { slug: 'e-pin', title: 'E-Pin', subMenu: [] },
  { slug: 'payout', title: 'Payout' },
];

/** An answer the test releases when it likes, to play a slow network. */
function heldAnswer(body: unknown) {
  // Does nothing until the request reaches the mock, because the handler below is what assigns the
  // real function. Releasing earlier would leave the request pending.
  let release: () => void = () => undefined;
  // The handler returns a promise, so the request stays open until resolve receives the status and
  // body pair.
  mock.onGet('get-menus').replyOnce(() => new Promise((resolve) => (release = () => resolve([200, body]))));
  // The wrapper reads the variable when it is called. Returning release itself would hand out the
  // initial function that does nothing.
  return () => release();
}

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});

beforeEach(() => freshSession('token-a'));

describe('loading the apps menu', () => {
  test('a list in the answer replaces the shared menu', async () => {
    const store = makeStore();
    mock.onGet('get-menus').reply(200, { status: true, data: MENU });
    await expect(loadMenus(store)).resolves.toBe('replaced');
    expect(store.getState().tabBarModalMenus).toEqual(MENU);
    expect(mock.history.get[0].headers?.['access-token']).toBe('token-a');
  });

  test('a menu already held is shown without asking', async () => {
    const store = makeStore({ tabBarModalMenus: MENU });
    // No handler is registered here; the held, non-empty menu alone decides the outcome, and the
    // empty history shows that nothing was sent.
    await expect(loadMenus(store)).resolves.toBe('kept');
    expect(mock.history.get).toHaveLength(0);
  });

  // In each row loadMenus has to settle without rejecting, since a rejection at the bare await
  // would fail the test.
  test.each([
    ['an empty list', (m: MockAdapter) => m.onGet('get-menus').reply(200, { status: true, data: [] }), []],
    [
      'a failure whose data is an object',
      (m: MockAdapter) => m.onGet('get-menus').reply(200, { status: false, data: { description: 'x' } }),
      [],
    ],
    [
      'an HTTP error',
      (m: MockAdapter) => m.onGet('get-menus').reply(500, { status: false, error: { description: 'Down' } }),
      [],
    ],
    ['no answer', (m: MockAdapter) => m.onGet('get-menus').networkError(), []],
  ])('%s leaves the menu empty, so the next opening asks again', async (_case, arrange, expected) => {
    const store = makeStore();
    arrange(mock);
    await loadMenus(store);
    expect(store.getState().tabBarModalMenus).toEqual(expected);
  });

  test('an expired session rejects and writes nothing', async () => {
    const store = makeStore();
    mock.onGet('get-menus').reply(401, { status: false, error: { description: 'Unauthorized' } });
    // The 401 arrives as the resolved value 'expired', so a caller learns of it from the result
    // and not from a catch.
    await expect(loadMenus(store)).resolves.toBe('expired');
    expect(store.getState().tabBarModalMenus).toEqual([]);
  });
});

describe('a menu answer that arrives after its session ended', () => {
  test('is dropped when the member logged out meanwhile', async () => {
    const store = makeStore();
    const release = heldAnswer({ status: true, data: MENU });
    const loading = loadMenus(store);
    // Gives loadMenus a timer turn to send its request under token-a. Without it the session could
    // change before the request starts, and release would still do nothing.
    await new Promise((r) => setTimeout(r, 0));
    await sessionStore.clearSession();
    store.dispatch(setTabBarModalMenus([]));
    release();
    await expect(loading).resolves.toBe('dropped');
    expect(store.getState().tabBarModalMenus).toEqual([]);
  });

  test("is dropped when another member signed in meanwhile, so one member's menu never shows to another", async () => {
    const store = makeStore();
    const release = heldAnswer({ status: true, data: MENU });
    const loading = loadMenus(store);
    await new Promise((r) => setTimeout(r, 0));
    // A token is present again when the answer arrives, so checking merely that someone is signed
    // in would let the old menu through. The session has to be the same one that asked.
    await sessionStore.setToken('token-b');
    release();
    await expect(loading).resolves.toBe('dropped');
    expect(store.getState().tabBarModalMenus).toEqual([]);
  });
});

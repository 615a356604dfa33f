import AsyncStorage from '@react-native-async-storage/async-storage';
import { AxiosError } from 'axios';
import MockAdapter from 'axios-mock-adapter';
import { apiClient, apiHttp } from '../apiClient';
import { SessionExpiredError } from '../http/httpCore';
import { navigationService } from '../navigationService';
import { sessionStore } from '../sessionStore';
import { appStore } from '../../state/store';
import {
  setConversionFactor,
  setDefaultCurrency,
  setIsPendingUser,
  setLanguage,
  setmoduleStatus,
  setNotificationsCount,
  setTabBarModalMenus,
  setUserProfile,
  USD,
} from '../../state/slices';
import { closeSession } from '../http/sessionEnd';
import { secureMap, settle, toasts } from '../__testUtils__/helpers';

const mock = new MockAdapter(apiHttp);
let reset: jest.SpyInstance;

beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  (require('react-native-toast-message').default.show as jest.Mock).mockClear();
  secureMap().clear();
  await AsyncStorage.clear();
  reset = jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
  reset.mockClear();
  appStore.dispatch(setTabBarModalMenus([{ slug: 'e-pin', title: 'E-Pin' }]));
});

const signIn = async () => {
  await sessionStore.setKey('54321');
  await sessionStore.setToken('token-demouser');
};

const sentHeaders = () => mock.history.get[0]?.headers as Record<string, unknown>;

describe('request step', () => {
  test.each([
    ['nothing stored', {}, { 'api-key': '12345' }, ['access-token']],
    ['an empty key and token', { key: '', token: '' }, { 'api-key': '12345' }, ['access-token']],
    ['a stored key and token', { key: '54321', token: 'tok' }, { 'api-key': '54321', 'access-token': 'tok' }, []],
  ])('with %s', async (_label, stored: { key?: string; token?: string }, expected, absent) => {
    if (stored.key !== undefined) secureMap().set('key', stored.key);
    if (stored.token !== undefined) secureMap().set('token', stored.token);
    mock.onGet('dashboard').reply(200, { status: true, data: {} });
    await apiClient.get('/dashboard');
    expect(sentHeaders()).toMatchObject({ ...expected, Accept: 'application/json' });
    for (const name of absent) expect(sentHeaders()).not.toHaveProperty(name);
  });

  test('a storage failure reads as no key and no token', async () => {
    const SecureStore = require('expo-secure-store');
    SecureStore.getItemAsync.mockRejectedValueOnce(new Error('keystore')).mockRejectedValueOnce(new Error('keystore'));
    mock.onGet('dashboard').reply(200, { status: true });
    await expect(apiClient.get('dashboard')).resolves.toEqual({ status: true });
    expect(sentHeaders()).toMatchObject({ 'api-key': '12345' });
    expect(sentHeaders()).not.toHaveProperty('access-token');
  });

  test.each(['/dashboard', 'dashboard', '//dashboard'])('%s reaches the same URL', async (path) => {
    mock.onGet().reply(200, {});
    await apiClient.get(path);
    expect(apiHttp.getUri(mock.history.get[0])).toBe('https://backoffice.test/api/dashboard');
  });

  test('an absolute address stays below the base URL, so the credentials never leave it', async () => {
    mock.onGet().reply(200, {});
    await apiClient.get('https://elsewhere.example/steal');
    expect(apiHttp.getUri(mock.history.get[0])).toMatch(/^https:\/\/backoffice\.test\/api\//);
  });

  test('bodies go out as JSON, the delete body through its options', async () => {
    mock.onPost('add-to-cart').reply(200, { status: true });
    mock.onDelete('remove-cart-item').reply(200, { status: true });
    await apiClient.post('add-to-cart', { product_id: 3 });
    await apiClient.delete('remove-cart-item', { data: { id: 9 } });
    expect(JSON.parse(mock.history.post[0].data)).toEqual({ product_id: 3 });
    expect(JSON.parse(mock.history.delete[0].data)).toEqual({ id: 9 });
  });
});

describe('answer step, outcome by outcome', () => {
  const notExpired = async () => {
    expect(await sessionStore.getKey()).toBe('54321');
    expect(await sessionStore.getToken()).toBe('token-demouser');
    expect(reset).not.toHaveBeenCalled();
  };

  test.each([
    ['2xx', 200, { status: true, data: { a: 1 } }, []],
    ['2xx with status false', 200, { status: false, data: { code: 1000, description: 'No' } }, []],
    ['500 with an error', 500, { status: false, error: { code: 1001, description: 'Server broke' } }, ['Server broke']],
    ['403 with an error', 403, { status: false, error: { description: 'Forbidden' } }, ['Forbidden']],
    ['422 without an error member', 422, { status: false, data: { description: 'x' } }, []],
    ['HTML 404', 404, '<html><body>Not Found</body></html>', []],
  ])('%s completes with the body', async (_label, status, body, shown) => {
    await signIn();
    mock.onGet('dashboard').reply(status, body);
    await expect(apiClient.get('dashboard')).resolves.toEqual(body);
    expect(toasts()).toEqual(shown);
    await notExpired();
  });

  test.each([
    ['time-out', (m: MockAdapter) => m.onGet('dashboard').timeout()],
    ['network failure', (m: MockAdapter) => m.onGet('dashboard').networkError()],
    ['aborted connection', (m: MockAdapter) => m.onGet('dashboard').abortRequest()],
  ])('no answer (%s): network toast and a value without status', async (_label, arrange) => {
    await signIn();
    arrange(mock);
    const result = await apiClient.get('dashboard');
    expect(result.status).toBeUndefined();
    expect(result).toMatchObject({ failure: true, message: expect.any(String) });
    expect(result).not.toHaveProperty('config');
    expect(toasts()).toEqual(['Network error occured']);
    await notExpired();
  });

  test('a request that was never sent shows its own text', async () => {
    const controller = new AbortController();
    controller.abort();
    mock.onGet('dashboard').reply(200, {});
    const result = await apiClient.get('dashboard', { signal: controller.signal });
    expect(result).toEqual({ failure: true, message: 'canceled' });
    expect(toasts()).toEqual(['canceled']);
    expect(mock.history.get).toHaveLength(0);
  });

  test('401 while signed in rejects, then ends the session and resets the stack to the sign-in', async () => {
    await signIn();
    await sessionStore.setUsername('demouser');
    mock.onGet('dashboard').reply(401, { status: false, error: { description: 'Unauthorized' } });
    const failure = await apiClient.get('dashboard').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SessionExpiredError);
    expect((failure as SessionExpiredError).response).toEqual({
      status: 401,
      data: { status: false, error: { description: 'Unauthorized' } },
    });
    // Nothing of the request (its headers hold the credentials) travels with the failure.
    expect(failure).not.toHaveProperty('config');
    await settle();
    expect(await sessionStore.getKey()).toBeUndefined();
    expect(await sessionStore.getToken()).toBeUndefined();
    expect(await sessionStore.getUserName()).toBe('demouser');
    expect(toasts()).toEqual(['session expired']);
    expect(reset).toHaveBeenCalledWith('login');
    expect(appStore.getState().tabBarModalMenus).toEqual([]);
  });

  test('401 with no token stored (the sign-in itself) is an ordinary error and keeps the key', async () => {
    await sessionStore.setKey('54321');
    const body = { status: false, error: { code: 1003, description: 'Invalid credentials' } };
    mock.onPost('auth/access').reply(401, body);
    await expect(apiClient.post('/auth/access', { username: 'x', password: 'y' })).resolves.toEqual(body);
    await settle();
    expect(toasts()).toEqual(['Invalid credentials']);
    expect(await sessionStore.getKey()).toBe('54321');
    expect(reset).not.toHaveBeenCalled();
    expect(appStore.getState().tabBarModalMenus).toHaveLength(1);
  });
});

describe('the end of a session', () => {
  const euro = { id: 2, title: 'Euro', code: 'EUR', value: 0.9, symbolLeft: '€', symbolRight: '', default: 0 };
  const unauthorized = { status: false, error: { description: 'Unauthorized' } };

  test('several 401s at once: one session end, one toast, no raw "Unauthorized"', async () => {
    await signIn();
    mock.onGet(/.*/).reply(401, unauthorized);
    const outcomes = await Promise.allSettled(
      ['dashboard', 'app-layout', 'notifications'].map((p) => apiClient.get(p)),
    );
    await settle();
    expect(outcomes.map((o) => o.status)).toEqual(['rejected', 'rejected', 'rejected']);
    expect(outcomes.every((o) => o.status === 'rejected' && o.reason instanceof SessionExpiredError)).toBe(true);
    expect(toasts()).toEqual(['session expired']);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['a success', 200, { status: true, data: { x: 1 } }],
    ['an error answer', 500, { status: false, error: { description: 'Server error' } }],
  ])('%s that arrives after the session ended is dropped without a message', async (_name, status, body) => {
    await signIn();
    let answer: () => void = () => undefined;
    mock.onGet('dashboard').reply(() => new Promise((resolve) => (answer = () => resolve([status, body]))));
    const pending = apiClient.get('dashboard').catch((e: unknown) => e);
    await settle();
    await closeSession({ leave: () => undefined });
    answer();
    expect(await pending).toBeInstanceOf(SessionExpiredError);
    expect(toasts()).toEqual([]);
  });

  test('a request made while the session is ending is not sent', async () => {
    await signIn();
    mock.onGet(/.*/).reply(200, { status: true });
    const ending = closeSession({ leave: () => undefined });
    const late = apiClient.get('dashboard').catch((e: unknown) => e);
    await ending;
    expect(await late).toBeInstanceOf(SessionExpiredError);
    expect(mock.history.get).toHaveLength(0);
    expect(toasts()).toEqual([]);
    // The next session's requests go out as usual.
    await expect(apiClient.get('language-and-currency')).resolves.toEqual({ status: true });
  });

  test("resets every slice of the member; the installation's language and currency list stay", async () => {
    await signIn();
    const german = { code: 'de', title: 'Deutsch' };
    appStore.dispatch(setUserProfile({ profile_pic: 'https://backoffice.test/a.png' }));
    appStore.dispatch(setIsPendingUser({ focusValue: true }));
    appStore.dispatch(setNotificationsCount({ value: 4 }));
    appStore.dispatch(setmoduleStatus({ mlm_plan: 'Binary' }));
    appStore.dispatch(setDefaultCurrency(euro));
    appStore.dispatch(setLanguage(german));
    appStore.dispatch(setConversionFactor({ currencies: [USD, euro], defaultCurrency: euro, selectedCurrency: euro }));
    mock.onGet('dashboard').reply(401, unauthorized);
    await apiClient.get('dashboard').catch(() => undefined);
    await settle();
    const state = appStore.getState();
    expect(state.userProfile).toEqual({ profile_pic: '' });
    expect(state.pendingUser).toEqual({ focusValue: false });
    expect(state.notificationsCount).toEqual({ value: 0 });
    expect(state.moduleStatus).toEqual({});
    expect(state.tabBarModalMenus).toEqual([]);
    expect(state.defaultcurrency).toEqual(USD);
    expect(state.conversionFactor).toEqual({ currencies: [USD, euro], defaultCurrency: null, selectedCurrency: null });
    expect(state.language).toEqual(german);
  });
});

describe('requests that move money', () => {
  const KEY = { idempotencyKey: 'attempt-1' };
  const hang = () => new Promise<never>(() => undefined);
  afterEach(() => jest.useRealTimers());

  test('carry the attempt’s key; other requests carry none', async () => {
    mock.onPost('fund-transfer').reply(200, { status: true });
    mock.onPost('epin-request').reply(200, { status: true });
    await apiClient.post('fund-transfer', { amount: 5 }, KEY);
    await apiClient.post('epin-request', {});
    const [money, plain] = mock.history.post;
    expect(money.headers).toMatchObject({ 'Idempotency-Key': 'attempt-1' });
    expect(plain.headers).not.toHaveProperty('Idempotency-Key');
  });

  test('wait past the usual 10 s; at 30 s the outcome is unknown and told as such', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    let answered = false;
    mock.onPost('fund-transfer').reply(() => hang());
    const call = apiClient.post('fund-transfer', { amount: 5 }, KEY).then((value) => {
      answered = true;
      return value;
    });
    await settle();
    jest.advanceTimersByTime(29_999);
    await settle();
    expect(answered).toBe(false);
    jest.advanceTimersByTime(1);
    const result = await call;
    expect(result).toMatchObject({ failure: true, outcomeUnknown: true });
    expect(result).not.toHaveProperty('status');
    expect(toasts()).toEqual([
      'No answer came in time, so we cannot tell whether this went through. Check your balance or statement before trying again.',
    ]);
  });

  const refused = () => Promise.reject(new AxiosError('connect ECONNREFUSED', 'ECONNREFUSED'));
  test.each([
    ['the transport’s own time-out', true, (m: MockAdapter) => m.onPost('x').timeout()],
    ['a line dropped after the post left', true, (m: MockAdapter) => m.onPost('x').networkError()],
    ['a refused connection (nothing reached the server)', false, (m: MockAdapter) => m.onPost('x').reply(refused)],
    [
      'a 500 (it may have been carried out first)',
      true,
      (m: MockAdapter) => m.onPost('x').reply(500, { status: false }),
    ],
    ['a 503 without a body', true, (m: MockAdapter) => m.onPost('x').reply(503)],
    ['a 422 refusal', false, (m: MockAdapter) => m.onPost('x').reply(422, { status: false, error: {} })],
    ['status false in a 200', false, (m: MockAdapter) => m.onPost('x').reply(200, { status: false, data: {} })],
  ])('%s: outcome unknown %p', async (_name, unknown, arrange) => {
    arrange(mock);
    const result = await apiClient.post('x', {}, KEY);
    expect(Boolean((result as { outcomeUnknown?: boolean }).outcomeUnknown)).toBe(unknown);
    expect(toasts().length).toBeLessThanOrEqual(1);
    if (unknown) expect(toasts()).toEqual([expect.stringMatching(/we cannot tell whether this went through/)]);
  });

  test('a lost answer is told as lost, not as a time-out; an ordinary post keeps its usual failure', async () => {
    mock.onPost('fund-transfer').reply(502);
    mock.onPost('epin-request').reply(502, { status: false });
    expect(await apiClient.post('fund-transfer', {}, KEY)).toMatchObject({
      outcomeUnknown: true,
      outcomeCause: 'lost',
    });
    expect(await apiClient.post('epin-request', {})).not.toHaveProperty('outcomeUnknown');
    expect(toasts()).toEqual([
      'The answer was lost, so we cannot tell whether this went through. Check your balance or statement before trying again.',
    ]);
  });

  test('an ordinary post that times out is still a network error', async () => {
    mock.onPost('epin-request').timeout();
    await expect(apiClient.post('epin-request', {})).resolves.toMatchObject({ failure: true });
    expect(toasts()).toEqual(['Network error occured']);
  });
});

/*
 * Tests the logic behind the sign-in screen without rendering it: the locale load, the API key
 * request, the checks on typed text and the sign-in itself. The calls share state through the
 * session store, so what one step writes turns up in the headers of the next request. Assertions
 * cover the resolved result, the raw stored values, the order of writes and the app store.
 * Failures are expected as resolved values, null or a refusal with a message, and not as
 * rejections.
 */
import Toast from 'react-native-toast-message';
import { apiClient } from '../../../services/apiClient';
import { sessionStore } from '../../../services/sessionStore';
import { makeStore } from '../../../state/store';
import { adminNameMissing, signInErrors } from '../loginLogic';
import { getAppLayout, requestApiKey, submitSignIn } from '../signInFlow';
import {
  english,
  euro,
  german,
  http,
  recordWrites,
  settle,
  stored,
  storedSecret,
  usd,
  cleanStart,
  localeAnswer as locale,
} from '../__fixtures__/authFixtures';

/**
 * Marks each key instead of translating it, so 't:username_error' in a result shows which key was
 * asked for.
 */
const t = (key: string) => `t:${key}`;

beforeEach(() => cleanStart());

/**
 * Adds a configuration to the shared answer. The overrides are spread last, so a test can replace
 * any field, the configuration included.
 */
const localeAnswer = (overrides: Record<string, unknown> = {}) =>
  locale({ configuration: { regAmount: 100 }, ...overrides });

describe('the locale load', () => {
  test('stores the lists and flags and applies the server defaults while nothing is chosen', async () => {
    http.onGet('language-and-currency').reply(200, localeAnswer());
    const store = makeStore();
    const switchLanguage = jest.fn();
    await getAppLayout({ dispatch: store.dispatch, switchLanguage });
    await settle();

    expect(JSON.parse((await stored('@languages'))!)).toEqual([english, german]);
    expect(await stored('@is_multi_languages')).toBe('true');
    expect(JSON.parse((await stored('@currency_list'))!)).toEqual([usd, euro]);
    expect(await stored('@is_multi_cur')).toBe('true');
    expect(JSON.parse((await stored('@selected_lang'))!)).toEqual(english);
    expect(JSON.parse((await stored('@selected_cur'))!)).toEqual(usd);
    expect(switchLanguage).toHaveBeenCalledWith('en');
    const state = store.getState();
    expect(state.appConfig).toEqual({ regAmount: 100 });
    expect(state.language).toEqual(english);
    // Nothing was chosen before, so the selected currency falls back to the server default, usd.
    expect(state.conversionFactor).toEqual({ currencies: [usd, euro], defaultCurrency: usd, selectedCurrency: usd });
  });

  test('a choice made earlier wins over the server default and sets the shown currency', async () => {
    http.onGet('language-and-currency').reply(200, localeAnswer());
    // German and euro both differ from the server defaults, English and usd, so the result shows
    // which side won. The default currency still follows the server; only the selection is kept.
    await sessionStore.setSelectedLanguage(german);
    await sessionStore.setSelectedCurrency(euro);
    const store = makeStore();
    const switchLanguage = jest.fn();
    await getAppLayout({ dispatch: store.dispatch, switchLanguage });
    await settle();

    expect(switchLanguage).toHaveBeenCalledWith('de');
    expect(store.getState().language).toEqual(german);
    expect(store.getState().currency).toEqual(euro);
    expect(store.getState().conversionFactor.selectedCurrency).toEqual(euro);
    expect(store.getState().conversionFactor.defaultCurrency).toEqual(usd);
    expect(JSON.parse((await stored('@selected_lang'))!)).toEqual(german);
  });

  test.each([
    [1, 'true'],
    ['1', 'true'],
    [true, 'true'],
    [0, 'false'],
    [undefined, 'false'],
  ])('a language status of %p stores the multi-language flag %s', async (languageStatus, flag) => {
    // The same value is given to both statuses, so each row tests the language and the currency
    // flag at once. The number 1, the text '1' and true become 'true'; 0 and a missing status
    // become 'false'.
    http.onGet('language-and-currency').reply(200, localeAnswer({ languageStatus, currencyStatus: languageStatus }));
    await getAppLayout({ dispatch: makeStore().dispatch, switchLanguage: jest.fn() });
    await settle();
    expect(await stored('@is_multi_languages')).toBe(flag);
    expect(await stored('@is_multi_cur')).toBe(flag);
  });

  // The rows hold functions because the table is built while the tests are being declared. Calling
  // arrange inside the test registers the handler after cleanStart has run.
  test.each([
    ['a refusal', () => http.onGet('language-and-currency').reply(200, { status: false, data: { code: 1 } })],
    ['no answer', () => http.onGet('language-and-currency').networkError()],
    ['an answer without lists', () => http.onGet('language-and-currency').reply(200, { status: true, data: {} })],
  ])('%s stores nothing and resolves null', async (_name, arrange) => {
    arrange();
    const store = makeStore();
    await expect(getAppLayout({ dispatch: store.dispatch, switchLanguage: jest.fn() })).resolves.toBeNull();
    await settle();
    expect(await stored('@languages')).toBeNull();
    // The store still has its initial language, so a failed load leaves the app with a usable
    // default.
    expect(store.getState().language).toEqual({ code: 'en', title: 'English' });
  });
});

describe('the first step: the API key', () => {
  test('sends the admin user name as typed, as one encoded query value', async () => {
    http.onGet(/get-api-key/).reply(200, { status: true, data: { apiKey: '54321', status: true } });
    // Each special character would change the query if sent raw: "&" would start a second
    // parameter and "#" would cut off the rest. They travel as %26 and %23, and the outer spaces
    // are kept as %20.
    await requestApiKey(' a&b=c #d ');
    expect(http.history.get[0].url).toBe('get-api-key?adminUsername=%20a%26b%3Dc%20%23d%20');
  });

  test('stores the admin user name, then the key, and the next request carries the key', async () => {
    // Recording starts before the request, so the list holds the writes of this step in the order
    // they happen.
    const writes = recordWrites();
    // The outer status is false while data.status is true, and the answer still counts as
    // accepted. A check on the outer status alone would turn this member away.
    http.onGet(/get-api-key/).reply(200, { status: false, data: { apiKey: '54321', status: true } });
    await expect(requestApiKey('demoadmin')).resolves.toEqual({ accepted: true });
    expect(writes).toEqual(['@adminusername', '@key']);
    expect(await stored('@adminusername')).toBe('demoadmin');
    expect(storedSecret('@key')).toBe('54321');

    http.onPost('auth/access').reply(200, { status: false, data: {} });
    // The sign-in is used here only to produce a following request; its refusal does not matter.
    // The request carries the new key but no access token, since no one has signed in.
    await submitSignIn({ username: 'u', password: 'p' }, { dispatch: makeStore().dispatch, currencies: [] });
    expect(http.history.post[0].headers?.['api-key']).toBe('54321');
    expect(http.history.post[0].headers?.['access-token']).toBeUndefined();
  });

  test.each([
    ['no key', { status: true, data: { status: true } }],
    ['a key that is not text', { status: true, data: { status: true, apiKey: 54321 } }],
  ])('an accepted answer with %s keeps the key stored earlier', async (_name, body) => {
    // An earlier key is stored so that an overwrite would show. The number 54321 is not text, so
    // it is ignored just like a missing key, yet the step still succeeds.
    await sessionStore.setKey('11111');
    http.onGet(/get-api-key/).reply(200, body);
    await expect(requestApiKey('demoadmin')).resolves.toEqual({ accepted: true });
    expect(storedSecret('@key')).toBe('11111');
  });

  // An empty message means a refusal that could be read but gave no reason; the general sentence
  // stands for answers that could not be read. Status 'true' as text is not acceptance, even with
  // a key beside it.
  test.each([
    ['status true as text', { status: 'true', data: { apiKey: 'k' } }, ''],
    [
      'a refusal with its reason',
      { status: false, data: { description: 'Invalid admin username' } },
      'Invalid admin username',
    ],
    ['a refusal without a reason', { status: false, data: { status: false } }, ''],
    // Answers that cannot be read say so; they never leave the member without a word.
    ['an answer without data', { status: false }, 'Something went wrong. Please try again.'],
    ['an answer that is not JSON', '{"status": tr', 'Something went wrong. Please try again.'],
    ['an HTML page', '<html><body>Not Found</body></html>', 'Something went wrong. Please try again.'],
  ])('refuses %s and shows the reason given', async (_name, body, message) => {
    http.onGet(/get-api-key/).reply(200, body);
    await expect(requestApiKey('x')).resolves.toEqual({ accepted: false, message });
    // The secret is read without await and is undefined when missing, whereas the stored helper is
    // awaited and gives null.
    expect(storedSecret('@key')).toBeUndefined();
  });

  // Only an exactly empty name counts as missing, and only with the demo setting on. Three spaces
  // pass, unlike in the user name and password checks below.
  test.each([
    ['', true, true],
    ['   ', true, false],
    ['', false, false],
  ])('an admin name %p with the demo setting %p is missing: %p', (name, demo, missing) => {
    expect(adminNameMissing(name, demo)).toBe(missing);
  });
});

describe('the second step: signing in', () => {
  // The result holds a key only for each failing field and is null when both pass, so callers can
  // test it directly. Blank text, a tab included, counts as empty, but spaces around real text are
  // no error.
  test.each([
    ['', '', { username: 't:username_error', password: 't:password_error' }],
    ['  ', 'pw', { username: 't:username_error' }],
    ['demouser', ' \t', { password: 't:password_error' }],
    [' demouser ', 'pw', null],
  ])('user name %p and password %p give the errors %p', (username, password, errors) => {
    expect(signInErrors(username, password, t)).toEqual(errors);
  });

  // The status is the number 1 here, so the sign-in must accept it as well as true.
  const accepted = { status: 1, data: { accessToken: 'token-demouser', defaultCurrency: euro, pendingUser: true } };

  test('posts both texts as typed and stores the user name, token and default currency in order', async () => {
    http.onPost('auth/access').reply(200, accepted);
    const writes = recordWrites();
    const store = makeStore();
    await expect(
      submitSignIn({ username: ' demouser ', password: ' pw ' }, { dispatch: store.dispatch, currencies: [usd, euro] }),
    ).resolves.toEqual({ accepted: true });

    // The outer spaces survive: the typed texts are sent, and the user name stored, without
    // trimming.
    expect(JSON.parse(http.history.post[0].data)).toEqual({ username: ' demouser ', password: ' pw ' });
    expect(writes).toEqual(['@username', '@token', '@default_currency']);
    expect(await stored('@username')).toBe(' demouser ');
    expect(storedSecret('@token')).toBe('token-demouser');
    expect(JSON.parse((await stored('@default_currency'))!)).toEqual(euro);
    expect(store.getState().defaultcurrency).toEqual(euro);
    expect(store.getState().pendingUser).toBe(true);

    http.onGet('dashboard').reply(200, { status: true, data: {} });
    // A separate request shows that the stored token is picked up by the shared client. It is the
    // first GET of the test because the sign-in is a POST.
    await apiClient.get('dashboard');
    expect(http.history.get[0].headers?.['access-token']).toBe('token-demouser');
  });

  test('the conversion state takes the answer default currency and the stored selection', async () => {
    // The selection is usd while the answer's default is euro, so swapping the two fields would
    // fail the comparison.
    await sessionStore.setSelectedCurrency(usd);
    http.onPost('auth/access').reply(200, accepted);
    const store = makeStore();
    await submitSignIn({ username: 'u', password: 'p' }, { dispatch: store.dispatch, currencies: [usd, euro] });
    expect(store.getState().conversionFactor).toEqual({
      currencies: [usd, euro],
      defaultCurrency: euro,
      selectedCurrency: usd,
    });
  });

  test('without a stored selection amounts show in the default currency', async () => {
    http.onPost('auth/access').reply(200, accepted);
    const store = makeStore();
    await submitSignIn({ username: 'u', password: 'p' }, { dispatch: store.dispatch, currencies: [usd, euro] });
    expect(store.getState().conversionFactor.selectedCurrency).toEqual(euro);
  });

  // The message is empty where the server gave no reason or where a toast has already shown it, as
  // with the 500 answer. An answer accepted without a token is treated as a failure, since there
  // would be no session to continue with.
  test.each([
    [
      'a refusal with a reason',
      200,
      { status: false, data: { description: 'Invalid username or password' } },
      'Invalid username or password',
    ],
    ['a refusal without a reason', 200, { status: false, data: {} }, ''],
    [
      'an accepted answer without a token',
      200,
      { status: true, data: { pendingUser: false } },
      'Something went wrong. Please try again.',
    ],
    ['an HTTP error, already toasted', 500, { status: false, error: { description: 'Internal server error' } }, ''],
    ['an answer without data', 200, { status: true }, 'Something went wrong. Please try again.'],
    ['an answer that is not JSON', 200, '{"status": tr', 'Something went wrong. Please try again.'],
    ['an HTML page', 404, '<html></html>', 'Something went wrong. Please try again.'],
  ])('%s keeps the session empty and shows the reason given', async (_name, code, body, message) => {
    http.onPost('auth/access').reply(code, body);
    const store = makeStore();
    await expect(
      submitSignIn({ username: 'u', password: 'p' }, { dispatch: store.dispatch, currencies: [] }),
    ).resolves.toEqual({ accepted: false, message });
    expect(storedSecret('@token')).toBeUndefined();
    // The pending flag starts as this object, not as a boolean, so finding it unchanged shows that
    // a failed sign-in wrote nothing to it.
    expect(store.getState().pendingUser).toEqual({ focusValue: false });
  });

  // A lost connection is reported by the toast alone. The empty message keeps the form from
  // repeating it, and the promise still resolves, so the caller needs no catch for this case.
  test('no answer ends the step with the network toast and no message', async () => {
    http.onPost('auth/access').networkError();
    await expect(
      submitSignIn({ username: 'u', password: 'p' }, { dispatch: makeStore().dispatch, currencies: [] }),
    ).resolves.toEqual({ accepted: false, message: '' });
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Network error occured' }));
  });
});

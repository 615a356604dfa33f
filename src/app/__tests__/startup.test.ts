/*
 * Runs the start-up sequence against a mocked HTTP client, with the app's own store, session
 * storage and translations, and checks where it navigates and what it leaves behind. Each test
 * stores a session if it needs one, sets the server's answer, then calls start(). The order
 * matters, because start() runs the sequence at once and returns only after it has settled.
 * Storage and language outlive a single test, so they are reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import MockAdapter from 'axios-mock-adapter';
import i18n from '../../locales/i18n';
import { apiHttp } from '../../services/apiClient';
import { navigationService } from '../../services/navigationService';
import { sessionStore } from '../../services/sessionStore';
import { secureMap, settle } from '../../services/__testUtils__/helpers';
import { setTabBarModalMenus } from '../../state/slices';
import { makeStore } from '../../state/store';
import type { Currency, Language } from '../../state/types';
import { _appInfo } from '../startup';

const mock = new MockAdapter(apiHttp);
/**
 * The id comes from the code's length, so 'en', 'fr' and 'de' all get id 2. The tests tell
 * languages apart by code, not by id.
 */
const lang = (code: string, isDefault = 0): Language => ({ id: code.length, code, name: code, default: isDefault });
const cur = (code: string, isDefault = 0): Currency =>
  ({ id: code.charCodeAt(0), title: code, code, value: 1, symbolLeft: code, default: isDefault }) as Currency;

let log: jest.SpyInstance;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

beforeEach(async () => {
  mock.reset();
  mock.resetHistory();
  log.mockClear();
  secureMap().clear();
  await AsyncStorage.clear();
  // The i18n instance is shared by the whole file, and several tests leave it on 'fr' or 'de'.
  await i18n.changeLanguage('en');
  jest.spyOn(navigationService, 'reset').mockImplementation(() => undefined);
});

/**
 * Builds a new store for each run. The injected wait resolves at once, so the 2000 ms pause is
 * only recorded, never spent.
 */
async function start() {
  const store = makeStore();
  // Gives the store a menu to lose: the expired-token test checks that the list ends up empty,
  // which would prove nothing if it began empty.
  store.dispatch(setTabBarModalMenus([{ slug: 'payout', title: 'Payout' }]));
  const navigation = { replace: jest.fn(), reset: jest.fn() };
  const wait = jest.fn(async () => undefined);
  await _appInfo({ navigation, dispatch: store.dispatch, wait });
  // Lets work that the sequence started without awaiting finish before the test looks at the
  // results.
  await settle();
  return { store, navigation, wait };
}

/**
 * Stores both halves of a session; they go out as the 'api-key' and 'access-token' headers.
 */
const signedIn = async () => {
  await sessionStore.setKey('54321');
  await sessionStore.setToken('token-demouser');
};

/**
 * The HTTP status is 200 even for a failure: status false in the body is what marks it. Real HTTP
 * errors are set up directly on the mock.
 */
const answer = (data: object, status = true) => mock.onGet('language-and-currency').reply(200, { status, data });

test('no session: waits 2000 ms, then sign-in; nothing requested or stored', async () => {
  const { navigation, wait } = await start();
  expect(wait).toHaveBeenCalledWith(2000);
  expect(navigation.replace).toHaveBeenCalledWith('login');
  // Without a session the locale request is skipped too, not just its result.
  expect(mock.history.get).toHaveLength(0);
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
});

test("a session without choices: lists and flags stored, the server's defaults chosen and shown", async () => {
  await signedIn();
  answer({
    languages: [lang('en'), lang('fr', 1)],
    languageStatus: 1,
    currencies: [cur('USD'), cur('EUR', 1)],
    currencyStatus: '1',
  });
  const { store, navigation } = await start();
  // Exactly one navigation: a second replace would open the main screen twice.
  expect(navigation.replace).toHaveBeenCalledTimes(1);
  expect(navigation.replace).toHaveBeenCalledWith('main');
  expect(mock.history.get[0].headers).toMatchObject({ 'api-key': '54321', 'access-token': 'token-demouser' });
  expect(await sessionStore.getLanguageList()).toEqual([lang('en'), lang('fr', 1)]);
  expect(await sessionStore.isMultiLangEnabled()).toBe(true);
  // The flag counts only as the number 1.
  expect(await sessionStore.isMultiCurrencyEnabled()).toBe(false);
  // The flagged default is also saved as the member's choice, so the next start finds it as a
  // stored one.
  expect(await sessionStore.getSelectedLanguage()).toEqual(lang('fr', 1));
  expect(await sessionStore.getSelectedCurrency()).toEqual(cur('EUR', 1));
  expect(i18n.language).toBe('fr');
  expect(store.getState().language).toEqual(lang('fr', 1));
  expect(store.getState().currency).toEqual(cur('EUR', 1));
});

test.each([
  ['the server flags another default', [lang('en', 1)], [cur('USD', 1)]],
  ['the server flags no default', [lang('en')], [cur('USD')]],
])('stored choices win when %s', async (_label, languages, currencies) => {
  await signedIn();
  // Neither 'de' nor 'INR' appears in the answered lists, so a stored choice is kept even when the
  // server does not offer it.
  await sessionStore.setSelectedLanguage(lang('de'));
  await sessionStore.setSelectedCurrency(cur('INR'));
  answer({ languages, languageStatus: 1, currencies, currencyStatus: 1 });
  const { store } = await start();
  expect(i18n.language).toBe('de');
  expect(store.getState().language).toEqual(lang('de'));
  expect(store.getState().currency).toEqual(cur('INR'));
});

test('no default and no stored choice: nothing is applied', async () => {
  await signedIn();
  // Both lists are filled but no entry is flagged, and the first one must not be taken instead:
  // the store keeps its initial 'en' and 'USD'.
  answer({ languages: [lang('fr')], languageStatus: 0, currencies: [cur('EUR')], currencyStatus: 0 });
  const { store, navigation } = await start();
  expect(navigation.replace).toHaveBeenCalledWith('main');
  expect(i18n.language).toBe('en');
  expect(store.getState().language).toMatchObject({ code: 'en' });
  expect(store.getState().currency).toMatchObject({ code: 'USD' });
  expect(await sessionStore.getSelectedLanguage()).toBeUndefined();
});

test('code 1042 ends the session and resets the stack to the sign-in, keeping the rest', async () => {
  await signedIn();
  await sessionStore.setUsername('demouser');
  await sessionStore.setSelectedLanguage(lang('de'));
  answer({ code: 1042, description: 'Invalid access token' }, false);
  const { store, navigation } = await start();
  // reset, not replace: the whole stack goes, so no signed-in screen is left to return to.
  expect(navigation.reset).toHaveBeenCalledWith('login');
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(await sessionStore.isLoggedIn()).toBe(false);
  // The key and the token go, while the user name and the chosen language survive for the next
  // sign-in.
  expect(await sessionStore.getKey()).toBeUndefined();
  expect(await sessionStore.getUserName()).toBe('demouser');
  expect(await sessionStore.getSelectedLanguage()).toEqual(lang('de'));
  expect(store.getState().tabBarModalMenus).toEqual([]);
});

test.each([
  ['another failure code', () => answer({ code: 1000, description: 'Busy' }, false), 'API Error: Busy'],
  ['a failure without description', () => answer({ code: 1000 }, false), 'API Error: Unknown error'],
  ['no answer', () => mock.onGet('language-and-currency').networkError(), 'API Error: Unknown error'],
  ['an HTML page', () => mock.onGet('language-and-currency').reply(404, '<html></html>'), 'API Error: Unknown error'],
])('%s goes to main with the previous lists and logs the reason', async (_label, arrange, logged) => {
  await signedIn();
  // A list stored beforehand shows whether a failed answer overwrites it; it must come through
  // unchanged.
  await sessionStore.setLanguageList([lang('it')]);
  arrange();
  const { navigation } = await start();
  expect(navigation.replace).toHaveBeenCalledWith('main');
  expect(log).toHaveBeenCalledWith(logged);
  expect(await sessionStore.getLanguageList()).toEqual([lang('it')]);
});

test('an answer without a language list stops there and goes to main', async () => {
  await signedIn();
  // The currencies are valid, but the missing language list raises an error before they are
  // stored. The error is logged and the start still reaches main.
  answer({ currencies: [cur('EUR', 1)], currencyStatus: 1 });
  const { navigation } = await start();
  expect(navigation.replace).toHaveBeenCalledWith('main');
  expect(log).toHaveBeenCalledWith(expect.stringMatching(/^App info error: /));
  expect(await sessionStore.GetCurrencyList()).toBeUndefined();
});

test('an expired session (401) ends the start-up: the session end alone opens the sign-in', async () => {
  await signedIn();
  // A real HTTP 401, unlike code 1042, which comes inside a 200 answer.
  mock.onGet('language-and-currency').reply(401, { status: false, error: { description: 'Unauthorized' } });
  const { navigation } = await start();
  await settle();
  expect(await sessionStore.isLoggedIn()).toBe(false);
  // The sequence must not navigate as well, or its move to main would compete with the sign-in
  // opened through navigationService.
  expect(navigation.replace).not.toHaveBeenCalled();
  expect(navigationService.reset).toHaveBeenCalledWith('login');
  // Only the first request was sent; nothing more is asked for once the session has ended.
  expect(mock.history.get.map((request) => request.url)).toEqual(['language-and-currency']);
});

describe('amounts of a kept session never wait for /app-layout', () => {
  const usd = cur('USD', 1);
  // A rate other than 1, so this currency cannot be mistaken for the default.
  const eur = { ...cur('EUR'), value: 0.9 };

  test.each([
    ['a fresh locale answer', () => answer({ languages: [lang('en', 1)], currencies: [usd, eur] })],
    ['a failed locale answer', () => mock.onGet('language-and-currency').reply(500, '<html></html>')],
    ['no answer', () => mock.onGet('language-and-currency').networkError()],
  ])('%s: the conversion comes from the stored list, default and choice', async (_label, arrange) => {
    await signedIn();
    await sessionStore.setCurrencyList([usd, eur]);
    // The default currency is stored as a JSON string, whereas the list and the choice are passed
    // as objects.
    await sessionStore.setdefaultCurrency(JSON.stringify(usd));
    await sessionStore.setSelectedCurrency(eur);
    arrange();
    const { store, navigation } = await start();
    expect(navigation.replace).toHaveBeenCalledWith('main');
    // All three parts must be in the store once start() returns. In the two failing cases they can
    // only have come from storage.
    expect(store.getState().conversionFactor).toEqual({
      currencies: [usd, eur],
      defaultCurrency: usd,
      selectedCurrency: eur,
    });
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { sessionStore } from '../sessionStore';
import { getApiKey } from '../utils';
import { secureMap } from '../__testUtils__/helpers';

const english = { id: 1, code: 'en', name: 'English', default: 1 };
const euro = { id: 319, title: 'Euro', code: 'EUR', value: 0.9, symbolLeft: '€', symbolRight: '', default: 0 };

beforeEach(async () => {
  secureMap().clear();
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('where each key lives and in what form', () => {
  test.each([
    ['setToken', 'tok', '@token', 'tok'],
    ['setKey', '54321', '@key', '54321'],
  ] as const)('%s keeps the credential in protected storage only', async (setter, value, key, stored) => {
    await sessionStore[setter](value);
    expect(secureMap().get(key.slice(1))).toBe(stored);
    expect(await AsyncStorage.getItem(key)).toBeNull();
  });

  test.each([
    ['setAdminUsername', 'demoadmin', '@adminusername', 'demoadmin'],
    ['setUsername', 'demouser', '@username', 'demouser'],
    ['setdefaultCurrency', '{"code":"USD"}', '@default_currency', '{"code":"USD"}'],
    ['setLanguageList', [english], '@languages', JSON.stringify([english])],
    ['setSelectedLanguage', english, '@selected_lang', JSON.stringify(english)],
    ['setIsMultiLangEnabled', false, '@is_multi_languages', 'false'],
    ['setCurrencyList', [euro], '@currency_list', JSON.stringify([euro])],
    ['setSelectedCurrency', euro, '@selected_cur', JSON.stringify(euro)],
    ['setIsMultiCurrencyEnabled', true, '@is_multi_cur', 'true'],
  ])('%s writes %p under its key', async (setter, value, key, stored) => {
    await (sessionStore as unknown as Record<string, (v: unknown) => Promise<void>>)[setter](value);
    expect(await AsyncStorage.getItem(key)).toBe(stored);
    expect(secureMap().size).toBe(0);
  });

  test('the credentials read back', async () => {
    await sessionStore.setToken('tok');
    await sessionStore.setKey('key');
    expect([await sessionStore.getToken(), await sessionStore.getKey()]).toEqual(['tok', 'key']);
  });

  test('JSON getters give the values back, the default currency stays text', async () => {
    await sessionStore.setSelectedLanguage(english);
    await sessionStore.setIsMultiLangEnabled(false);
    await sessionStore.setdefaultCurrency(JSON.stringify(euro));
    expect(await sessionStore.getSelectedLanguage()).toEqual(english);
    expect(await sessionStore.isMultiLangEnabled()).toBe(false);
    expect(await sessionStore.getDefaultCurrency()).toBe(JSON.stringify(euro));
  });
});

describe('failures never reach the caller', () => {
  test('a fresh installation: every getter absent, signed out, the default API key', async () => {
    for (const getter of [
      'getToken',
      'getKey',
      'getUserName',
      'getDefaultCurrency',
      'getLanguageList',
      'getSelectedLanguage',
      'isMultiLangEnabled',
      'GetCurrencyList',
      'getSelectedCurrency',
      'isMultiCurrencyEnabled',
    ] as const) {
      expect(await sessionStore[getter]()).toBeUndefined();
    }
    expect(await sessionStore.isLoggedIn()).toBe(false);
    expect(await getApiKey()).toBe('12345');
  });

  test.each([
    ['an empty token', '', false],
    ['a token', 'tok', true],
  ])('isLoggedIn with %s', async (_label, token, expected) => {
    secureMap().set('token', token);
    expect(await sessionStore.isLoggedIn()).toBe(expected);
  });

  test('an unreadable protected store answers absent', async () => {
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    await expect(sessionStore.isLoggedIn()).resolves.toBeUndefined();
  });

  test('text that is not JSON reads as absent', async () => {
    await AsyncStorage.setItem('@selected_cur', '{not json');
    await expect(sessionStore.getSelectedCurrency()).resolves.toBeUndefined();
  });

  test('a failed write keeps the previous value; no text stores nothing', async () => {
    await sessionStore.setUsername('first');
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('full'));
    await expect(sessionStore.setUsername('second')).resolves.toBeUndefined();
    await sessionStore.setUsername(undefined as unknown as string);
    expect(await sessionStore.getUserName()).toBe('first');
  });

  test('an empty stored key gives the default API key', async () => {
    await sessionStore.setKey('');
    expect(await getApiKey()).toBe('12345');
  });
});

describe('clearSession', () => {
  const fill = async () => {
    await sessionStore.setKey('54321');
    await sessionStore.setToken('tok');
    await sessionStore.setUsername('demouser');
    await sessionStore.setSelectedLanguage(english);
    await sessionStore.setCurrencyList([euro]);
    await sessionStore.setIsMultiCurrencyEnabled(true);
  };

  test('removes only the key and the token', async () => {
    await fill();
    await expect(sessionStore.clearSession()).resolves.toBe(true);
    expect(await sessionStore.isLoggedIn()).toBe(false);
    expect(await sessionStore.getKey()).toBeUndefined();
    expect(await sessionStore.getUserName()).toBe('demouser');
    expect(await sessionStore.getSelectedLanguage()).toEqual(english);
    expect(await sessionStore.GetCurrencyList()).toEqual([euro]);
    expect(await sessionStore.isMultiCurrencyEnabled()).toBe(true);
  });

  test.each([
    ['the key', 'key', 'token'],
    ['the token', 'token', 'key'],
  ])('a failure to remove %s still removes the other and reports failure', async (_label, failing, other) => {
    await fill();
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementation(async (name: string) => {
      if (name === failing) throw new Error('keystore');
      secureMap().delete(name);
    });
    await expect(sessionStore.clearSession()).resolves.toBe(false);
    expect(secureMap().has(other)).toBe(false);
    expect(secureMap().has(failing)).toBe(true);
    (SecureStore.deleteItemAsync as jest.Mock).mockImplementation(async (name: string) => {
      secureMap().delete(name);
    });
  });
});

describe('calls are served in the order they are made', () => {
  // A protected-storage write that takes a while, as a phone's Keychain may.
  const slowSecureWrites = () =>
    (SecureStore.setItemAsync as jest.Mock).mockImplementation(async (name: string, value: string) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      secureMap().set(name, value);
    });

  afterEach(() => {
    (SecureStore.setItemAsync as jest.Mock).mockImplementation(async (name: string, value: string) => {
      secureMap().set(name, value);
    });
  });

  test.each([
    ['getToken', 'tok'],
    ['isLoggedIn', true],
  ] as const)('%s made after a slow token write, not awaited, sees the token', async (reader, expected) => {
    slowSecureWrites();
    void sessionStore.setToken('tok');
    await expect(sessionStore[reader]()).resolves.toBe(expected);
  });

  test('a session end made after a slow token write leaves no token behind', async () => {
    slowSecureWrites();
    void sessionStore.setToken('tok');
    void sessionStore.clearSession();
    await expect(sessionStore.isLoggedIn()).resolves.toBe(false);
  });

  test('a failing call does not hold up the ones after it', async () => {
    (SecureStore.setItemAsync as jest.Mock).mockRejectedValueOnce(new Error('keystore'));
    void sessionStore.setToken('lost');
    await sessionStore.setKey('54321');
    await expect(sessionStore.getKey()).resolves.toBe('54321');
  });
});

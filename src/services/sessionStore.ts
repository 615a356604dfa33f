import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStorage } from './storage/secureStorage';
import type { Currency, Language } from '../state/types';

export const TOKEN = '@token';
export const KEY = '@key';
export const ADMIN_USERANAME = '@adminusername';
export const USERNAME = '@username';
export const DEFAULTCURRENCY = '@default_currency';
export const LANGUAGES = '@languages';
export const SELECTED_LANG = '@selected_lang';
export const IS_LANGUAGE_ENAMBLED = '@is_multi_languages';
export const CURRENCY_LIST = '@currency_list';
export const SELECTED_CURRENCY = '@selected_cur';
export const IS_MUL_CURRENCY_ENABLED = '@is_multi_cur';

interface StringStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const plainStorage: StringStorage = AsyncStorage;

// Every operation swallows storage and parse failures: callers treat "absent" and "failed" alike.
async function readText(storage: StringStorage, key: string): Promise<string | undefined> {
  try {
    const value = await storage.getItem(key);
    return value ?? undefined;
  } catch {
    return undefined;
  }
}

async function writeText(storage: StringStorage, key: string, value: string | null | undefined): Promise<void> {
  if (typeof value !== 'string') return;
  try {
    await storage.setItem(key, value);
  } catch {
    // the previous value stays
  }
}

async function readJson<T>(key: string): Promise<T | undefined> {
  const text = await readText(plainStorage, key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
}

async function writeJson(key: string, value: unknown): Promise<void> {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch {
    return;
  }
  await writeText(plainStorage, key, text);
}

async function remove(storage: StringStorage, key: string): Promise<boolean> {
  try {
    await storage.removeItem(key);
    return true;
  } catch {
    return false;
  }
}

// Calls are served one after another in the order they are made, whatever storage each key lives in: a read
// made after a write, awaited or not, sees what that write stored (the sign-in does not wait for its token
// write before the first signed-in request reads it).
let tail: Promise<unknown> = Promise.resolve();
function inOrder<A extends unknown[], T>(operation: (...args: A) => Promise<T>): (...args: A) => Promise<T> {
  return (...args: A) => {
    const run = tail.then(() => operation(...args));
    tail = run.catch(() => undefined);
    return run;
  };
}

export const sessionStore = {
  setToken: inOrder((token: string) => writeText(secureStorage, TOKEN, token)),
  getToken: inOrder(() => readText(secureStorage, TOKEN)),
  isLoggedIn: inOrder(async (): Promise<boolean | undefined> => {
    try {
      const token = await secureStorage.getItem(TOKEN);
      return typeof token === 'string' && token.length > 0;
    } catch {
      return undefined;
    }
  }),
  // Given no text, nothing is stored: the key stored earlier stays.
  setKey: inOrder((key: string) => writeText(secureStorage, KEY, key)),
  getKey: inOrder(() => readText(secureStorage, KEY)),
  setAdminUsername: inOrder((name: string) => writeText(plainStorage, ADMIN_USERANAME, name)),
  setUsername: inOrder((name: string) => writeText(plainStorage, USERNAME, name)),
  getUserName: inOrder(() => readText(plainStorage, USERNAME)),
  setdefaultCurrency: inOrder((text: string) => writeText(plainStorage, DEFAULTCURRENCY, text)),
  getDefaultCurrency: inOrder(() => readText(plainStorage, DEFAULTCURRENCY)),
  setLanguageList: inOrder((list: Language[]) => writeJson(LANGUAGES, list)),
  getLanguageList: inOrder(() => readJson<Language[]>(LANGUAGES)),
  setSelectedLanguage: inOrder((language: Language) => writeJson(SELECTED_LANG, language)),
  getSelectedLanguage: inOrder(() => readJson<Language>(SELECTED_LANG)),
  setIsMultiLangEnabled: inOrder((value: boolean) => writeJson(IS_LANGUAGE_ENAMBLED, value)),
  isMultiLangEnabled: inOrder(() => readJson<boolean>(IS_LANGUAGE_ENAMBLED)),
  setCurrencyList: inOrder((list: Currency[]) => writeJson(CURRENCY_LIST, list)),
  GetCurrencyList: inOrder(() => readJson<Currency[]>(CURRENCY_LIST)),
  setSelectedCurrency: inOrder((currency: Currency) => writeJson(SELECTED_CURRENCY, currency)),
  getSelectedCurrency: inOrder(() => readJson<Currency>(SELECTED_CURRENCY)),
  setIsMultiCurrencyEnabled: inOrder((value: boolean) => writeJson(IS_MUL_CURRENCY_ENABLED, value)),
  isMultiCurrencyEnabled: inOrder(() => readJson<boolean>(IS_MUL_CURRENCY_ENABLED)),
  /**
   * Ends the session. Both credentials are removed independently, so a failure on one never leaves the
   * other behind unnoticed; resolves true only when both are gone.
   */
  clearSession: inOrder(async (): Promise<boolean> => {
    const keyRemoved = await remove(secureStorage, KEY);
    const tokenRemoved = await remove(secureStorage, TOKEN);
    return keyRemoved && tokenRemoved;
  }),
};

export type SessionStore = typeof sessionStore;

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

export const sessionStore = {
  setToken: (token: string) => writeText(secureStorage, TOKEN, token),
  getToken: () => readText(secureStorage, TOKEN),
  isLoggedIn: async (): Promise<boolean | undefined> => {
    try {
      const token = await secureStorage.getItem(TOKEN);
      return typeof token === 'string' && token.length > 0;
    } catch {
      return undefined;
    }
  },
  setKey: (key: string) => writeText(secureStorage, KEY, key),
  getKey: () => readText(secureStorage, KEY),
  setAdminUsername: (name: string) => writeText(plainStorage, ADMIN_USERANAME, name),
  setUsername: (name: string) => writeText(plainStorage, USERNAME, name),
  getUserName: () => readText(plainStorage, USERNAME),
  setdefaultCurrency: (text: string) => writeText(plainStorage, DEFAULTCURRENCY, text),
  getDefaultCurrency: () => readText(plainStorage, DEFAULTCURRENCY),
  setLanguageList: (list: Language[]) => writeJson(LANGUAGES, list),
  getLanguageList: () => readJson<Language[]>(LANGUAGES),
  setSelectedLanguage: (language: Language) => writeJson(SELECTED_LANG, language),
  getSelectedLanguage: () => readJson<Language>(SELECTED_LANG),
  setIsMultiLangEnabled: (value: boolean) => writeJson(IS_LANGUAGE_ENAMBLED, value),
  isMultiLangEnabled: () => readJson<boolean>(IS_LANGUAGE_ENAMBLED),
  setCurrencyList: (list: Currency[]) => writeJson(CURRENCY_LIST, list),
  GetCurrencyList: () => readJson<Currency[]>(CURRENCY_LIST),
  setSelectedCurrency: (currency: Currency) => writeJson(SELECTED_CURRENCY, currency),
  getSelectedCurrency: () => readJson<Currency>(SELECTED_CURRENCY),
  setIsMultiCurrencyEnabled: (value: boolean) => writeJson(IS_MUL_CURRENCY_ENABLED, value),
  isMultiCurrencyEnabled: () => readJson<boolean>(IS_MUL_CURRENCY_ENABLED),
  /**
   * Ends the session. Both credentials are removed independently, so a failure on one never leaves the
   * other behind unnoticed; resolves true only when both are gone.
   */
  clearSession: async (): Promise<boolean> => {
    const keyRemoved = await remove(secureStorage, KEY);
    const tokenRemoved = await remove(secureStorage, TOKEN);
    return keyRemoved && tokenRemoved;
  },
};

export type SessionStore = typeof sessionStore;

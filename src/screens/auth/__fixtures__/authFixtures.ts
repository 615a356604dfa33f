// Shared fixtures of the sign-in tests: the HTTP fake below the real client and a log of storage writes.
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { USD } from '../../../state/slices';
import type { Currency, Language } from '../../../state/types';
import { fakeBackOffice } from '../../__testUtils__/backOffice';

export const { api: http } = fakeBackOffice();

export const english: Language = { id: 1, code: 'en', name: 'English', nameInEnglish: 'english', default: 1 };
export const german: Language = { id: 4, code: 'de', name: 'Deutsch', nameInEnglish: 'german', default: 0 };
/** The app's own default currency, as the back office lists it. */
export const usd: Currency = { ...USD };
export const euro: Currency = { id: 319, title: 'Euro', code: 'EUR', value: 0.9, symbolLeft: '€', default: 0 };

/** The language and currency lists as the back office sends them before sign-in. */
export const localeAnswer = (overrides: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    languages: [english, german],
    languageStatus: 1,
    currencies: [usd, euro],
    currencyStatus: 1,
    configuration: {},
    ...overrides,
  },
});

type SecureStoreMock = typeof SecureStore & { __store: Map<string, string> };
const secure = SecureStore as SecureStoreMock;

/** Every storage key written, in order, from both the plain and the protected storage. */
export function recordWrites(): string[] {
  const keys: string[] = [];
  const plain = AsyncStorage.setItem as jest.Mock;
  const plainImpl = plain.getMockImplementation();
  plain.mockImplementation(async (key: string, value: string) => {
    keys.push(key);
    return plainImpl?.(key, value);
  });
  const protectedSet = secure.setItemAsync as jest.Mock;
  const protectedImpl = protectedSet.getMockImplementation();
  protectedSet.mockImplementation(async (key: string, value: string) => {
    keys.push(`@${key}`);
    return protectedImpl?.(key, value);
  });
  return keys;
}

export const stored = (key: string) => AsyncStorage.getItem(key);
export const storedSecret = (key: string) => secure.__store.get(key.replace(/^@/, ''));

export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  secure.__store.clear();
}

/** No mock's calls kept, the client's notes unprinted, nothing stored: a phone before its first sign-in. */
export async function cleanStart(): Promise<void> {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await clearStorage();
}

export const signedIn = () => secure.__store.set('token', 'token-demouser');

/** Lets every pending promise callback run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

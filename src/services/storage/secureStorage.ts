import * as SecureStore from 'expo-secure-store';

// Keychain / Keystore. Key names there allow only letters, digits, ".", "-" and "_", so "@token" is kept as "token".
const nativeKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '');

export const secureStorage = {
  getItem: (key: string): Promise<string | null> => SecureStore.getItemAsync(nativeKey(key)),
  setItem: (key: string, value: string): Promise<void> => SecureStore.setItemAsync(nativeKey(key), value),
  removeItem: (key: string): Promise<void> => SecureStore.deleteItemAsync(nativeKey(key)),
};

export type SecureStorage = typeof secureStorage;

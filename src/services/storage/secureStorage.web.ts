import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStorage } from './secureStorage';

// Browsers have no protected credential store: the web build keeps the session in the ordinary
// key-value store (localStorage). This is not secret storage; it is only as safe as the browser profile.
export const secureStorage: SecureStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStorage } from './secureStorage';

/** The phone's keychain or keystore, for values that must not sit in plain app storage. */
export const secureStorage: SecureStorage = {
  calls: [],
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};

import * as SecureStore from 'expo-secure-store';
import { toSecureKey } from './secureKey';
import type { TTextStorage } from './storageTypes';

/** Storage encrypted by the platform, for credentials. */
export const secureStorage: TTextStorage = {
  getItem: (key) => SecureStore.getItemAsync(toSecureKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureKey(key)),
};

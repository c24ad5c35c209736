/*
 * Passes each call straight to AsyncStorage, without the key escaping and chunking of the phone's
 * secure storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { TTextStorage } from './storageTypes';

/** The device's plain key-value storage (not encrypted). */
export const keyValueStorage: TTextStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

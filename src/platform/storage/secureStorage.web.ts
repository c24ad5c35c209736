import { toSecureKey } from './secureKey';
import type { TTextStorage } from './storageTypes';

// Browsers have no encrypted store for a page: the web build keeps these
// values in localStorage (the README says so). Phones use the secure store.
export const secureStorage: TTextStorage = {
  getItem: async (key) => window.localStorage.getItem(toSecureKey(key)),
  setItem: async (key, value) => window.localStorage.setItem(toSecureKey(key), value),
  removeItem: async (key) => window.localStorage.removeItem(toSecureKey(key)),
};

import { STORAGE_KEYS } from '@/config/constants/appConstants';
import { keyValueStorage } from '@/platform/storage';

/** One language's stored server translations and the hash they were downloaded under. */
export type TTranslatesCacheEntry = {
  hash: unknown;
  /** the download's result record; only its `data`, the translation set, is read back */
  data: { data?: unknown };
};

/** The stored server translations by language name. */
export type TTranslatesCache = Readonly<Record<string, unknown>>;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * True for a translation set as the hub sends one: a record of at least one namespace, each a
 * record of keys. Anything else (an empty body, a list) is no set and is never stored, as it
 * would stand in for the hub's texts until the hub's hash changes.
 */
export function isNamespaceSet(value: unknown): value is Record<string, Record<string, unknown>> {
  return isObject(value) && Object.keys(value).length > 0 && Object.values(value).every(isObject);
}

const holdsNamespaceSet = (entry: unknown): boolean =>
  isObject(entry) && isObject(entry.data) && isNamespaceSet(entry.data.data);

function parse(text: string | null): TTranslatesCache {
  if (text === null) {
    return {};
  }
  try {
    const value: unknown = JSON.parse(text);
    // A language whose stored set fails the check is dropped: the next download replaces it.
    return isObject(value)
      ? Object.fromEntries(Object.entries(value).filter(([, entry]) => holdsNamespaceSet(entry)))
      : {};
  } catch {
    // A damaged entry is dropped: the next download writes a sound one in its place.
    return {};
  }
}

/**
 * The device's cache of server translations. Storage failures are passed on to the caller;
 * text that does not read back as a cache counts as an empty cache.
 */
export const translatesCache = {
  read: async (): Promise<TTranslatesCache> => parse(await keyValueStorage.getItem(STORAGE_KEYS.STORE_MD5_TRANSLATES)),

  /** The language's entry when it holds a result record. */
  entryOf(cache: TTranslatesCache, languageName: string): TTranslatesCacheEntry | undefined {
    const entry = Object.prototype.hasOwnProperty.call(cache, languageName) ? cache[languageName] : undefined;
    return isObject(entry) && holdsNamespaceSet(entry)
      ? { hash: entry.hash, data: entry.data as { data?: unknown } }
      : undefined;
  },

  /** Stores the cache with one language's entry replaced; the other languages stay as read. */
  write: (cache: TTranslatesCache, languageName: string, entry: TTranslatesCacheEntry): Promise<void> =>
    keyValueStorage.setItem(STORAGE_KEYS.STORE_MD5_TRANSLATES, JSON.stringify({ ...cache, [languageName]: entry })),
};

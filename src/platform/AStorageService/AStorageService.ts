import { keyValueStorage } from '@/platform/storage';
import { parseTo, stringify } from '@/config/utils/dataFunctions';

/**
 * Typed values in the device's key-value storage: a text is stored as it is, anything else as
 * its JSON text, and reading gives back the parsed value, or the text itself when it is not JSON.
 */
export const AStorageService = {
  /** No value removes the key. */
  async writeValue(key: string, value: unknown): Promise<void> {
    if (value === undefined || value === null) {
      await keyValueStorage.removeItem(key);
      return;
    }
    await keyValueStorage.setItem(key, typeof value === 'string' ? value : stringify(value));
  },

  /** null when nothing is stored: "true" reads as true, "12" as 12, "abc" as "abc". */
  async readValue<T = unknown>(key: string): Promise<T | string | null> {
    const stored = await keyValueStorage.getItem(key);
    if (stored === null) {
      return null;
    }
    const parsed = parseTo<T>(stored);
    // Only a failed parse gives back the very text that was stored under `invalidJSON`.
    const failed = (parsed as { invalidJSON?: unknown } | null)?.invalidJSON === stored;
    return failed ? stored : (parsed as T);
  },
};

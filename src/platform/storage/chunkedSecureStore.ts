import type { TTextStorage } from './storageTypes';

/** The three calls of the platform's secure store that the chunking needs. */
export interface TSecureStoreDriver {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

// The platform's secure store may refuse values over 2048 bytes, and the
// saved accounts with their tokens grow past that. Long values are split
// into chunks of at most 500 characters (at most 2000 bytes in UTF-8); the
// main key then holds a marker with the chunk count.
export const CHUNK_LENGTH = 500;
const MARKER = '\u0000chunks:';

// Chunk keys end in "_c<n>": escaped keys never contain that sequence, so a
// chunk cannot overwrite another key.
const chunkKey = (key: string, index: number) => `${key}_c${index}`;

function chunkCount(stored: string | null): number {
  return stored?.startsWith(MARKER) ? Number(stored.slice(MARKER.length)) || 0 : 0;
}

export function createChunkedSecureStore(driver: TSecureStoreDriver, toKey: (key: string) => string): TTextStorage {
  async function removeChunks(key: string, count: number): Promise<void> {
    for (let index = 0; index < count; index += 1) {
      await driver.deleteItemAsync(chunkKey(key, index));
    }
  }

  return {
    async getItem(rawKey) {
      const key = toKey(rawKey);
      const stored = await driver.getItemAsync(key);
      const count = chunkCount(stored);
      if (count === 0) return stored;
      const parts: string[] = [];
      for (let index = 0; index < count; index += 1) {
        const part = await driver.getItemAsync(chunkKey(key, index));
        // A missing chunk means a torn write: better nothing than a corrupt value.
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },

    async setItem(rawKey, value) {
      const key = toKey(rawKey);
      const previousCount = chunkCount(await driver.getItemAsync(key));
      if (value.length <= CHUNK_LENGTH) {
        await driver.setItemAsync(key, value);
        await removeChunks(key, previousCount);
        return;
      }
      const count = Math.ceil(value.length / CHUNK_LENGTH);
      for (let index = 0; index < count; index += 1) {
        await driver.setItemAsync(chunkKey(key, index), value.slice(index * CHUNK_LENGTH, (index + 1) * CHUNK_LENGTH));
      }
      await driver.setItemAsync(key, `${MARKER}${count}`);
      for (let index = count; index < previousCount; index += 1) {
        await driver.deleteItemAsync(chunkKey(key, index));
      }
    },

    async removeItem(rawKey) {
      const key = toKey(rawKey);
      const count = chunkCount(await driver.getItemAsync(key));
      await driver.deleteItemAsync(key);
      await removeChunks(key, count);
    },
  };
}

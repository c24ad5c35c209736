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
// main key then holds a marker with the chunks' generation and count.
export const CHUNK_LENGTH = 500;
const MARKER = '\u0000chunks:';

// A write puts its chunks under a generation the marker does not name and
// switches the marker last, so a write cut short (the app killed, the store
// failing) leaves the marker on the old, whole chunks: a read gets the old
// value or the new one, never a mix. Two generations take turns; the first
// (no "g" in the marker or the keys) is the one earlier versions wrote.
type TGeneration = 0 | 1 | 2;
type TChunks = { generation: TGeneration; count: number };

const MARKER_PATTERN = /^\u0000chunks:(?:g([12]):)?(\d+)$/;

// Chunk keys end in "_c<n>" (after "_g<generation>" for the later ones):
// escaped keys never contain "_c" or "_g", so a chunk cannot overwrite another key.
const chunkKey = (key: string, generation: TGeneration, index: number) =>
  generation === 0 ? `${key}_c${index}` : `${key}_g${generation}_c${index}`;

const markerOf = ({ generation, count }: TChunks) => `${MARKER}g${generation}:${count}`;

function chunksOf(stored: string | null): TChunks | null {
  const match = stored === null ? null : MARKER_PATTERN.exec(stored);
  if (!match) return null;
  return { generation: Number(match[1] ?? 0) as TGeneration, count: Number(match[2]) };
}

export function createChunkedSecureStore(driver: TSecureStoreDriver, toKey: (key: string) => string): TTextStorage {
  // Chunks are removed last first, so whatever a removal cut short leaves is a run of chunks
  // from the first on, which `removeLeftovers` finds.
  async function removeChunks(key: string, generation: TGeneration, from: number, to: number): Promise<void> {
    for (let index = to - 1; index >= from; index -= 1) {
      await driver.deleteItemAsync(chunkKey(key, generation, index));
    }
  }

  // Chunks that a write or removal cut short left behind: every chunk of the later generations
  // but those the marker names now.
  async function removeLeftovers(key: string, kept: TChunks | null): Promise<void> {
    for (const generation of [1, 2] as const) {
      const from = kept?.generation === generation ? kept.count : 0;
      let end = from;
      while ((await driver.getItemAsync(chunkKey(key, generation, end))) !== null) end += 1;
      await removeChunks(key, generation, from, end);
    }
  }

  return {
    async getItem(rawKey) {
      const key = toKey(rawKey);
      const stored = await driver.getItemAsync(key);
      const chunks = chunksOf(stored);
      if (!chunks) return stored;
      const parts: string[] = [];
      for (let index = 0; index < chunks.count; index += 1) {
        const part = await driver.getItemAsync(chunkKey(key, chunks.generation, index));
        // A missing chunk means the store lost one: better nothing than a corrupt value.
        if (part === null) return null;
        parts.push(part);
      }
      return parts.join('');
    },

    async setItem(rawKey, value) {
      const key = toKey(rawKey);
      const previous = chunksOf(await driver.getItemAsync(key));
      if (value.length <= CHUNK_LENGTH) {
        await driver.setItemAsync(key, value);
        if (previous) await removeChunks(key, previous.generation, 0, previous.count);
        await removeLeftovers(key, null);
        return;
      }
      const next: TChunks = {
        generation: previous?.generation === 1 ? 2 : 1,
        count: Math.ceil(value.length / CHUNK_LENGTH),
      };
      for (let index = 0; index < next.count; index += 1) {
        const part = value.slice(index * CHUNK_LENGTH, (index + 1) * CHUNK_LENGTH);
        await driver.setItemAsync(chunkKey(key, next.generation, index), part);
      }
      await driver.setItemAsync(key, markerOf(next));
      if (previous) await removeChunks(key, previous.generation, 0, previous.count);
      await removeLeftovers(key, next);
    },

    async removeItem(rawKey) {
      const key = toKey(rawKey);
      const chunks = chunksOf(await driver.getItemAsync(key));
      // The marker goes first: a removal cut short reads as nothing, not as a stub.
      await driver.deleteItemAsync(key);
      if (chunks) await removeChunks(key, chunks.generation, 0, chunks.count);
      await removeLeftovers(key, null);
    },
  };
}

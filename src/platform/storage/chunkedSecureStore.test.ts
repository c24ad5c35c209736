/*
 * Runs the chunked store over in-memory drivers and checks both what callers read back and which
 * raw entries remain. The first group covers uncut writes, reads and removals. The second repeats
 * a write or a removal, failing it at a different driver change each time, then opens the same
 * entries through a working driver, as a restarted app would. The entries sit in a Map outside the
 * store, so they outlast the store object that wrote them.
 */
import { createChunkedSecureStore, CHUNK_LENGTH, type TSecureStoreDriver } from './chunkedSecureStore';
import { toSecureKey } from './secureKey';

/**
 * Hands back the raw map beside the driver, so a test can count, plant or delete entries without
 * going through the store. An absent key reads as null, which the store takes as "no such entry".
 */
function memoryDriver() {
  const items = new Map<string, string>();
  const driver: TSecureStoreDriver = {
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => {
      items.set(key, value);
    },
    deleteItemAsync: async (key) => {
      items.delete(key);
    },
  };
  return { items, driver };
}

/**
 * 4444 characters, so nine chunks. The Cyrillic letter takes two bytes in UTF-8, so the byte check
 * below is stricter than a count of characters.
 */
const longValue = JSON.stringify({ accounts: Array.from({ length: 40 }, (_, id) => ({ id, token: 'т'.repeat(90) })) });

describe('chunked secure store', () => {
  it('stores a long value in pieces the platform accepts and reads it back whole', async () => {
    const { items, driver } = memoryDriver();
    const store = createChunkedSecureStore(driver, toSecureKey);
    await store.setItem('persist:auth-persist', longValue);

    expect(await store.getItem('persist:auth-persist')).toBe(longValue);
    for (const value of items.values()) {
      expect(Buffer.byteLength(value, 'utf8')).toBeLessThanOrEqual(2048);
    }
    // The marker plus the chunks: 1 + ceil(4444 / 500) = 10 entries.
    expect(items.size).toBe(1 + Math.ceil(longValue.length / CHUNK_LENGTH));
  });

  it('leaves no stale pieces when a long value is replaced by a short one or removed', async () => {
    const { items, driver } = memoryDriver();
    const store = createChunkedSecureStore(driver, toSecureKey);
    await store.setItem('k', longValue);
    await store.setItem('k', '{"short":true}');
    expect([...items.keys()]).toEqual(['k']);
    expect(await store.getItem('k')).toBe('{"short":true}');

    await store.setItem('k', longValue);
    // 1001 characters is one over two chunks, so three chunks and the marker remain, and the nine
    // chunks of the other generation must be gone.
    await store.setItem('k', longValue.slice(0, CHUNK_LENGTH * 2 + 1));
    expect(items.size).toBe(4);
    await store.removeItem('k');
    expect(items.size).toBe(0);
  });

  it('reads a value with a missing piece as nothing rather than a corrupt text', async () => {
    const { items, driver } = memoryDriver();
    const store = createChunkedSecureStore(driver, toSecureKey);
    await store.setItem('k', longValue);
    // A first long write uses generation 1, so this deletes `k_g1_c1` while the marker still names
    // nine chunks.
    items.delete([...items.keys()].find((key) => key.endsWith('_c1'))!);
    expect(await store.getItem('k')).toBeNull();
  });

  it('reads a value that an earlier version stored in chunks, and replaces it cleanly', async () => {
    const { items, driver } = memoryDriver();
    // Planted by hand because `setItem` never writes this form of marker: without a "g" it parses
    // as generation 0, whose chunks are `k_c0` and `k_c1`.
    items.set('k', '\u0000chunks:2');
    items.set('k_c0', 'a'.repeat(CHUNK_LENGTH));
    items.set('k_c1', 'b');
    const store = createChunkedSecureStore(driver, toSecureKey);
    expect(await store.getItem('k')).toBe(`${'a'.repeat(CHUNK_LENGTH)}b`);

    await store.setItem('k', longValue);
    expect(await store.getItem('k')).toBe(longValue);
    // The pattern matches just the keys without a generation; the new value's chunks are `k_g1_c0`
    // and on.
    expect([...items.keys()].filter((key) => /^k_c\d+$/.test(key))).toEqual([]);
  });

  it('keeps short values as plain entries under the escaped key', async () => {
    const { items, driver } = memoryDriver();
    const store = createChunkedSecureStore(driver, toSecureKey);
    await store.setItem('a:b', 'v');
    expect(Object.fromEntries(items)).toEqual({ a_x3Ab: 'v' });
  });
});

/** A driver over `items` whose `cutAt`-th change (0-based) fails, as if the app died right there. */
function cuttingDriver(items: Map<string, string>, cutAt: number) {
  let changes = 0;
  const change = (apply: () => void) => {
    // The counter stops at the cut, so every later change fails too, while reads go on working and
    // are not counted. With `Infinity` nothing is cut.
    if (changes === cutAt) throw new Error('cut');
    changes += 1;
    apply();
  };
  const driver: TSecureStoreDriver = {
    getItemAsync: async (key) => items.get(key) ?? null,
    setItemAsync: async (key, value) => change(() => items.set(key, value)),
    deleteItemAsync: async (key) => change(() => items.delete(key)),
  };
  return { driver, changes: () => changes };
}

/**
 * Seven characters short of full chunks, so the last piece is a partial one: three chunks give
 * 1493 characters, split as 500, 500 and 493.
 */
const text = (letter: string, chunks: number) => letter.repeat(CHUNK_LENGTH * chunks - 7);

describe('chunked secure store, a write cut at every step', () => {
  it.each`
    case                               | before          | after
    ${'nothing to a long value'}       | ${null}         | ${text('B', 3)}
    ${'a short value to a long one'}   | ${'short'}      | ${text('B', 3)}
    ${'a long value to a longer one'}  | ${text('A', 3)} | ${text('B', 5)}
    ${'a long value to a shorter one'} | ${text('A', 5)} | ${text('B', 2)}
    ${'a long value to a short one'}   | ${text('A', 4)} | ${'short'}
    ${'a value to the same length'}    | ${text('A', 3)} | ${text('B', 3)}
  `('$case reads back the old or the new value, never a mix', async ({ before, after }) => {
    // The old value written once and twice, so the cut write starts from either generation.
    for (const writes of [1, 2]) {
      await cutEverywhere(before, after, writes);
    }
  });

  async function cutEverywhere(before: string | null, after: string, writes: number) {
    const seeded = new Map<string, string>();
    const setup = createChunkedSecureStore(cuttingDriver(seeded, Infinity).driver, toSecureKey);
    for (let write = 0; before !== null && write < writes; write += 1) {
      await setup.setItem('k', before);
    }
    // An uncut rehearsal on a copy counts the changes to cut at. From three chunks to five it
    // takes nine: five chunk writes, the marker and three deletions.
    const full = cuttingDriver(new Map(seeded), Infinity);
    await createChunkedSecureStore(full.driver, toSecureKey).setItem('k', after);
    const steps = full.changes();

    // The `<=` adds a last round whose cut is never reached, so the complete write is checked as
    // well.
    for (let cutAt = 0; cutAt <= steps; cutAt += 1) {
      const stored = new Map(seeded);
      const cut = createChunkedSecureStore(cuttingDriver(stored, cutAt).driver, toSecureKey);
      // The rejection is expected here; what matters is what the entries hold afterwards.
      await cut.setItem('k', after).catch(() => undefined);

      const store = createChunkedSecureStore(cuttingDriver(stored, Infinity).driver, toSecureKey);
      expect([before, after]).toContain(await store.getItem('k'));

      // The next whole write leaves exactly its own entries behind, whatever the cut left.
      const next = text('C', 2);
      await store.setItem('k', next);
      expect(await store.getItem('k')).toBe(next);
      // 993 characters make two chunks and a marker. A higher count would mean that pieces of the
      // cut write survived.
      expect(stored.size).toBe(3);
    }
  }

  it('a removal cut at any step reads back the value or nothing', async () => {
    const value = text('A', 3);
    const seeded = new Map<string, string>();
    await createChunkedSecureStore(cuttingDriver(seeded, Infinity).driver, toSecureKey).setItem('k', value);
    // Removing three chunks takes four changes, the marker first: a cut at 0 keeps the value, cuts
    // at 1 to 3 leave chunks no marker names, and 4 is never reached.
    for (let cutAt = 0; cutAt <= 4; cutAt += 1) {
      const stored = new Map(seeded);
      await createChunkedSecureStore(cuttingDriver(stored, cutAt).driver, toSecureKey)
        .removeItem('k')
        .catch(() => undefined);
      expect([value, null]).toContain(
        await createChunkedSecureStore(cuttingDriver(stored, Infinity).driver, toSecureKey).getItem('k'),
      );
    }
  });
});

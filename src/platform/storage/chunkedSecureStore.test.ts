import { createChunkedSecureStore, CHUNK_LENGTH, type TSecureStoreDriver } from './chunkedSecureStore';
import { toSecureKey } from './secureKey';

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
    await store.setItem('k', longValue.slice(0, CHUNK_LENGTH * 2 + 1));
    expect(items.size).toBe(4);
    await store.removeItem('k');
    expect(items.size).toBe(0);
  });

  it('reads a value with a missing piece as nothing rather than a corrupt text', async () => {
    const { items, driver } = memoryDriver();
    const store = createChunkedSecureStore(driver, toSecureKey);
    await store.setItem('k', longValue);
    items.delete('k_c1');
    expect(await store.getItem('k')).toBeNull();
  });

  it('keeps short values as plain entries under the escaped key', async () => {
    const { items, driver } = memoryDriver();
    const store = createChunkedSecureStore(driver, toSecureKey);
    await store.setItem('a:b', 'v');
    expect(Object.fromEntries(items)).toEqual({ a_x3Ab: 'v' });
  });
});

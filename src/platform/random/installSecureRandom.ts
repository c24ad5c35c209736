import { getRandomValues } from 'expo-crypto';

/**
 * Gives the process a `crypto.getRandomValues` backed by the platform's secure source, for the
 * libraries that look for the web form. A runtime that has its own keeps it.
 */
export function installSecureRandom(): void {
  const target = globalThis as { crypto?: Partial<Crypto> };
  if (typeof target.crypto?.getRandomValues === 'function') {
    return;
  }
  const getRandom = <T extends ArrayBufferView | null>(array: T): T => {
    if (array) getRandomValues(array as unknown as Uint8Array);
    return array;
  };
  target.crypto = { ...target.crypto, getRandomValues: getRandom as Crypto['getRandomValues'] };
}

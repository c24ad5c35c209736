import { getRandomValues, randomUUID } from 'expo-crypto';

const UINT32_RANGE = 2 ** 32;

/**
 * A whole number from 0 up to (not including) `bound`, every value equally likely, drawn from
 * the platform's secure random source. Draws above the largest multiple of `bound` are thrown
 * away so that no value is favoured.
 */
export function secureRandomInt(bound: number): number {
  if (!Number.isInteger(bound) || bound < 1 || bound > UINT32_RANGE) {
    throw new RangeError(`secureRandomInt: bound must be a whole number from 1 to 2^32, got ${bound}`);
  }
  const limit = UINT32_RANGE - (UINT32_RANGE % bound);
  const draw = new Uint32Array(1);
  for (;;) {
    getRandomValues(draw);
    if (draw[0] < limit) {
      return draw[0] % bound;
    }
  }
}

/** A random version 4 UUID from the platform's secure random source. */
export function secureRandomUUID(): string {
  return randomUUID();
}

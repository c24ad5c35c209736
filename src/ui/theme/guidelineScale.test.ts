/*
 * Pins down where the walker draws the line between containers, which it copies and enters, and
 * leaves, which it hands to the function.
 */
import { deepMap, isObject } from './guidelineScale';

// `typeof null` is 'object', so null needs its own check; arrays count as objects and functions do
// not.
describe('isObject', () => {
  test.each([
    [{}, true],
    [[], true],
    [null, false],
    [undefined, false],
    [0, false],
    ['16@ms', false],
    [() => 1, false],
  ])('%p is %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('deepMap', () => {
  // At the top a leaf is returned untouched, although the same value inside an object would go
  // through the function.
  test.each([[16], ['16@ms'], [null], [undefined], [true]])(
    'returns the non-container %p as it is without a call',
    (value) => {
      const fn = jest.fn();
      expect(deepMap(value, fn)).toBe(value);
      expect(fn).not.toHaveBeenCalled();
    },
  );

  test('maps each element of an array of numbers', () => {
    expect(deepMap([1, 2, 3], (n) => Number(n) * 10)).toEqual([10, 20, 30]);
  });

  test('walks nested objects and arrays and passes every leaf, null included, to the function', () => {
    const seen: unknown[] = [];
    const result = deepMap({ a: 1, b: { c: [2, { d: null }], e: 'x' }, f: [] as number[] }, (leaf) => {
      seen.push(leaf);
      return `<${String(leaf)}>`;
    });

    expect(result).toEqual({ a: '<1>', b: { c: ['<2>', { d: '<null>' }], e: '<x>' }, f: [] });
    // Rebuilding the array from its entries would give an object with the keys 0 and 1.
    expect(Array.isArray(result.b.c)).toBe(true);
    // The empty array `f` adds no call.
    expect(seen).toEqual([1, 2, null, 'x']);
  });

  test('returns a copy and leaves the input as it was', () => {
    const input = { nested: { value: 1 }, list: [1] };
    const result = deepMap(input, () => 0);

    expect(result).not.toBe(input);
    expect(result.nested).not.toBe(input.nested);
    expect(input).toEqual({ nested: { value: 1 }, list: [1] });
  });
});

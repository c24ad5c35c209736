/*
 * Checks the secure integer draw against a scripted source, so that the accepted, redrawn and
 * refused cases are exact. The mock writes chosen 32-bit values into the caller's array, and the
 * call count shows how many draws were thrown away.
 */
import { getRandomValues } from 'expo-crypto';
import { secureRandomInt } from './secureRandom';

jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn(), randomUUID: jest.fn() }));

const source = jest.mocked(getRandomValues);

/**
 * Each value serves one call. End the list with a value the bound accepts: once the queue is empty
 * the mock leaves the array unchanged, and a rejected draw would loop forever.
 */
function drawsOf(values: number[]): void {
  for (const value of values) {
    source.mockImplementationOnce(<T>(array: T) => {
      (array as unknown as Uint32Array)[0] = value;
      return array;
    });
  }
}

beforeEach(() => source.mockReset());

// For bound 10 the limit is 4294967290, so 4294967295 is redrawn and 4294967289 gives 9.
test.each`
  bound | draws                       | value | drawsTaken
  ${10} | ${[37]}                     | ${7}  | ${1}
  ${10} | ${[4294967295, 4294967289]} | ${9}  | ${2}
  ${26} | ${[4294967290, 25]}         | ${25} | ${2}
  ${1}  | ${[4294967295]}             | ${0}  | ${1}
`('bound $bound: draws $draws give $value', ({ bound, draws, value, drawsTaken }) => {
  drawsOf(draws);
  expect(secureRandomInt(bound)).toBe(value);
  // Draws past the last whole multiple of the bound would favour low values: they are redrawn.
  expect(source).toHaveBeenCalledTimes(drawsTaken);
});

test.each([0, -1, 2.5, NaN, 2 ** 33])('a bound of %p is refused', (bound) => {
  expect(() => secureRandomInt(bound)).toThrow(RangeError);
});

/*
 * Feeds the login generators fixed draws in place of the secure random source, so that the exact
 * text and the bound of each draw can be checked.
 */
import { secureRandomInt } from '@/platform/random';
import { GENERATED_EMAIL_DOMAIN, generateRandomEmail, generateRandomPassword } from './generateLogin';

jest.mock('@/platform/random', () => ({ secureRandomInt: jest.fn() }));

const randomInt = jest.mocked(secureRandomInt);

test('a generated e-mail is four letters and four digits at the product domain', () => {
  // As letters 0, 25, 7 and 12 give a, z, h and m; the last four draws are the digits 0942.
  const draws = [0, 25, 7, 12, 0, 9, 4, 2];
  draws.forEach((draw) => randomInt.mockReturnValueOnce(draw));
  expect(generateRandomEmail()).toBe(`azhm0942@${GENERATED_EMAIL_DOMAIN}`);
  // Letters come from 26 equally likely values, digits from 10.
  expect(randomInt.mock.calls.map(([bound]) => bound)).toEqual([26, 26, 26, 26, 10, 10, 10, 10]);
});

test('a generated password is four digits from the secure source', () => {
  // Drops the calls recorded by the e-mail test, or the count below would include them.
  randomInt.mockClear();
  [3, 1, 4, 1].forEach((draw) => randomInt.mockReturnValueOnce(draw));
  expect(generateRandomPassword()).toBe('3141');
  expect(randomInt).toHaveBeenCalledTimes(4);
});

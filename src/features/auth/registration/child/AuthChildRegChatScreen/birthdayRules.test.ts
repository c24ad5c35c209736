/*
 * Pins down the age limit at its exact day and the two written forms of a birthday, with fixed
 * local dates so the results do not depend on the day or time zone of the run.
 */
import { birthdayValueOf, chatBirthdayOf, isUnderAge } from './birthdayRules';

describe('isUnderAge', () => {
  // Months count from 0, so 11 is December: "now" is 26 December 2026, 09:30.
  const now = new Date(2026, 11, 26, 9, 30);

  test.each([
    ['six years ago today', '2020-12-26', false],
    ['one day later than that', '2020-12-27', true],
    ['six years and a day ago', '2020-12-25', false],
    ['yesterday', '2026-12-25', true],
  ])('a birthday %s: under six %s', (_case, birthday, under) => {
    expect(isUnderAge(birthday, now)).toBe(under);
  });

  test('counts from the local midnight of the birthday, just after midnight too', () => {
    // Six full years and one second after the birthday's midnight the difference is already 6,
    // which is not under the limit.
    expect(isUnderAge('2020-12-26', new Date(2026, 11, 26, 0, 0, 1))).toBe(false);
  });
});

describe('birthday texts', () => {
  test('the form keeps the local day as "YYYY-MM-DD", the chat shows it as "DD.MM.YYYY"', () => {
    // Late in the evening a UTC reading would already be the next day.
    const value = birthdayValueOf(new Date(2015, 2, 5, 23, 59));
    expect(value).toBe('2015-03-05');
    expect(chatBirthdayOf(value)).toBe('05.03.2015');
  });
});

/*
 * Checks the time helpers of the date change screen: which clock a language gets, and the moment
 * the picker starts from.
 */
import { formatTimeOfDay, pickerDateOf, timePatternOf } from './changeDateRules';

describe('the time pattern by language', () => {
  test.each([
    ['ru', '10:30', '18:05'],
    ['ru-RU', '10:30', '18:05'],
    ['en-us', '10:30 am', '6:05 pm'],
    ['es', '10:30 am', '6:05 pm'],
    ['pt', '10:30 am', '6:05 pm'],
    [undefined, '10:30 am', '6:05 pm'],
  ])('%s shows 10:30 as %p and 18:05 as %p', (language, morning, evening) => {
    const pattern = timePatternOf(language);
    expect([formatTimeOfDay('10:30', pattern), formatTimeOfDay('18:05', pattern)]).toEqual([morning, evening]);
  });
});

test('the picker opens on the time on today’s date, or at the present moment without one', () => {
  // Months count from zero in `Date`, so this is 5 June; its 40 seconds show that the picker's
  // moment drops them.
  const now = new Date(2025, 5, 5, 7, 12, 40);
  expect(pickerDateOf('18:05', now)).toEqual(new Date(2025, 5, 5, 18, 5, 0));
  expect(pickerDateOf('', now)).toBe(now);
});

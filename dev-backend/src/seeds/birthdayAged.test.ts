import { ageAt, birthdayAged } from './birthdayAged';

// Local calendar moments: the tests run in the run's zone, as the backend does.
const at = (text: string) => new Date(text);

describe('a seeded age', () => {
  it.each([
    // moment, age, month-day, birthday
    ['2026-06-18T10:30:00', 10, '02-03', '2016-02-03'],
    ['2026-06-18T10:30:00', 7, '07-21', '2018-07-21'],
    ['2026-06-18T00:00:00', 9, '06-18', '2017-06-18'],
    ['2026-06-17T23:59:00', 9, '06-18', '2016-06-18'],
    ['2028-02-29T12:00:00', 10, '02-03', '2018-02-03'],
    ['2026-12-31T23:56:00', 65, '11-21', '1961-11-21'],
    ['2027-01-01T00:03:00', 7, '07-21', '2019-07-21'],
  ])('at %s, %i years old on %s: born %s', (moment, age, monthDay, birthday) => {
    expect(birthdayAged(at(moment), age, monthDay)).toBe(birthday);
    expect(ageAt(birthday, at(moment))).toBe(age);
  });

  it('counts the birthday as a calendar day, not as midnight in UTC', () => {
    // Parsed as a date, "2016-02-03" is midnight UTC: the evening before in a zone west of it.
    const dayBefore = new Date(2026, 1, 2, 23, 0);
    const birthday = new Date(2026, 1, 3, 0, 0);
    expect(ageAt('2016-02-03', dayBefore)).toBe(9);
    expect(ageAt('2016-02-03', birthday)).toBe(10);
  });
});

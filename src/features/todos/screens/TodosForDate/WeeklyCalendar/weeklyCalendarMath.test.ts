/*
 * Checks the calendar's date arithmetic on fixed days: the first range, its growth at both ends,
 * and the way from a scroll offset to a page and a month label. Dates are compared as local day
 * text, which does not depend on the time of day.
 */
import { dateTo_YYYY_MM_DD } from '@/config/utils/calendarDay';
import {
  firstRange,
  labelDayOf,
  monthLabelOf,
  todayPageOf,
  visiblePageOf,
  withDaysAtEnd,
  withDaysInFront,
} from './weeklyCalendarMath';

// Jest runs in Europe/Moscow (UTC+3): a local midnight is the previous day in UTC.
const text = (day: Date) => dateTo_YYYY_MM_DD(day);

describe('the first range', () => {
  // For Wednesday 13 May, 14 days back is 29 April, whose week starts on the 27th; 14 days on is
  // 27 May, whose week ends on the 31st.
  it.each([
    ['a Wednesday', new Date(2026, 4, 13), '2026-04-27', '2026-05-31'],
    ['a Monday', new Date(2026, 4, 11), '2026-04-27', '2026-05-31'],
    ['a Sunday, across a year end', new Date(2026, 0, 4), '2025-12-15', '2026-01-18'],
  ])('around %s: five weeks, Monday to Sunday, today’s week as page 2', (_case, today, first, last) => {
    const days = firstRange(today);
    expect([days.length, text(days[0]), text(days[34])]).toEqual([35, first, last]);
    expect(days[0].getDay()).toBe(1);
    expect(todayPageOf(days[0], today)).toBe(2);
    // Page 2 covers indexes 14 to 20, seven days to a page.
    expect(days.slice(14, 21).map(text)).toContain(text(today));
  });

  it('each day is a local midnight, one day after the other, across a change of clocks', () => {
    const days = firstRange(new Date(2026, 2, 29));
    // Fails if days were made by adding 24 hours to a timestamp and a clock change fell inside the
    // range.
    expect(days.every((day) => day.getHours() === 0)).toBe(true);
    expect(new Set(days.map(text)).size).toBe(35);
  });
});

it('after two weeks are put in front, today’s page is 4, the week that was page 0 is page 2', () => {
  // An afternoon time shows that the hour plays no part in counting pages.
  const today = new Date(2026, 4, 13, 15, 30);
  const days = firstRange(today);
  const longer = withDaysInFront(days);
  expect(longer).toHaveLength(49);
  expect(text(longer[14])).toBe(text(days[0]));
  // The longer list starts on 13 April, 30 days before, and 30 / 7 rounds down to 4.
  expect(todayPageOf(longer[0], today)).toBe(4);
  expect(text(withDaysAtEnd(days)[48])).toBe('2026-06-14');
});

// A page counts until it is fully passed, so 389 of 390 is still page 0; a width of 0 gives page 0
// and no division.
it.each([
  [0, 390, 0],
  [389, 390, 0],
  [780, 390, 2],
  [100, 0, 0],
])('offset %d over pages of %d: page %d', (offset, width, page) => {
  expect(visiblePageOf(offset, width)).toBe(page);
});

describe('the month label', () => {
  const today = new Date(2026, 4, 13);
  // Counted from Monday 11 May: two pages back is 27 April, four back is 13 April, five on is 15
  // June.
  it.each([
    ['today’s page', 2, 2, 'May'],
    ['two pages back', 2, 0, 'April'],
    ['after days were put in front, page 0', 4, 0, 'April'],
    ['five pages on', 2, 7, 'June'],
  ])('%s', (_case, todayPage, visiblePage, label) => {
    expect(monthLabelOf(labelDayOf(today, todayPage, visiblePage), today)).toBe(label);
  });

  it('carries the year when the month is of another year', () => {
    // The week starts on 5 January, and two pages back is 22 December 2025.
    const january = new Date(2026, 0, 7);
    expect(monthLabelOf(labelDayOf(january, 2, 0), january)).toBe('December 2025');
  });
});

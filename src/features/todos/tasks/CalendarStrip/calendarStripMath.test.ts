/*
 * Checks the strip's date arithmetic against a fixed clock: the days of the first window, the week
 * a scroll offset stands for, the growth of the window and the page of a selected day. Days are
 * compared as local year, month and day, so the time of day plays no part.
 */
import {
  firstWindow,
  monthPatternOf,
  pageForDay,
  restOf,
  STRIP_TODAY_PAGE,
  withDaysAtEnd,
  withDaysInFront,
} from './calendarStripMath';

/**
 * The month is made 1-based and nothing is padded, so 4 May 2026 reads 2026-5-4.
 */
const text = (day: Date) => `${day.getFullYear()}-${day.getMonth() + 1}-${day.getDate()}`;
// Wednesday 13 May 2026.
const NOW = new Date(2026, 4, 13, 15, 30);
const WIDTH = 390;

describe('the strip’s window', () => {
  it('opens on five whole weeks from Monday, today’s week as page 2', () => {
    const days = firstWindow(NOW);
    expect(days).toHaveLength(35);
    expect([text(days[0]), text(days[34])]).toEqual(['2026-4-27', '2026-5-31']);
    expect(restOf(days, STRIP_TODAY_PAGE * WIDTH, WIDTH, NOW)).toMatchObject({
      todayPage: 2,
      shownPage: 2,
      showToday: false,
    });
  });

  it('starts its weeks on Sunday when asked', () => {
    expect(text(firstWindow(NOW, 0)[0])).toBe('2026-4-26');
  });

  it('at rest on another page reports that page’s week and shows the link to today', () => {
    const rest = restOf(firstWindow(NOW), 1 * WIDTH, WIDTH, NOW);
    expect(rest).toMatchObject({ todayPage: 2, shownPage: 1, showToday: true });
    expect(rest.week.map(text)).toEqual([
      '2026-5-4',
      '2026-5-5',
      '2026-5-6',
      '2026-5-7',
      '2026-5-8',
      '2026-5-9',
      '2026-5-10',
    ]);
  });

  it('two weeks put in front keep the same week in view two pages on', () => {
    const days = withDaysInFront(firstWindow(NOW));
    expect(days).toHaveLength(49);
    // Fourteen days in front are two pages, so the week of 27 April moves from page 0 to page 2,
    // and today's from 2 to 4.
    expect(restOf(days, 2 * WIDTH, WIDTH, NOW).week.map(text)[0]).toBe('2026-4-27');
    expect(restOf(days, 4 * WIDTH, WIDTH, NOW)).toMatchObject({ todayPage: 4, showToday: false });
    expect(withDaysAtEnd(firstWindow(NOW))).toHaveLength(49);
  });
});

describe('the page of a selected day', () => {
  const days = firstWindow(NOW);
  // The window runs from 27 April to 31 May. 20 May has index 23, and 23 / 7 rounds down to page
  // 3. The week of 10 June ends on 14 June, which adds 14 days and makes page 6 the last.
  it.each([
    ['a held day', new Date(2026, 4, 20), 35, 3],
    ['a day after the window: stretched to the end of its week', new Date(2026, 5, 10), 49, 6],
    ['a day before the window: stretched back to the start of its week', new Date(2026, 3, 15), 49, 0],
  ])('%s', (_name, selected, length, page) => {
    const result = pageForDay(days, selected);
    expect(result.days).toHaveLength(length);
    expect(result.page).toBe(page);
    expect(result.days.slice(page * 7, page * 7 + 7).map(text)).toContain(text(selected));
  });
});

it.each([
  [new Date(2026, 0, 5), 'MMMM'],
  [new Date(2025, 11, 29), 'MMMM YYYY'],
])('titles %s with %s', (day, pattern) => {
  expect(monthPatternOf(day, NOW)).toBe(pattern);
});

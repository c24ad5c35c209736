/*
 * Pins down the three pure rules behind a day's ring: when it is complete, where its counts come
 * from and which colours it takes. The cases are tables of plain values, so no store or rendering
 * is involved.
 */
import { EventTodoStatus } from '@/api/records';
import { dayColorsOf, dayCountsOf, isDayComplete } from './dayProgress';

describe('the complete rule', () => {
  // Argument order matters when reading the table: total, approved, then whether the day was
  // completed on the day itself.
  const server = (total: number, approved: number, exact_day_complete: boolean) => ({
    total,
    approved,
    exact_day_complete,
  });
  // Each row gives the local counts, the server's entry, whether the day is today, and the
  // expected answer. The same 3 of 3 against a server count of 2 is complete today but not on
  // another day, and a missing entry is never taken as the server lagging behind.
  it.each([
    ['3 of 3, done on the day', { total: 3, checked: 3 }, server(3, 3, true), false, true],
    ['3 of 3, not on the day', { total: 3, checked: 3 }, server(3, 3, false), false, false],
    ['today, the local list ahead of the server', { total: 3, checked: 3 }, server(3, 2, false), true, true],
    ['another day with the local list ahead', { total: 3, checked: 3 }, server(3, 2, false), false, false],
    ['today without a server entry', { total: 3, checked: 3 }, undefined, true, false],
    [
      'today with the server already complete but not on the day',
      { total: 3, checked: 3 },
      server(3, 3, false),
      true,
      false,
    ],
    ['2 of 3', { total: 3, checked: 2 }, server(3, 2, true), true, false],
    ['no todos', { total: 0, checked: 0 }, server(0, 0, true), true, false],
    ['no counts', {}, undefined, false, false],
  ])('%s: %s', (_case, counts, entry, isToday, complete) => {
    expect(isDayComplete(counts, entry, isToday)).toBe(complete);
  });
});

it('the counts come from the held list when there is one, else from the server’s entry', () => {
  // Held for the 13th only, so the 14th has to use the entry. The counts differ on purpose, 1 of 2
  // against 4 of 5, to show which source was used.
  const lists = {
    '2026-05-13': [
      { id: 1, status: EventTodoStatus.DONE },
      { id: 2, status: EventTodoStatus.CURRENT },
    ],
  };
  const entry = { total: 5, approved: 4, exact_day_complete: false };
  expect(dayCountsOf(lists, '2026-05-13', entry)).toEqual({ total: 2, checked: 1 });
  expect(dayCountsOf(lists, '2026-05-14', entry)).toEqual({ total: 5, checked: 4 });
  expect(dayCountsOf(lists, '2026-05-14', undefined)).toEqual({ total: undefined, checked: undefined });
});

it.each([
  [
    { isChild: false, isSelected: true, isPast: true, total: 2 },
    { text: '#25265E', unfilled: '#E6615E', background: '#FFFFFF' },
  ],
  [
    { isChild: false, isSelected: false, isPast: true, total: 0 },
    { text: '#25265E', unfilled: '#EBEBEB', background: 'rgba(255, 255, 255, 0.05)' },
  ],
  [
    { isChild: true, isSelected: true, isPast: false, total: 2 },
    { text: '#C2C3C1', unfilled: '#787993', background: 'rgba(255, 255, 255, 0.20)' },
  ],
])('the colours of %j', (day, expected) => {
  expect(dayColorsOf(day)).toEqual(expected);
});

import type { TChallengeAchievement } from '@/api/records';
import { groupByMonth, newestFirst } from './groupByMonth';

const record = (id: number, date_received: string): TChallengeAchievement => ({
  id,
  profile: 3,
  date_received,
  achievement: { type: 'dragon_challenge_achievement', title: `A${id}`, image: '' },
});

const shape = (records: TChallengeAchievement[]) =>
  groupByMonth(records).map(({ key, month, records: inGroup }) => [key, month, inGroup.map(({ id }) => id)]);

describe('achievements by month', () => {
  test('two years’ Marches are two groups, the later year first, each in the given order', () => {
    expect(
      shape([
        record(1, '2024-03-05T10:00:00'),
        record(2, '2025-03-20T10:00:00'),
        record(3, '2024-03-28T10:00:00'),
        record(4, '2025-03-02T10:00:00'),
      ]),
    ).toEqual([
      ['March 2025', 'march', [2, 4]],
      ['March 2024', 'march', [1, 3]],
    ]);
  });

  test('months follow the device’s time zone, not the server’s', () => {
    // Jest runs in Europe/Moscow (UTC+3): the last evening of February in UTC is March there.
    expect(shape([record(1, '2025-02-28T22:30:00Z')])).toEqual([['March 2025', 'march', [1]]]);
  });

  test('groups are ordered by their first records, newest first', () => {
    expect(
      shape([record(1, '2025-01-10T10:00:00'), record(2, '2025-11-01T10:00:00'), record(3, '2025-06-15T10:00:00')]),
    ).toEqual([
      ['November 2025', 'november', [2]],
      ['June 2025', 'june', [3]],
      ['January 2025', 'january', [1]],
    ]);
  });

  test('records without a date share one group without a heading', () => {
    const groups = shape([record(1, '2025-03-10T10:00:00'), record(2, ''), record(3, 'not a date')]);
    expect(groups).toContainEqual(['', '', [2, 3]]);
    expect(groups).toContainEqual(['March 2025', 'march', [1]]);
  });
});

describe('certificates newest first', () => {
  test.each([
    ['a later one first', '2025-03-10', '2024-03-10', -1],
    ['an earlier one after', '2024-03-10', '2025-03-10', 1],
    ['either without a date: equal', '', '2025-03-10', 0],
  ])('%s', (_name, a, b, sign) => {
    expect(Math.sign(newestFirst(record(1, a), record(2, b))) || 0).toBe(sign);
  });
});

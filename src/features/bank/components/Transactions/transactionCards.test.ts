/*
 * Checks the plain functions that turn a raw transaction into what a card draws: its day group,
 * its two sides, the arrow's direction and the whole sum. They are called directly with small
 * inputs, without a store or any drawing.
 */
import type { TTransaction } from '@/api/records';
import { directionOf, directions, groupTransactionsByDay, partyOf, sumOf } from './transactionCards';

const at = (id: number, created: string): TTransaction => ({ id, action: 'incr', total: 1, created });

it('groups by day in order of first appearance; a later entry joins its earlier, non-adjacent group', () => {
  const groups = groupTransactionsByDay([
    at(1, '2024-05-03T10:00:00+03:00'),
    at(2, '2024-05-02T12:00:00+03:00'),
    at(3, '2024-05-03T08:00:00+03:00'),
  ]);
  // Days are taken in the device's time zone. These hours lie far enough from midnight to give the
  // same dates in UTC: 08:00 at +03:00 is 05:00 there.
  expect(groups.map(({ date, transactions }) => [date, transactions.map(({ id }) => id)])).toEqual([
    ['03.05.2024', [1, 3]],
    ['02.05.2024', [2]],
  ]);
  expect(groupTransactionsByDay([])).toEqual([]);
});

describe('partyOf', () => {
  it.each([
    ['null: the app, profileId null', null, { role: { code: undefined }, uri: undefined, profileId: null }],
    ['absent: no profileId at all', undefined, { role: { code: undefined }, uri: undefined }],
    [
      'role id 7 is the daughter, with her picture',
      { id: 3, role: { id: 7 }, image_detail: { thumbnail: 'mila.png' } },
      { role: { code: 'daughter' }, uri: 'mila.png', profileId: 3 },
    ],
    ['role id 1 is the father', { id: 2, role: { id: 1 } }, { role: { code: 'father' }, uri: undefined, profileId: 2 }],
    ['role id 16 is no role', { id: 9, role: { id: 16 } }, { role: { code: undefined }, uri: undefined, profileId: 9 }],
  ])('%s', (_name, detail, party) => {
    // The strict comparison tells a missing key from one set to undefined, so the absent side
    // passes only if `profileId` was never written.
    expect(partyOf(detail as TTransaction['from_profile_detail'])).toStrictEqual(party);
  });
});

it.each([
  ['incr', directions.LEFT],
  ['decr', directions.RIGHT],
  ['other', undefined],
])('action %s gives direction %s', (action, direction) => {
  expect(directionOf(action)).toBe(direction);
});

// A fraction is cut, not rounded: "15.90" gives 15. Negative sums pass through unchanged.
it.each([
  ['15.90', 15],
  [20, 20],
  [0, 0],
  [-4, -4],
])('the sum of %p is %p', (total, sum) => {
  expect(sumOf(total)).toBe(sum);
});

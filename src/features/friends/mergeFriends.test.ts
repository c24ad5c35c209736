/*
 * Runs mergeFriends over a table of lists and pages, and compares the ids, their order and the
 * reward each row ends with. Since the rewards differ between old and new records, they tell which
 * record a row kept.
 */
import type { TFriend } from '@/api/records/friendRecords';
import { mergeFriends } from './mergeFriends';

const friend = (id: number, reward = 0): TFriend => ({ id, first_name: `F${id}`, income: 0, reward });
/**
 * Cuts each row to id and reward: the ids show place and duplicates, the reward shows whose record
 * won.
 */
const shape = (rows: TFriend[]) => rows.map(({ id, reward }) => [id, reward]);

describe('adding a page of friends', () => {
  test.each([
    [
      'a new page goes at the end',
      [friend(1), friend(2)],
      [friend(3), friend(4)],
      [
        [1, 0],
        [2, 0],
        [3, 0],
        [4, 0],
      ],
    ],
    [
      'a refetched page replaces its rows in place',
      [friend(1), friend(2)],
      [friend(1, 5), friend(2, 6)],
      [
        [1, 5],
        [2, 6],
      ],
    ],
    [
      'a page that overlaps the list adds only its new friends',
      [friend(1), friend(2), friend(3)],
      [friend(3, 9), friend(4)],
      [
        [1, 0],
        [2, 0],
        [3, 9],
        [4, 0],
      ],
    ],
    ['a page with a friend twice lists it once', [], [friend(7), friend(7, 2)], [[7, 2]]],
    ['an empty page changes nothing', [friend(1)], [], [[1, 0]]],
  ])('%s', (_name, rows, page, expected) => {
    expect(shape(mergeFriends(rows, page))).toEqual(expected);
  });
});

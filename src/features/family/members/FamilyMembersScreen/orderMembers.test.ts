/*
 * Checks the display order of a family list by comparing ids alone, with one table row for each
 * combination of viewer and principal.
 */
import { orderMembers } from './orderMembers';

const member = (id: number, is_principal = false) => ({ id, is_principal });
const ids = (list: { id: number }[]) => list.map(({ id }) => id);

describe('orderMembers', () => {
  // In the first row principal 2 moves up to give 2, 1, 3, 4, and then viewer 3 goes ahead of it:
  // 3, 2, 1, 4.
  test.each([
    [
      'a non-principal viewer first, then the principal, then server order',
      [member(1), member(2, true), member(3), member(4)],
      3,
      [3, 2, 1, 4],
    ],
    ['the principal viewer first, others in server order', [member(1), member(2, true), member(3)], 2, [2, 1, 3]],
    ['a viewer outside the list: the principal first', [member(1), member(2, true)], 9, [2, 1]],
    ['no principal and no viewer: server order', [member(5), member(6)], undefined, [5, 6]],
  ])('%s', (_case, members, viewer, expected) => {
    expect(ids(orderMembers(members, viewer))).toEqual(expected);
  });
});

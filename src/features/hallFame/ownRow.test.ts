/*
 * Checks when the player's own row counts as in view and when it is pinned. The table passes
 * isOwnInView's answer on to isOwnRowPinned for a ready list of 100 rows, and the last test varies
 * readiness and row count instead.
 */
import { isOwnInView, isOwnRowPinned, viewableIdsOf } from './ownRow';

const OWN = 7;
const rows = (...ids: number[]) => viewableIdsOf(ids.map((id) => ({ item: { id } })));

describe('the own row: in view by the list’s last report, by its place before the first', () => {
  // With no report yet the place decides: 5 is in view, 6 is pinned. Once there is a report the
  // place is ignored, so place 3 is pinned while rows 20 to 22 show. An empty report still counts
  // as one, and without a current record nothing is pinned.
  test.each`
    place        | viewable             | inView   | pinned
    ${3}         | ${null}              | ${true}  | ${false}
    ${5}         | ${null}              | ${true}  | ${false}
    ${6}         | ${null}              | ${false} | ${true}
    ${57}        | ${null}              | ${false} | ${true}
    ${3}         | ${rows(20, 21, 22)}  | ${false} | ${true}
    ${57}        | ${rows(55, OWN, 58)} | ${true}  | ${false}
    ${57}        | ${rows()}            | ${false} | ${true}
    ${250}       | ${rows(1, 2, 3)}     | ${false} | ${true}
    ${undefined} | ${rows(OWN)}         | ${false} | ${false}
  `('place $place, rows in view $viewable: in view $inView, pinned $pinned', ({ place, viewable, inView, pinned }) => {
    const current = place === undefined ? undefined : { id: OWN, place, first_name: 'Me' };
    const ownInView = isOwnInView(current, viewable);
    expect(ownInView).toBe(inView);
    expect(isOwnRowPinned({ isReady: true, rowsCount: 100, hasCurrent: current !== undefined, ownInView })).toBe(
      pinned,
    );
  });

  test('a report names the rows it holds, whatever tokens come without an item', () => {
    expect([
      ...viewableIdsOf([{ item: { id: 4 } }, { item: null }, { item: undefined }, { item: { id: OWN } }]),
    ]).toEqual([4, OWN]);
  });

  test.each([
    ['before the list is ready', { isReady: false, rowsCount: 100 }],
    ['over an empty list', { isReady: true, rowsCount: 0 }],
  ])('no pinned row %s', (_name, state) => {
    expect(isOwnRowPinned({ ...state, hasCurrent: true, ownInView: false })).toBe(false);
  });
});

import { isOwnRowPinned, ownInViewAfterFetch, ownInViewAfterReport } from './ownRow';

const OWN = 7;
const seen = (id: number, isViewable: boolean) => ({ item: { id }, isViewable });

describe('the own row after a fetch and the list’s reports', () => {
  test.each`
    place        | reports                                | inView   | pinned
    ${3}         | ${[]}                                  | ${true}  | ${false}
    ${3}         | ${[seen(OWN, false)]}                  | ${false} | ${true}
    ${3}         | ${[seen(OWN, false), seen(OWN, true)]} | ${true}  | ${false}
    ${5}         | ${[]}                                  | ${true}  | ${false}
    ${6}         | ${[]}                                  | ${false} | ${true}
    ${57}        | ${[]}                                  | ${false} | ${true}
    ${57}        | ${[seen(1, true), seen(OWN, true)]}    | ${true}  | ${false}
    ${57}        | ${[seen(OWN, true), seen(2, false)]}   | ${true}  | ${false}
    ${57}        | ${[seen(OWN, true), seen(OWN, false)]} | ${false} | ${true}
    ${250}       | ${[seen(1, true), seen(99, false)]}    | ${false} | ${true}
    ${undefined} | ${[]}                                  | ${false} | ${false}
  `('place $place, then $reports: in view $inView, pinned $pinned', ({ place, reports, inView, pinned }) => {
    const current = place === undefined ? undefined : { id: OWN, place, first_name: 'Me' };
    const flag = ownInViewAfterReport(ownInViewAfterFetch({ current }), reports, OWN);
    expect(flag).toBe(inView);
    expect(isOwnRowPinned({ isReady: true, rowsCount: 100, hasCurrent: current !== undefined, ownInView: flag })).toBe(
      pinned,
    );
  });

  test.each([
    ['before the list is ready', { isReady: false, rowsCount: 100 }],
    ['over an empty list', { isReady: true, rowsCount: 0 }],
  ])('no pinned row %s', (_name, state) => {
    expect(isOwnRowPinned({ ...state, hasCurrent: true, ownInView: false })).toBe(false);
  });
});

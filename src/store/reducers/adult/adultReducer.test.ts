/*
 * Checks how the adult reducer merges child data, turns the modal payload into a boolean and
 * empties itself on sign-out. The reducer cases are pure calls, most of them starting from one
 * shared state in which every child data field is filled. The last block dispatches to a restored
 * store instead, because the visit-status report is sent around the reducer, not by it.
 */
import { updateVisitStatus } from '@/analytics/analyticsApi';
import { fakeStoreTimers, restoredStore } from '../../testing';
import { setFocusedChild, setFocusedChildData, setSwitchToChildModal } from './adultActions';
import { adultInitialState, adultReducer } from './adultReducer';

// Jest lifts this mock above the imports, so the store picks up the fake report function and no
// test here sends a real one.
jest.mock('@/analytics/analyticsApi', () => ({ updateVisitStatus: jest.fn() }));

/**
 * All four data fields get a value, so the merge cases can tell a kept field from one that was
 * dropped or replaced.
 */
const loaded = adultReducer(
  adultReducer(adultInitialState, setFocusedChild({ id: 7 })),
  setFocusedChildData({ balance: { balance: 10 }, eventsOnCheck: [1], eventsTasksForDate: [2], targets: [{ id: 3 }] }),
);

describe('SET_FOCUSED_CHILD_DATA', () => {
  test.each([
    ['only a balance changes the balance', { balance: { balance: 20 } }, { balance: { balance: 20 } }],
    ['an empty list is a value', { targets: [] }, { targets: [] }],
    ['no value keeps what is stored', { balance: null, targets: undefined }, {}],
    [
      'several fields at once',
      { eventsOnCheck: [], eventsTasksForDate: [9] },
      { eventsOnCheck: [], eventsTasksForDate: [9] },
    ],
  ])('%s', (_name, payload, changed) => {
    // The expected data is the loaded data with `changed` spread over it. For `{ balance: null,
    // targets: undefined }` nothing is changed, so all four fields must equal the loaded ones.
    const state = adultReducer(loaded, setFocusedChildData(payload));
    expect(state.focusedChildData).toEqual({ ...loaded.focusedChildData, ...changed });
    // Compared by identity: a data update must leave the other branches as the same objects.
    expect(state.focusedChild).toBe(loaded.focusedChild);
    expect(state.switchToChildModal).toBe(loaded.switchToChildModal);
  });
});

test.each([
  [1, true],
  ['yes', true],
  [0, false],
  [undefined, false],
])('SET_SWITCH_TO_CHILD_MODAL with %p gives visible %p', (payload, visible) => {
  expect(adultReducer(adultInitialState, setSwitchToChildModal(payload)).switchToChildModal).toEqual({ visible });
});

test('SET_FOCUSED_CHILD with no value leaves no child focused; LOGOUT_SUCCESS empties everything', () => {
  expect(adultReducer(loaded, setFocusedChild(undefined)).focusedChild).toBeUndefined();
  expect(adultReducer(loaded, { type: 'LOGOUT_SUCCESS' })).toBe(adultInitialState);
});

describe('the visit-status report', () => {
  fakeStoreTimers();

  test('goes out once for each data action that carries targets, after the state has changed', async () => {
    const { store } = await restoredStore();
    const report = jest.mocked(updateVisitStatus);
    report.mockImplementation(() => {
      // Runs at the moment the report goes out, so it finds the empty list only if the reducer has
      // stored it by then.
      expect(store.getState().adult.focusedChildData.targets).toEqual([]);
    });

    store.dispatch(setFocusedChildData({ balance: { balance: 1 } }));
    store.dispatch(setFocusedChildData({ targets: undefined }));
    // A payload without `targets` and one where it is undefined both count as carrying none; the
    // empty list below does count.
    expect(report).not.toHaveBeenCalled();

    store.dispatch(setFocusedChildData({ targets: [] }));
    expect(report).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(Function));
  });
});

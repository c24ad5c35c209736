/*
 * Runs the id selectors over a state built by the real root reducer, first empty and then filled
 * by two actions.
 */
import { rootReducer } from '../rootReducer';
import { setFocusedChild } from '../reducers/adult/adultActions';
import { getProfileSuccess } from '../reducers/userProfile/profileActions';
import { selectFocusedChildId, selectUserProfileId } from './sharedSelectors';

test('the profile and focused-child ids give no value before there is one, and do not fail', () => {
  const empty = rootReducer(undefined, { type: '@@INIT_TEST' });
  expect(selectUserProfileId(empty)).toBeUndefined();
  expect(selectFocusedChildId(empty)).toBeUndefined();
  // `reduce` hands each action to the reducer in turn, starting from the empty state, so no store
  // is needed.
  const filled = [getProfileSuccess({ id: 4 }), setFocusedChild({ id: 8 })].reduce(rootReducer, empty);
  expect(selectUserProfileId(filled)).toBe(4);
  expect(selectFocusedChildId(filled)).toBe(8);
});

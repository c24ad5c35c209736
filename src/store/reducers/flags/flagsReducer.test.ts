/*
 * Checks that seen notices add up and that repeating one changes nothing.
 */
import { SET_UPDATES_MODAL_VIEWED_BY_CHILDREN } from './flagsActions';
import { flagsInitialState, flagsReducer } from './flagsReducer';

test('a seen notice is kept once, beside the others', () => {
  const seen = (notice: string) => ({ type: SET_UPDATES_MODAL_VIEWED_BY_CHILDREN, payload: notice });
  const once = flagsReducer(flagsReducer(flagsInitialState, seen('a')), seen('b'));
  expect(once).toEqual({ updatesModal: { a: true, b: true } });
  // The same object must come back, not an equal copy.
  expect(flagsReducer(once, seen('a'))).toBe(once);
});

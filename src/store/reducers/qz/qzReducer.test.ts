import { setMindBattlesProgressAction, setShadowBattlesRatingAction, setShadowBattlesSessionAction } from './qzActions';
import { qzInitialState, qzReducer } from './qzReducer';

const played = [
  setShadowBattlesSessionAction({ id: 1 }),
  setShadowBattlesRatingAction([{ place: 1 }]),
  setMindBattlesProgressAction([{ subject: 'math' }]),
].reduce(qzReducer, qzInitialState);

test('a new session drops that mode’s rating and leaves the other mode as it was', () => {
  const state = qzReducer(played, setShadowBattlesSessionAction({ id: 2 }));
  expect(state.shadowBattles).toEqual({ ...played.shadowBattles, session: { id: 2 }, rating: null });
  expect(state.mindBattles).toBe(played.mindBattles);
});

test('an empty progress list empties only that mode’s progress', () => {
  const state = qzReducer(played, setMindBattlesProgressAction([]));
  expect(state.mindBattles).toEqual({ ...played.mindBattles, progress: [] });
  expect(state.shadowBattles).toBe(played.shadowBattles);
});

test('LOGOUT_SUCCESS drops both sessions, ratings and progress lists', () => {
  expect(qzReducer(played, { type: 'LOGOUT_SUCCESS' })).toBe(qzInitialState);
});

/*
 * Runs real quiz actions through the quiz reducer and checks that each one changes only the part
 * of the state it is meant for. The tests share one populated starting state and compare the
 * untouched mode with toBe, so even a needless copy of it fails. Sign-out has to give back the
 * initial state object itself, not just an equal one.
 */
import {
  setMindBattlesProgressAction,
  setMindBattlesSessionAction,
  setShadowBattlesRatingAction,
  setShadowBattlesSessionAction,
} from './qzActions';
import {
  setCurrentGameAction,
  setMindBattlesSubjectsMedalsAction,
  setShadowBattlesSubjectsMedalsAction,
} from './qzPlayerActions';
import { qzInitialState, qzReducer } from './qzReducer';

/**
 * Array reduce hands the reducer the state so far and one action at a time, as a store would. The
 * result has a shadow session and rating and one mind progress row, so both modes hold something
 * that could be lost by mistake.
 */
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

describe('the current game and the medal rows', () => {
  const mindGame = { id: 2, code: 'mind_battle' };
  const rows = [{ subject_id: 5, count: 2, medal: { id: 1, code: 'gold' } }];

  // The second game replaces the first, and the mind session set afterwards must not touch
  // currentGame, which sits beside the two modes rather than inside one.
  test('the current game is the last one set and outlives new sessions', () => {
    const state = [
      setCurrentGameAction({ id: 1, code: 'shadow_battle' }),
      setCurrentGameAction(mindGame),
      setMindBattlesSessionAction({ id: 9 }),
    ].reduce(qzReducer, played);
    expect(state.currentGame).toEqual(mindGame);
  });

  // The const assertion keeps the last two columns as literal keys, so state[mine] and
  // state[other] type-check.
  test.each([
    ['shadow', setShadowBattlesSubjectsMedalsAction, 'shadowBattles', 'mindBattles'],
    ['mind', setMindBattlesSubjectsMedalsAction, 'mindBattles', 'shadowBattles'],
  ] as const)('%s medal rows fill that game’s myMedals alone', (_game, action, mine, other) => {
    const state = qzReducer(played, action(rows));
    expect(state[mine]).toEqual({ ...played[mine], myMedals: rows });
    expect(state[other]).toBe(played[other]);
  });

  test('LOGOUT_SUCCESS forgets the current game and the medals', () => {
    const state = [setCurrentGameAction(mindGame), setShadowBattlesSubjectsMedalsAction(rows)].reduce(
      qzReducer,
      played,
    );
    expect(qzReducer(state, { type: 'LOGOUT_SUCCESS' })).toBe(qzInitialState);
  });
});

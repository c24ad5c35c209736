import {
  cognivaInitialState,
  cognivaSlice,
  resetSessions,
  setLoading,
  setLoadingProgress,
  setSession,
} from './cognivaSlice';

const { reducer } = cognivaSlice;
const withSession = (hints: { number_of_hints_available?: number; number_of_hints_used?: number }) =>
  reducer(cognivaInitialState, setSession({ code: 'shadow_battle', session: { id: 1, ...hints } }));

test.each([
  ['hints left', { number_of_hints_available: 2 }, { number_of_hints_available: 1, number_of_hints_used: 1 }],
  [
    'none left: still counted as used',
    { number_of_hints_available: 0, number_of_hints_used: 2 },
    { number_of_hints_available: 0, number_of_hints_used: 3 },
  ],
  ['no counts yet', {}, { number_of_hints_available: 0, number_of_hints_used: 1 }],
])('a hint with %s', (_case, before, after) => {
  const state = reducer(withSession(before), cognivaSlice.actions.useHint({ code: 'shadow_battle' }));
  expect(state.sessions.shadow_battle).toMatchObject(after);
});

test('loading ends with its progress back at 0; the reset empties everything', () => {
  let state = reducer(withSession({}), setLoading(true));
  state = reducer(state, setLoadingProgress(0.63));
  expect(reducer(state, setLoading(false))).toMatchObject({ isLoading: false, loadingProgress: 0 });
  expect(reducer(state, resetSessions())).toEqual(cognivaInitialState);
});

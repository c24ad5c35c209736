import {
  generalInitialState,
  generalSlice,
  resetProgressState,
  setIsPending,
  setLoadingProgress,
} from './generalSlice';

const reduce = (actions: { type: string; payload?: unknown }[]) =>
  actions.reduce(generalSlice.reducer, generalInitialState);

const phase = (type: string, name: 'pending' | 'fulfilled' | 'rejected') => ({ type: `${type}/${name}` });

describe('general slice', () => {
  test.each([
    'type/quickAuthAction',
    'type/reloginAsChildAction',
    'type/logoutAction',
    'type/loginByEmailAction',
    'type/authSocialAction',
    'type/registerAction',
    'type/authByInviteCodeAction',
    'type/finishMindGameAction',
    'type/finishShadowGameAction',
  ])('%s shows the activity overlay while it runs', (type) => {
    expect(reduce([phase(type, 'pending')]).isPending).toBe(true);
    expect(reduce([phase(type, 'pending'), phase(type, 'fulfilled')]).isPending).toBe(false);
    expect(reduce([phase(type, 'pending'), phase(type, 'rejected')]).isPending).toBe(false);
  });

  test('the adult registration is not watched', () => {
    expect(reduce([phase('type/registerAdultAction', 'pending')]).isPending).toBe(false);
  });

  test('two overlapping watched actions share the flag: the first to end clears it', () => {
    const state = reduce([
      phase('type/quickAuthAction', 'pending'),
      phase('type/finishMindGameAction', 'pending'),
      phase('type/quickAuthAction', 'fulfilled'),
    ]);
    expect(state.isPending).toBe(false);
  });

  test('setIsPending followed by the end of a watched action clears the flag', () => {
    expect(reduce([setIsPending(), phase('type/logoutAction', 'fulfilled')]).isPending).toBe(false);
  });

  test('start-up: loading while it runs; resetProgressState clears everything, its end clears loading again', () => {
    const during = reduce([phase('type/appInitAction', 'pending'), setLoadingProgress(0.4)]);
    expect(during).toEqual({ loadingProgress: 0.4, isLoading: true, isPending: false });
    const reset = generalSlice.reducer(during, resetProgressState());
    expect(reset).toEqual(generalInitialState);
    expect(generalSlice.reducer(reset, phase('type/appInitAction', 'rejected')).isLoading).toBe(false);
  });
});

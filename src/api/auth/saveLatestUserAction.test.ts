/*
 * Checks which account entry the save action writes, and when it writes none. `signIn` stores a
 * token and a profile and then saves, so repeated calls with the system time moved in between
 * build up entries with different `stored_at` values. The action reads the clock itself, which is
 * why the tests set the time rather than pass it in.
 */
import type { TAppStore } from '@/store/createAppStore';
import { getProfileSuccess } from '@/store/reducers/userProfile/profileActions';
import { authSlice, setRefreshToken, validateLatestUsers } from '@/store/slices/auth/authSlice';
import { generalInitialState, setLoadingProgress } from '@/store/slices/general/generalSlice';
import { fakeStoreTimers, restoredStore } from '@/store/testing';
import { saveLatestUserAction } from './saveLatestUserAction';

fakeStoreTimers();

const token = (text: string, expires = '2099-01-01T00:00:00Z') => ({ token: text, expires });

/**
 * Without a token of its own an account gets one named after its id, so id 2 is saved with
 * 'refresh-2'.
 */
async function signIn(store: TAppStore, profile: Record<string, unknown>, refresh = token(`refresh-${profile.id}`)) {
  store.dispatch(setRefreshToken(refresh));
  store.dispatch(getProfileSuccess(profile));
  await store.dispatch(saveLatestUserAction());
}

describe('saveLatestUserAction', () => {
  test('saves the signed-in profile with its refresh token; missing fields get their empty values', async () => {
    jest.setSystemTime(new Date('2026-03-04T05:06:07.089Z'));
    const { store } = await restoredStore();
    // Moves the progress away from its initial value, so that the reset made by the save can be
    // seen at the end.
    store.dispatch(setLoadingProgress(0.5));

    await signIn(store, { id: 7, first_name: 'Ann', role: { role_type: 'p', code: 'mother' } });

    expect(store.getState().auth.latestUsers).toEqual({
      7: {
        id: 7,
        first_name: 'Ann',
        last_name: '',
        image_detail: null,
        role: { role_type: 'p', code: 'mother' },
        stored_at: '2026-03-04T05:06:07.089Z',
        refreshTokenToQuickLogIn: token('refresh-7'),
        email: '',
        phone: '',
        related_social_auth: [],
      },
    });
    expect(store.getState().general).toEqual(generalInitialState);
  });

  test('without a stored refresh token nothing is saved, but the progress is still reset', async () => {
    const { store } = await restoredStore();
    store.dispatch(getProfileSuccess({ id: 7, first_name: 'Ann' }));
    store.dispatch(setLoadingProgress(0.5));

    const result = await store.dispatch(saveLatestUserAction());

    // Skipping the save is not an error: the action is fulfilled, and the reset has run because it
    // comes before the check for a token.
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(store.getState().auth.latestUsers).toEqual({});
    expect(store.getState().general).toEqual(generalInitialState);
  });

  test('without a profile id there is no account to save', async () => {
    const { store } = await restoredStore();
    // The token is there, so the missing id alone is what stops the save.
    store.dispatch(setRefreshToken(token('refresh')));

    await store.dispatch(saveLatestUserAction());

    expect(store.getState().auth.latestUsers).toEqual({});
  });

  test('saved accounts: one per profile id, listed newest first, expired ones dropped', async () => {
    const { store } = await restoredStore();
    jest.setSystemTime(new Date('2026-01-01T10:00:00Z'));
    await signIn(store, { id: 1, first_name: 'Ann' }, token('ann-old'));
    jest.setSystemTime(new Date('2026-01-01T11:00:00Z'));
    await signIn(store, { id: 2, first_name: 'Kid' });
    jest.setSystemTime(new Date('2026-01-01T12:00:00Z'));
    await signIn(store, { id: 3, first_name: 'Old' }, token('soon-gone', '2026-01-02T00:00:00Z'));
    jest.setSystemTime(new Date('2026-01-01T13:00:00Z'));
    // Saving id 1 again replaces its entry of 10:00 with one of 13:00, so the order by time is 1
    // (13:00), 3 (12:00), 2 (11:00).
    await signIn(store, { id: 1, first_name: 'Ann' }, token('ann-new'));

    const listed = authSlice.selectors.latestUsers(store.getState());
    expect(listed.map(({ id, refreshTokenToQuickLogIn }) => [id, refreshTokenToQuickLogIn.token])).toEqual([
      [1, 'ann-new'],
      [3, 'soon-gone'],
      [2, 'refresh-2'],
    ]);

    // One day after account 3's token expired; the other two last until 2099, so the validation
    // drops only that entry.
    jest.setSystemTime(new Date('2026-01-03T00:00:00Z'));
    store.dispatch(validateLatestUsers());
    expect(authSlice.selectors.latestUsers(store.getState()).map(({ id }) => id)).toEqual([1, 2]);
  });
});

import { selectUserProfile } from '@/store/selectors/sharedSelectors';
import { addLatestUser } from '@/store/slices/auth/authSlice';
import { resetProgressState } from '@/store/slices/general/generalSlice';
import { AUTH_ACTION_TYPES } from './authActionTypes';
import { createAuthAsyncThunk } from './createAuthAsyncThunk';
import { latestUserOf } from './latestUserOf';

/**
 * Keeps the signed-in account, with its refresh token, among the saved accounts for a quick
 * sign-in later. Always succeeds.
 */
export const saveLatestUserAction = createAuthAsyncThunk<void, void>(
  AUTH_ACTION_TYPES.SAVE_LATEST_USER,
  async (_, { dispatch, getState }) => {
    try {
      const state = getState();
      const profile = selectUserProfile(state);
      const { refreshToken } = state.auth;
      dispatch(resetProgressState());
      // Without a profile id there is no account to key the entry by.
      if (refreshToken && typeof profile.id === 'number') {
        dispatch(addLatestUser(latestUserOf({ ...profile, id: profile.id }, refreshToken)));
      }
    } catch {
      // Saving the account is a convenience; it never stands in the way of what follows.
    }
  },
);

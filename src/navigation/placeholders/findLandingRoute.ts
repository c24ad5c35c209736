import { profileApi } from '../../api/endpoints/profileApi';
import { refreshTokenAction } from '../../features/auth/actions/refreshTokenAction';
import type { TRootState } from '../../store/rootReducer';
import type { TAppDispatch } from '../../store/store';
import { AUTH_SCREENS, MAIN_SCREEN } from '../screenNames';

/**
 * Where a start lands for now: the main screen when the stored session still signs in and the
 * profile loads (the main screen then picks the navigator of the profile's role), the sign-in
 * stack otherwise.
 */
export async function findLandingRoute(dispatch: TAppDispatch, getState: () => TRootState): Promise<string> {
  if (!getState().auth.refreshToken) {
    return AUTH_SCREENS.STACK;
  }
  await dispatch(refreshTokenAction());
  if (!getState().auth.accessToken) {
    return AUTH_SCREENS.STACK;
  }
  const { data } = await dispatch(
    profileApi.endpoints.getProfile.initiate(undefined, { subscribe: false, forceRefetch: true }),
  );
  return data ? MAIN_SCREEN : AUTH_SCREENS.STACK;
}

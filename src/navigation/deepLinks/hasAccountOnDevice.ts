import type { TRootState } from '@/store/rootReducer';

/**
 * Whether an account is signed in on this device. At a cold start the session is only renewed
 * after the app has started, so a stored refresh token counts as well as a live session.
 */
export function hasAccountOnDevice(state: TRootState): boolean {
  return state.auth.isAuth || state.auth.refreshToken !== null;
}

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { resetApiCaches } from '@/api/resetApiCaches';
import { navigationService } from '@/navigation/navigationService';
import { SPLASH_SCREEN } from '@/navigation/screenNames';
import type { TAuthToken } from '@/store/slices/auth/authTypes';
import { AUTH_ACTION_TYPES } from './authActionTypes';
import { createAuthAsyncThunk } from './createAuthAsyncThunk';
import { refreshTokenAction } from './refreshTokenAction';

export type TQuickAuthArgs = {
  refreshToken: TAuthToken;
  /** where the sign-in started, for analytics */
  from?: string;
  /** handed to the tasks wizard when it is due */
  childId?: number;
};

/**
 * Signs in with a refresh token the caller already holds: the common end of the registration,
 * social, code and saved-account paths. Always succeeds; a refused token ends in the sign-out
 * that the refresh starts.
 */
export const quickAuthAction = createAuthAsyncThunk<void, TQuickAuthArgs>(
  AUTH_ACTION_TYPES.QUICK_AUTH,
  async ({ refreshToken, from, childId }, { dispatch }) => {
    trackEvent(metricsActions.CLICK, events.LOGIN_TOKEN, { from });
    // The splash screen's animation runs while the refresh is on its way.
    navigationService.navigateWithReset(SPLASH_SCREEN, childId === undefined ? undefined : { childId });
    try {
      await dispatch(refreshTokenAction(refreshToken)).unwrap();
      resetApiCaches(dispatch);
      trackEvent(metricsActions.SUCCESS, events.LOGIN_TOKEN, { from });
    } catch {
      // Nothing to show: a refused token has already started the sign-out.
    }
  },
);

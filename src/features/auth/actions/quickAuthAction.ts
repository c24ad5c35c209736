import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { resetApiCaches } from '@/api/resetApiCaches';
import { pushNotificationService } from '@/platform/pushSdk/pushNotificationService';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import type { TAuthToken } from '@/store/slices/auth/authTypes';
import { AUTH_ACTION_TYPES } from '@/api/auth/authActionTypes';
import { createAuthAsyncThunk } from '@/api/auth/createAuthAsyncThunk';
import { refreshTokenAction } from '@/api/auth/refreshTokenAction';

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
 * that the refresh starts, which opens the splash screen itself.
 *
 * The splash screen comes after the refresh and the emptied caches, not before them: its
 * start-up asks for the profile at once, and caches emptied under it would drop the request it
 * waits on (on a slow network it then ends on the load-error screen).
 */
export const quickAuthAction = createAuthAsyncThunk<void, TQuickAuthArgs>(
  AUTH_ACTION_TYPES.QUICK_AUTH,
  async ({ refreshToken, from, childId }, { dispatch }) => {
    trackEvent(metricsActions.CLICK, events.LOGIN_TOKEN, { from });
    // The device leaves the previous account's notifications before another account comes in.
    pushNotificationService.clearUserData();
    try {
      await dispatch(refreshTokenAction(refreshToken)).unwrap();
      resetApiCaches(dispatch);
      navigationService.navigateWithReset(SPLASH_SCREEN, childId === undefined ? undefined : { childId });
      trackEvent(metricsActions.SUCCESS, events.LOGIN_TOKEN, { from });
    } catch {
      // Nothing to show: a refused token has already started the sign-out.
    }
  },
);

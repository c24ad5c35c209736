import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { authAPI } from '@/api/endpoints/authApi';
import type { TAuthSession } from '@/api/records/authRecords';
import { navigationService } from '@/platform/navigation/navigationService';
import { SPLASH_SCREEN } from '@/platform/navigation/screenNames';
import { AUTH_ACTION_TYPES } from '@/api/auth/authActionTypes';
import { createAuthAsyncThunk } from '@/api/auth/createAuthAsyncThunk';
import { isAuthToken } from '@/api/auth/isAuthToken';
import { refreshTokenAction } from '@/api/auth/refreshTokenAction';

export type TEmailCredentials = { email: string; password: string };

export type TLoginByEmailArgs = TEmailCredentials & {
  /** the calling screen's own login request, so that it can show its loading state and error */
  loginAction?: (credentials: TEmailCredentials) => PromiseLike<Pick<TAuthSession, 'refresh_token'>>;
};

/**
 * Signs in with e-mail and password, then hands over to the splash screen, whose start-up loads
 * the profile with the new tokens. Fails with the request's own error, which the e-mail sheet shows.
 */
export const loginByEmailAction = createAuthAsyncThunk<void, TLoginByEmailArgs>(
  AUTH_ACTION_TYPES.LOGIN_BY_EMAIL,
  async ({ email, password, loginAction }, { dispatch, rejectWithValue }) => {
    try {
      let session: Pick<TAuthSession, 'refresh_token'>;
      if (loginAction) {
        session = await loginAction({ email, password });
      } else {
        const request = dispatch(authAPI.endpoints.loginByEmail.initiate({ email, password }));
        try {
          session = await request.unwrap();
        } finally {
          request.reset();
        }
      }
      // Without a token of its own the refresh would renew whichever account is still stored.
      if (!isAuthToken(session?.refresh_token)) {
        throw new Error('error:loginByEmail - The reply carries no refresh token');
      }
      trackEvent(metricsActions.SUCCESS, events.LOG_IN);
      await dispatch(refreshTokenAction(session.refresh_token)).unwrap();
      navigationService.navigateWithReset(SPLASH_SCREEN);
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

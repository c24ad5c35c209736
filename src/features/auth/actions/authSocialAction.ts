import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { authAPI } from '@/api/endpoints/authApi';
import { navigationService } from '@/platform/navigation/navigationService';
import { AUTH_SCREENS } from '@/platform/navigation/screenNames';
import { setSocialToken } from '@/store/reducers/common/commonActions';
import { AUTH_ACTION_TYPES } from '@/api/auth/authActionTypes';
import { createAuthAsyncThunk } from '@/api/auth/createAuthAsyncThunk';
import { quickAuthAction } from './quickAuthAction';
import { unwrapOnce } from './unwrapOnce';

export type TAuthSocialActionArgs = {
  /** the provider's code, "Google", "Apple" or "VK" */
  socialCode: string;
  /** the provider's own token */
  access_token: string;
  /** a person is at the screen: a new account opens the role choice */
  isUser?: boolean;
};

/**
 * Signs in through a social provider. A provider identity that no account holds yet keeps the
 * server's refresh token for the registration screens, which then register the user socially.
 */
export const authSocialAction = createAuthAsyncThunk<void, TAuthSocialActionArgs>(
  AUTH_ACTION_TYPES.AUTH_SOCIAL,
  async ({ socialCode, access_token, isUser }, { dispatch, rejectWithValue }) => {
    const social = socialCode.toLowerCase();
    try {
      const session = await unwrapOnce(
        dispatch(authAPI.endpoints.authSocialCustom.initiate({ socialCode, access_token })),
      );
      if (session.is_new) {
        dispatch(setSocialToken(session.refresh_token));
        trackEvent(metricsActions.SUCCESS, events.AUTH_SOCIAL, { social });
        if (isUser) {
          const meta = session.meta ?? {};
          navigationService.navigate(AUTH_SCREENS.AUTH, {
            userObject: { email: meta.email, firstName: meta.first_name, lastName: meta.last_name },
            isOpenSelectRole: true,
          });
        }
        return;
      }
      trackEvent(metricsActions.SUCCESS, events.AUTH_SOCIAL, { social });
      await dispatch(quickAuthAction({ refreshToken: session.refresh_token, from: `social-${social}` }));
    } catch (error) {
      return rejectWithValue(error);
    }
  },
);

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { authAPI } from '@/api/endpoints/authApi';
import { AUTH_ACTION_TYPES } from '@/api/auth/authActionTypes';
import { createAuthAsyncThunk } from '@/api/auth/createAuthAsyncThunk';
import { quickAuthAction } from './quickAuthAction';
import { registrationReplyOf } from './registrationReply';
import { saveLatestUserAction } from '@/api/auth/saveLatestUserAction';
import { unwrapOnce } from './unwrapOnce';

/**
 * Signs in as one of the family's children on the adult's phone, through a one-time code. The
 * adult's account is saved first, so switching back stays possible; any failure leaves the adult
 * signed in and shows nothing.
 */
export const reloginAsChildAction = createAuthAsyncThunk<void, { profileId: number }>(
  AUTH_ACTION_TYPES.RELOGIN_AS_CHILD,
  async ({ profileId }, { dispatch }) => {
    trackEvent(metricsActions.SUCCESS, events.RELOGIN_AS_CHILD);
    await dispatch(saveLatestUserAction());
    try {
      const accessCode = await unwrapOnce(
        dispatch(authAPI.endpoints.createAccessCode.initiate({ profile_id: profileId })),
      );
      const code = accessCode?.access_code?.code;
      if (!code) {
        return;
      }
      const { refreshToken } = registrationReplyOf(
        await unwrapOnce(dispatch(authAPI.endpoints.loginByCode.initiate({ code }))),
      );
      if (refreshToken) {
        await dispatch(quickAuthAction({ refreshToken, from: 'login_as_child' }));
      }
    } catch {
      // The adult stays signed in, with the account saved for switching.
    }
  },
);

import { events } from '../../../analytics/events';
import { metricsActions } from '../../../analytics/metricsActions';
import { trackEvent } from '../../../analytics/trackEvent';
import { authAPI } from '../../../api/endpoints/authApi';
import { ADJUST_EVENT_TOKENS } from '../../../app/constants/env';
import { AdjustService } from '../../../platform/analytics';
import { AUTH_ACTION_TYPES } from './authActionTypes';
import { createAuthAsyncThunk } from './createAuthAsyncThunk';
import { defineRegisterUrl } from './defineRegisterUrl';
import { paramsForRegister, type TRegisterValues } from './paramsForRegister';
import { quickAuthAction } from './quickAuthAction';
import { isChildOf, registrationReplyOf } from './registrationReply';
import { showRegistrationFailure } from './showRegistrationFailure';
import { unwrapOnce } from './unwrapOnce';

/**
 * Creates a child's own account without credentials and signs the child in. A refusal or a lost
 * connection is shown here and the action still succeeds, so the chat stays where it was and can
 * try again; only a failure of another kind rejects it.
 */
export const registerChildAction = createAuthAsyncThunk<void, TRegisterValues>(
  AUTH_ACTION_TYPES.REGISTER_CHILD,
  async (values, { dispatch, rejectWithValue }) => {
    try {
      const params = paramsForRegister(values);
      const url = defineRegisterUrl(values.roleCode);
      const reply = registrationReplyOf(
        await unwrapOnce(dispatch(authAPI.endpoints.register.initiate({ url, params }))),
      );
      if (ADJUST_EVENT_TOKENS.REGISTRATION) {
        AdjustService.trackEvent(ADJUST_EVENT_TOKENS.REGISTRATION);
      }
      trackEvent(metricsActions.SUCCESS, events.REGISTER, {
        by_invite: Boolean(params.invite_code),
        is_child: isChildOf(reply),
      });
      if (!reply.refreshToken) {
        throw new Error('error:registerChild - The reply carries no refresh token');
      }
      await dispatch(quickAuthAction({ refreshToken: reply.refreshToken }));
    } catch (error) {
      if (!showRegistrationFailure(error)) {
        return rejectWithValue(error);
      }
    }
  },
);

import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { authAPI } from '@/api/endpoints/authApi';
import { ADJUST_EVENT_TOKENS } from '@/config/constants/env';
import { AdjustService } from '@/platform/analytics';
import type { TRootState } from '@/store/rootReducer';
import type { TRegisterBody } from './paramsForRegister';
import { quickAuthAction } from './quickAuthAction';
import { isChildOf, registrationReplyOf } from './registrationReply';
import { unwrapOnce } from './unwrapOnce';

export type TRegisterAndSignInArgs = {
  url: string;
  params: TRegisterBody;
  headers?: Record<string, string>;
  /** names the calling action in the error of a reply without a refresh token */
  caller: string;
};

/**
 * Sends one registration, reports it to the analytics services and signs the new account in with
 * the reply's refresh token. Fails with the request's error, or when the reply carries no token.
 */
export async function registerAndSignIn(
  dispatch: ThunkDispatch<TRootState, unknown, UnknownAction>,
  { url, params, headers, caller }: TRegisterAndSignInArgs,
) {
  const reply = registrationReplyOf(
    await unwrapOnce(dispatch(authAPI.endpoints.register.initiate({ url, params, headers }))),
  );
  if (ADJUST_EVENT_TOKENS.REGISTRATION) {
    AdjustService.trackEvent(ADJUST_EVENT_TOKENS.REGISTRATION);
  }
  trackEvent(metricsActions.SUCCESS, events.REGISTER, {
    by_invite: Boolean(params.invite_code),
    is_child: isChildOf(reply),
  });
  if (!reply.refreshToken) {
    throw new Error(`error:${caller} - The reply carries no refresh token`);
  }
  await dispatch(quickAuthAction({ refreshToken: reply.refreshToken }));
}

/*
 * Chains two registrations and a sign-in: the parent's reply supplies the token that lets the
 * child join the family, and the child's reply supplies the id that the sign-in and the tasks
 * wizard work with. The steps run strictly one after another, and an error from either
 * registration skips everything behind it. One catch at the end decides whether the failure was
 * already shown to the user or has to reject the thunk.
 */
import { events } from '@/analytics/events';
import { metricsActions } from '@/analytics/metricsActions';
import { trackEvent } from '@/analytics/trackEvent';
import { authAPI } from '@/api/endpoints/authApi';
import { tasksWizardApi } from '@/api/endpoints/tasksWizardApi';
import { ADJUST_EVENT_TOKENS } from '@/config/constants/env';
import { getSystemLocale } from '@/i18n/getSystemLocale';
import { AdjustService } from '@/platform/analytics';
import { deviceInfo } from '@/platform/device';
import { setIsNeedShowTaskWizard } from '@/store/reducers/app/appActions';
import { AUTH_ACTION_TYPES } from '@/api/auth/authActionTypes';
import { createAuthAsyncThunk } from '@/api/auth/createAuthAsyncThunk';
import { quickAuthAction } from './quickAuthAction';
import { isChildOf, registrationReplyOf } from './registrationReply';
import { showRegistrationFailure } from './showRegistrationFailure';
import { unwrapOnce } from './unwrapOnce';

export type TRegisterAdultArgs = {
  /**
   * Chooses the endpoint for the parent only; the child is registered through the same family
   * endpoint in both cases.
   */
  isSocial?: boolean;
  /** social only: the text of the refresh token that the social sign-in left */
  accessToken?: string;
  goal_id?: number | string | null;
  role_code: string;
  first_name: string;
  childOptions: {
    /** "YYYY-MM-DD" */
    date_of_birth: string;
    first_name: string;
    role_code: string;
  };
  isSkipTaskWizard?: boolean;
};

/**
 * Registers a parent and, into the new family, the first child, then signs the parent in with the
 * tasks wizard due for that child. Failures are shown and treated as the child registration does.
 */
export const registerAdultAction = createAuthAsyncThunk<void, TRegisterAdultArgs>(
  AUTH_ACTION_TYPES.REGISTER_ADULT,
  async (
    { isSocial, accessToken, goal_id, role_code, first_name, childOptions, isSkipTaskWizard },
    { dispatch, rejectWithValue },
  ) => {
    try {
      // A null country becomes undefined, so the field is left out of the JSON body instead of
      // being sent as null.
      const country_code = deviceInfo.getCountryCode() ?? undefined;
      const preferred_language = getSystemLocale();
      // Calling initiate only prepares the request; nothing is sent until the dispatch below. The
      // social variant carries no language, while the child's request includes it in both cases.
      const parentRequest = isSocial
        ? authAPI.endpoints.authSocial.initiate({
            country_code,
            goal_id,
            role_code,
            first_name,
            accessToken: accessToken ?? '',
          })
        : authAPI.endpoints.registerByEmail.initiate({
            country_code,
            goal_id,
            role_code,
            first_name,
            preferred_language,
          });
      const parent = registrationReplyOf(await unwrapOnce(dispatch(parentRequest)));
      AdjustService.trackEvent(ADJUST_EVENT_TOKENS.REGISTRATION);
      trackEvent(metricsActions.SUCCESS, events.REGISTER, { is_child: isChildOf(parent) });
      // Must wait for the parent's reply, whose refresh token authorises this request and ties the
      // child to the new family.
      const child = await unwrapOnce(
        dispatch(
          authAPI.endpoints.registerToFamily.initiate({
            country_code,
            role_code: childOptions.role_code,
            first_name: childOptions.first_name,
            date_of_birth: childOptions.date_of_birth,
            preferred_language,
            token: parent.refreshToken?.token,
          }),
        ),
      );
      const childId = child.profile.id;
      // Raised before the sign-in, because quickAuthAction opens the splash screen and the
      // start-up behind it may run before control returns here.
      if (!isSkipTaskWizard) {
        dispatch(setIsNeedShowTaskWizard(true));
      }
      // Without a token the sign-in is skipped, yet the questions are still requested. The sign-in
      // has to finish first, as it empties the API caches and would take the loaded questions with
      // them.
      if (parent.refreshToken) {
        await dispatch(quickAuthAction({ refreshToken: parent.refreshToken, childId }));
      }
      // Loaded now so that the tasks wizard finds the questions waiting in the cache.
      const questions = dispatch(tasksWizardApi.endpoints.getWizard.initiate({ childId }));
      // Awaited without unwrap, so a failed load resolves with an error result and does not turn a
      // completed registration into a failure.
      await questions;
      // Releases this subscription so the entry is not held for good; RTK Query keeps unused data
      // for a while, which lets the wizard pick it up.
      questions.unsubscribe();
    } catch (error) {
      // A truthy result means the failure counts as dealt with, and the thunk then ends fulfilled.
      // Otherwise the original error is passed on as the rejection value.
      if (!showRegistrationFailure(error)) {
        return rejectWithValue(error);
      }
    }
  },
);

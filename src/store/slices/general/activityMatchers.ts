import { endOfAsyncActions, startOfAsyncActions } from '../../utils/asyncActionMatchers';

/** The account actions and quiz results during which the activity overlay covers the screen. */
export const APP_ACTIVITY_ACTION_TYPES = [
  'type/quickAuthAction',
  'type/reloginAsChildAction',
  'type/logoutAction',
  'type/loginByEmailAction',
  'type/authSocialAction',
  'type/registerAction',
  'type/authByInviteCodeAction',
  'type/finishMindGameAction',
  'type/finishShadowGameAction',
];

export const isNeedShowAppActivity = startOfAsyncActions(...APP_ACTIVITY_ACTION_TYPES);
export const isNeedHideAppActivity = endOfAsyncActions(...APP_ACTIVITY_ACTION_TYPES);

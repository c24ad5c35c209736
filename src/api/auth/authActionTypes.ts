import { LOGOUT_ACTION_TYPE } from '@/store/slices/auth/authSlice';

/** Type strings of the account actions; the refresh's has no "Action" at its end. */
export const AUTH_ACTION_TYPES = {
  REFRESH_TOKEN: 'type/refreshToken',
  LOGIN_BY_EMAIL: 'type/loginByEmailAction',
  QUICK_AUTH: 'type/quickAuthAction',
  SAVE_LATEST_USER: 'type/saveLatestUserAction',
  LOGOUT: LOGOUT_ACTION_TYPE,
  // The child's registration kept its older, shorter name.
  REGISTER_CHILD: 'type/registerAction',
  REGISTER_ADULT: 'type/registerAdultAction',
  AUTH_BY_INVITE_CODE: 'type/authByInviteCodeAction',
  AUTH_SOCIAL: 'type/authSocialAction',
  RELOGIN_AS_CHILD: 'type/reloginAsChildAction',
} as const;

export { AUTH_ACTION_TYPES } from './authActionTypes';
export { refreshTokenAction, REFRESH_TOKEN_PATH } from './refreshTokenAction';
export { loginByEmailAction } from './loginByEmailAction';
export type { TEmailCredentials, TLoginByEmailArgs } from './loginByEmailAction';
export { quickAuthAction } from './quickAuthAction';
export type { TQuickAuthArgs } from './quickAuthAction';
export { saveLatestUserAction } from './saveLatestUserAction';
export { logoutAction, LOGOUT_NAVIGATION_DELAY_MS } from './logoutAction';
export { latestUserOf } from './latestUserOf';

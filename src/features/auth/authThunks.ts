import { loginByEmailAction } from './actions/loginByEmailAction';
import { logoutAction } from './actions/logoutAction';
import { quickAuthAction } from './actions/quickAuthAction';
import { refreshTokenAction } from './actions/refreshTokenAction';
import { saveLatestUserAction } from './actions/saveLatestUserAction';

/** The account actions, for callers that take them through one object. */
export const authThunks = {
  refreshTokenAction,
  loginByEmailAction,
  quickAuthAction,
  saveLatestUserAction,
  logoutAction,
};

import { loginByEmailAction } from './actions/loginByEmailAction';
import { logoutAction } from '@/api/auth/logoutAction';
import { quickAuthAction } from './actions/quickAuthAction';
import { refreshTokenAction } from '@/api/auth/refreshTokenAction';
import { saveLatestUserAction } from '@/api/auth/saveLatestUserAction';

/** The account actions, for callers that take them through one object. */
export const authThunks = {
  refreshTokenAction,
  loginByEmailAction,
  quickAuthAction,
  saveLatestUserAction,
  logoutAction,
};

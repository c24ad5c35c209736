import { authHttpClient } from '@/api/authHttpClient';
import { INVALIDATED_CODES } from '@/api/invalidatedCodes';
import { resolveHttpRequest } from '@/api/resolveHttpRequest';
import { setupHeaders } from '@/api/setupHeaders';
import { setAccessToken, setRefreshToken } from '@/store/slices/auth/authSlice';
import type { TAuthToken } from '@/store/slices/auth/authTypes';
import { isPlainRecord } from '@/store/utils/isPlainRecord';
import { AUTH_ACTION_TYPES } from './authActionTypes';
import { createAuthAsyncThunk } from './createAuthAsyncThunk';
import { isAuthToken } from './isAuthToken';
import { logoutAction } from './logoutAction';

export const REFRESH_TOKEN_PATH = 'v2/auth/refresh_token/';

/**
 * Trades a refresh token (the one given, else the stored one) for new tokens. Success means the
 * request is worth repeating with whatever is stored now, also when the server could not be
 * reached; only a refused token fails, and then the sign-out has already started.
 */
export const refreshTokenAction = createAuthAsyncThunk<TAuthToken | undefined, TAuthToken | undefined>(
  AUTH_ACTION_TYPES.REFRESH_TOKEN,
  async (givenToken, { dispatch, getState }) => {
    if (givenToken) {
      dispatch(setRefreshToken(givenToken));
    }
    const refreshToken = givenToken ?? getState().auth.refreshToken;
    if (!refreshToken?.token) {
      throw new Error('error:refreshToken - Refresh token is not provided');
    }
    // Sent outside the request caches, so it never waits for the lock that its caller may hold.
    const reply = await resolveHttpRequest({
      instance: authHttpClient,
      endpoint: REFRESH_TOKEN_PATH,
      method: 'get',
      config: { headers: await setupHeaders(new Headers({ Authorization: `Bearer ${refreshToken.token}` })) },
    });
    // The session changed while the renewal was on its way (a sign-out, here or in another tab,
    // or another sign-in): its tokens would sign back in what has ended.
    if (getState().auth.refreshToken?.token !== refreshToken.token) {
      return undefined;
    }
    if (reply.isSuccess) {
      const data = isPlainRecord(reply.data) ? reply.data.data : undefined;
      if (!isPlainRecord(data)) {
        return undefined;
      }
      const accessToken = isAuthToken(data.access_token) ? data.access_token : undefined;
      if (accessToken) {
        dispatch(setAccessToken(accessToken));
      }
      if (isAuthToken(data.refresh_token)) {
        dispatch(setRefreshToken(data.refresh_token));
      }
      return accessToken;
    }
    if (INVALIDATED_CODES.includes(String(reply.status))) {
      void dispatch(logoutAction());
      throw new Error(JSON.stringify(reply.data, null, 2));
    }
    return undefined;
  },
);

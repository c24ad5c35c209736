import type { TRootState } from '@/store/rootReducer';
import { AUTH_URL } from '@/store/slices/auth/authUrl';
import type { TPrepareHeaders } from './apiBaseQueryTypes';
import { isOwnHost } from './isOwnHost';
import { plainBaseQuery } from './plainBaseQuery';
import { setupHeaders } from './setupHeaders';

const prepareAuthHeaders: TPrepareHeaders = (headers, { getState, url }) => {
  const { auth } = getState() as Pick<TRootState, 'auth'>;
  // A stored refresh token speaks for the signed-in user and wins over what an endpoint brings.
  if (auth.refreshToken?.token && isOwnHost(url, auth.baseURL)) {
    headers.set('Authorization', `Bearer ${auth.refreshToken.token}`);
  }
  return setupHeaders(headers);
};

/** The auth client's base query: the auth server, its headers, and no refresh or retry. */
export const authBaseQuery = plainBaseQuery({ baseUrl: AUTH_URL, prepareHeaders: prepareAuthHeaders });

import type { TRootState } from '@/store/rootReducer';
import type { TAppBaseQuery, TPrepareHeaders } from './apiBaseQueryTypes';
import { isOwnHost } from './isOwnHost';
import { refreshingBaseQuery } from './refreshingBaseQuery';
import { setupHeaders } from './setupHeaders';

type TMainClientState = Pick<TRootState, 'auth' | 'userProfile'>;

const prepareMainHeaders: TPrepareHeaders = (headers, { getState, url }) => {
  const { auth, userProfile } = getState() as TMainClientState;
  // The access token and the assistant key are ours to show to our own servers only.
  if (isOwnHost(url, auth.baseURL)) {
    if (auth.accessToken?.token && !headers.has('Authorization')) {
      headers.set('Authorization', `Bearer ${auth.accessToken.token}`);
    }
    if (userProfile.sparkwyn_api_key) {
      headers.set('x-api-key', userProfile.sparkwyn_api_key);
    }
  }
  return setupHeaders(headers);
};

/**
 * The main client's base query: the base URL that the last access token named, read once so
 * that a request and its second sending go to the same place.
 */
export const dynamicBaseQuery: TAppBaseQuery = (args, api, extraOptions) => {
  const { auth } = api.getState() as TMainClientState;
  return refreshingBaseQuery({ baseUrl: auth.baseURL, prepareHeaders: prepareMainHeaders })(args, api, extraOptions);
};

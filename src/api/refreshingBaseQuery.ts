import { refreshTokenAction } from '@/api/auth/refreshTokenAction';
import type { TRootState } from '@/store/rootReducer';
import type { TAppBaseQuery, TPlainRequestOptions } from './apiBaseQueryTypes';
import { isRevalidateTokenError } from './isRevalidateTokenError';
import { plainBaseQuery } from './plainBaseQuery';
import { refreshBackoff } from './refreshBackoff';
import { refreshLock } from './refreshLock';

/**
 * A plain request under the refresh lock. A reply that rejects the token makes the first request
 * that sees it renew the tokens and send itself once more; requests that meet a running renewal
 * wait for it and then send themselves once more. After a renewal that the server could not
 * make, requests get their 401 without a renewal until the back-off's wait has passed.
 */
export function refreshingBaseQuery(options: TPlainRequestOptions): TAppBaseQuery {
  const send = plainBaseQuery(options);
  return async (args, api, extraOptions) => {
    await refreshLock.waitForUnlock();
    const result = await send(args, api, extraOptions);
    if (!isRevalidateTokenError(result)) {
      return result;
    }
    if (refreshLock.isLocked()) {
      await refreshLock.waitForUnlock();
      return send(args, api, extraOptions);
    }
    const token = (api.getState() as Pick<TRootState, 'auth'>).auth.refreshToken?.token;
    if (token && !refreshBackoff.allows(token)) {
      return result;
    }
    const release = await refreshLock.acquire();
    try {
      const refreshed = await api.dispatch(refreshTokenAction());
      // A refused renewal has already started the sign-out: the caller gets its first reply.
      if (refreshTokenAction.rejected.match(refreshed)) {
        return result;
      }
      if (refreshTokenAction.fulfilled.match(refreshed) && refreshed.payload) {
        refreshBackoff.succeeded();
      } else if (token) {
        refreshBackoff.failed(token);
      }
      return await send(args, api, extraOptions);
    } catch {
      return result;
    } finally {
      release();
    }
  };
}

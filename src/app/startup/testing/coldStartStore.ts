import { issueTokens } from '../../../../dev-backend/src/sessions';
import { backendDb, backendUrl } from '@test/msw/devBackend';
import type { TAppStore } from '@/store/createAppStore';
import { setAccessToken, setRefreshToken } from '@/store/slices/auth/authSlice';
import { restoredStore } from '@/store/testing';

/**
 * The store of an app started again after a seeded user signed in: what the device kept (the
 * refresh token and the API base URL) is back, the access token is not, and nobody counts as
 * signed in until a token refresh.
 */
export async function coldStartStore(userId: number): Promise<TAppStore> {
  const earlier = await restoredStore();
  const { access_token, refresh_token } = issueTokens(backendDb, userId, backendUrl('/api'));
  earlier.store.dispatch(setRefreshToken(refresh_token));
  earlier.store.dispatch(setAccessToken(access_token));
  await earlier.persistor.flush();
  const { store } = await restoredStore();
  return store;
}

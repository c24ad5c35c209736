import { issueTokens } from '../../../dev-backend/src/sessions';
import { backendDb, backendUrl } from '@test/msw/devBackend';
import type { TAppStore } from '@/store/createAppStore';
import { setAccessToken, setRefreshToken } from '@/store/slices/auth/authSlice';
import { restoredStore } from '@/store/testing';

/** Seeded accounts of the demo family. */
export const SEED_USERS = { MOTHER: 1, FATHER: 2, CHILD: 3, SECOND_CHILD: 4, GRANDMOTHER: 5 } as const;

/**
 * Signs `store` in as a seeded user of the in-process backend: tokens that the backend issued,
 * with the access token naming the backend's API as the base URL.
 */
export function signIn(store: TAppStore, userId: number = SEED_USERS.MOTHER): TAppStore {
  const { access_token, refresh_token } = issueTokens(backendDb, userId, backendUrl('/api'));
  store.dispatch(setRefreshToken(refresh_token));
  store.dispatch(setAccessToken(access_token));
  return store;
}

/** A restored store signed in as a seeded user of the in-process backend. */
export async function signedInStore(userId: number = SEED_USERS.MOTHER): Promise<TAppStore> {
  const { store } = await restoredStore();
  return signIn(store, userId);
}

import { isAuthToken } from '@/api/auth/isAuthToken';
import { keyValueStorage } from '@/platform/storage';
import { setAccessToken, setRefreshToken } from '@/store/slices/auth/authSlice';
import type { TAuthToken } from '@/store/slices/auth/authTypes';
import { createStartupAsyncThunk } from './createStartupAsyncThunk';
import { LEGACY_STORAGE_KEYS } from './legacyStorageKeys';
import { STARTUP_ACTION_TYPES } from './startupActionTypes';

/**
 * The token stored under an old key, or nothing when the key is empty, cannot be read or holds
 * no token record. Whatever its text holds, the key leaves plain storage once read: it may be a
 * readable token.
 */
async function takeLegacyToken(key: string): Promise<TAuthToken | undefined> {
  let stored: string | null;
  try {
    stored = await keyValueStorage.getItem(key);
  } catch {
    return undefined;
  }
  if (stored === null) {
    return undefined;
  }
  keyValueStorage.removeItem(key).catch(() => undefined);
  try {
    const token: unknown = JSON.parse(stored);
    return isAuthToken(token) ? token : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Moves the access and refresh tokens that older versions kept in the plain key-value storage
 * into the auth slice, the access token first. Never fails.
 */
export const migrateTokensAction = createStartupAsyncThunk<void, void>(
  STARTUP_ACTION_TYPES.MIGRATE_TOKENS,
  async (_, { dispatch }) => {
    const accessToken = await takeLegacyToken(LEGACY_STORAGE_KEYS.ACCESS_TOKEN_OBJECT);
    if (accessToken) {
      dispatch(setAccessToken(accessToken));
    }
    const refreshToken = await takeLegacyToken(LEGACY_STORAGE_KEYS.REFRESH_TOKEN_OBJECT);
    if (refreshToken) {
      dispatch(setRefreshToken(refreshToken));
    }
  },
);

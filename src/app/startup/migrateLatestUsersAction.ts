import { keyValueStorage } from '@/platform/storage';
import { addLatestUser } from '@/store/slices/auth/authSlice';
import { isPlainRecord } from '@/store/utils/isPlainRecord';
import { createStartupAsyncThunk } from './createStartupAsyncThunk';
import { legacyLatestUserOf } from './legacyLatestUserOf';
import { LEGACY_STORAGE_KEYS } from './legacyStorageKeys';
import { STARTUP_ACTION_TYPES } from './startupActionTypes';

/**
 * Moves the saved accounts that older versions kept in the plain key-value storage into the auth
 * slice, leaving out those whose quick-login token has expired. The old key goes once it has been
 * read, also when its text cannot be used: it may hold refresh tokens, which must not stay in
 * plain storage. Never fails.
 */
export const migrateLatestUsersAction = createStartupAsyncThunk<void, void>(
  STARTUP_ACTION_TYPES.MIGRATE_LATEST_USERS,
  async (_, { dispatch }) => {
    let stored: string | null;
    try {
      stored = await keyValueStorage.getItem(LEGACY_STORAGE_KEYS.LOGGED_IN_USERS);
    } catch {
      return;
    }
    if (stored === null) {
      return;
    }
    try {
      const accounts: unknown = JSON.parse(stored);
      const records = isPlainRecord(accounts) ? Object.values(accounts) : [];
      for (const record of records) {
        const latestUser = legacyLatestUserOf(record);
        if (latestUser) {
          dispatch(addLatestUser(latestUser));
        }
      }
    } catch {
      // Text that is not JSON holds no account we could move.
    }
    try {
      await keyValueStorage.removeItem(LEGACY_STORAGE_KEYS.LOGGED_IN_USERS);
    } catch {
      // The next start reads and removes it again.
    }
  },
);

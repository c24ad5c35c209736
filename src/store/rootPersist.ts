import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import { keyValueStorage } from '@/platform/storage';
import { isPlainRecord } from './utils/isPlainRecord';
import { rootReducer, type TRootState } from './rootReducer';

function isFlagsState(value: unknown): boolean {
  return (
    isPlainRecord(value) &&
    isPlainRecord(value.updatesModal) &&
    Object.values(value.updatesModal).every((seen) => seen === true)
  );
}

/**
 * Only the flags come back from the "root" part, and only in their own shape; anything else that
 * storage holds under it is dropped, so the start never runs on state it cannot read.
 */
export function restorableRoot(persisted: PersistedState): PersistedState {
  const stored: unknown = persisted;
  if (!isPlainRecord(stored)) {
    return persisted;
  }
  return (
    isFlagsState(stored.flags) ? { flags: stored.flags, _persist: stored._persist } : { _persist: stored._persist }
  ) as PersistedState;
}

const rootPersistConfig: PersistConfig<TRootState> = {
  key: 'root',
  version: 2,
  storage: keyValueStorage,
  whitelist: ['flags'],
  blacklist: ['general'],
  // No migration: a part of another version is restored as it is, after the shape check.
  migrate: async (stored) => restorableRoot(stored),
};

/** The root reducer with the persistence of the "root" part in the key-value storage. */
export const persistedRootReducer = persistReducer(rootPersistConfig, rootReducer);

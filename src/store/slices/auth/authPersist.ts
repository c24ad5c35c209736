import { persistReducer, type PersistConfig, type PersistedState } from 'redux-persist';
import { secureStorage } from '@/platform/storage';
import { isPlainRecord } from '../../utils/isPlainRecord';
import { authSlice } from './authSlice';
import { isApiBaseUrl } from './isHttpUrl';
import { AUTH_PERSIST_KEY } from './storedAuthKey';
import type { TAuthState, TAuthToken, TLatestUser } from './authTypes';

/** The auth fields kept on the device; the access token and `isAuth` never are. */
export const AUTH_PERSISTED_FIELDS = ['latestUsers', 'refreshToken', 'baseURL', 'referrerCode'] as const;

type TPersistedAuth = Partial<Pick<TAuthState, (typeof AUTH_PERSISTED_FIELDS)[number]>>;

// A token without its text cannot be renewed: kept, it would hold the start on the load-error screen.
function isToken(value: unknown): value is TAuthToken {
  return isPlainRecord(value) && typeof value.token === 'string' && value.token !== '';
}

const isText = (value: unknown) => typeof value === 'string';
const isRecordOrNull = (value: unknown) => value === null || isPlainRecord(value);

// Accounts saved by older versions may lack fields (a time, a role, a token); a field that is
// there must have its type, as the sign-in sheet and the account list read it as such.
const LATEST_USER_FIELDS: Record<Exclude<keyof TLatestUser, 'id'>, (value: unknown) => boolean> = {
  first_name: isText,
  last_name: isText,
  image_detail: isRecordOrNull,
  role: isRecordOrNull,
  stored_at: isText,
  refreshTokenToQuickLogIn: isToken,
  email: isText,
  phone: isText,
  related_social_auth: Array.isArray,
};

function isLatestUser(value: unknown): value is TLatestUser {
  return (
    isPlainRecord(value) &&
    typeof value.id === 'number' &&
    Number.isFinite(value.id) &&
    Object.entries(LATEST_USER_FIELDS).every(([field, check]) => value[field] === undefined || check(value[field]))
  );
}

/**
 * What comes back from storage is checked field by field before it is used: a field of the wrong
 * shape is dropped (its initial value stays), and nothing but the persisted fields is restored.
 */
export function restorableAuth(persisted: PersistedState): PersistedState {
  const stored: unknown = persisted;
  if (!isPlainRecord(stored)) {
    return persisted;
  }
  const restored: TPersistedAuth = {};
  if (isPlainRecord(stored.latestUsers)) {
    restored.latestUsers = Object.fromEntries(
      Object.entries(stored.latestUsers).filter(([, user]) => isLatestUser(user)),
    ) as Record<string, TLatestUser>;
  }
  if (stored.refreshToken === null || isToken(stored.refreshToken)) {
    restored.refreshToken = stored.refreshToken;
  }
  // Every main-API request goes to it: an address that cannot be one would fail them all.
  if (isApiBaseUrl(stored.baseURL)) {
    restored.baseURL = stored.baseURL;
  }
  if (stored.referrerCode === null || typeof stored.referrerCode === 'string') {
    restored.referrerCode = stored.referrerCode;
  }
  return { ...restored, _persist: stored._persist } as PersistedState;
}

const authPersistConfig: PersistConfig<TAuthState> = {
  key: AUTH_PERSIST_KEY,
  version: 1,
  storage: secureStorage,
  whitelist: [...AUTH_PERSISTED_FIELDS],
  // No migration: a part of another version is restored as it is, after the shape check.
  migrate: async (stored) => restorableAuth(stored),
};

/** The auth slice's reducer with its own persistence in the device's secure storage. */
export const persistedAuthReducer = persistReducer(authPersistConfig, authSlice.reducer);

import type { TAuthToken } from '@/store/slices/auth/authTypes';
import { isPlainRecord } from '@/store/utils/isPlainRecord';

/** True for a token record with its text, as the auth server sends one. */
export function isAuthToken(value: unknown): value is TAuthToken {
  return isPlainRecord(value) && typeof value.token === 'string' && value.token !== '';
}

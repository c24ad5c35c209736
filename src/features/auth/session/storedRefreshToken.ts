import { isAuthToken } from '@/api/auth/isAuthToken';
import type { TAuthToken } from '@/store/slices/auth/authTypes';
import { isPlainRecord } from '@/store/utils/isPlainRecord';

/**
 * The refresh token in a stored auth part as redux-persist writes it (a record of JSON texts,
 * one per field); null when the part is gone or holds none, undefined when it cannot be read.
 */
export function storedRefreshToken(text: string | null): TAuthToken | null | undefined {
  if (text === null) {
    return null;
  }
  try {
    const part: unknown = JSON.parse(text);
    if (!isPlainRecord(part)) {
      return undefined;
    }
    if (typeof part.refreshToken !== 'string') {
      return null;
    }
    const token: unknown = JSON.parse(part.refreshToken);
    return isAuthToken(token) ? token : null;
  } catch {
    return undefined;
  }
}

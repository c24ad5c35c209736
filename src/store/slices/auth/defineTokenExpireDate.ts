import type { TAuthToken } from './authTypes';

export type TTokenExpiry = { date?: Date; is_expired?: boolean };

/** When a token expires and whether that moment has passed; no token gives an empty record (not expired). */
export function defineTokenExpireDate(token: TAuthToken | null | undefined, now: number = Date.now()): TTokenExpiry {
  if (!token) {
    return {};
  }
  const date = new Date(token.expires);
  return { date, is_expired: date.getTime() < now };
}

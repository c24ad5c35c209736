import { isAuthToken } from '@/api/auth/isAuthToken';
import { defineTokenExpireDate } from '@/store/slices/auth/defineTokenExpireDate';
import type { TLatestUser } from '@/store/slices/auth/authTypes';
import { isPlainRecord } from '@/store/utils/isPlainRecord';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

// Older versions wrote the id as a number or as its text; 0 never named an account.
function accountIdOf(value: unknown): number | undefined {
  const id = typeof value === 'number' || (typeof value === 'string' && value.trim() !== '') ? Number(value) : NaN;
  return Number.isFinite(id) && id !== 0 ? id : undefined;
}

/**
 * The saved account that a record of an older version becomes, or nothing when the record names
 * no account or its quick-login token has expired. A record without such a token is kept.
 */
export function legacyLatestUserOf(record: unknown, now: number = Date.now()): TLatestUser | undefined {
  if (!isPlainRecord(record)) {
    return undefined;
  }
  const id = accountIdOf(record.id);
  if (id === undefined) {
    return undefined;
  }
  const token = isAuthToken(record.refreshTokenToQuickLogIn) ? record.refreshTokenToQuickLogIn : undefined;
  if (defineTokenExpireDate(token, now).is_expired) {
    return undefined;
  }
  // Older versions saved accounts without a role or a token too; those stay as they were.
  return {
    id,
    phone: textOf(record.phone),
    role: (record.role ?? null) as TLatestUser['role'],
    first_name: textOf(record.first_name),
    last_name: textOf(record.last_name),
    related_social_auth: Array.isArray(record.related_social_auth) ? record.related_social_auth : [],
    email: textOf(record.email),
    image_detail: isPlainRecord(record.image_detail) ? record.image_detail : null,
    stored_at: textOf(record.stored_at),
    refreshTokenToQuickLogIn: token as TLatestUser['refreshTokenToQuickLogIn'],
  };
}

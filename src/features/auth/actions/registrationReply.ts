import type { TAuthToken } from '@/store/slices/auth/authTypes';
import { isPlainRecord } from '@/store/utils/isPlainRecord';
import { isAuthToken } from '@/api/auth/isAuthToken';

/** What the registration actions read of a registration reply, whether or not it is unwrapped. */
export type TRegistrationReply = {
  refreshToken: TAuthToken | null;
  /** "c" for a child, else the adult's role type; null when the reply names none */
  roleType: string | null;
  profileId: number | null;
};

/** The reply's own payload: the `data` of a raw reply, or the reply itself once it has been unwrapped. */
function payloadOf(reply: unknown): Record<string, unknown> {
  if (isPlainRecord(reply) && isPlainRecord(reply.data)) {
    return reply.data;
  }
  return isPlainRecord(reply) ? reply : {};
}

export function registrationReplyOf(reply: unknown): TRegistrationReply {
  const payload = payloadOf(reply);
  const profile = isPlainRecord(payload.profile) ? payload.profile : {};
  const role = isPlainRecord(profile.role) ? profile.role : {};
  return {
    refreshToken: isAuthToken(payload.refresh_token) ? payload.refresh_token : null,
    roleType: typeof role.type === 'string' ? role.type : null,
    profileId: typeof profile.id === 'number' ? profile.id : null,
  };
}

/** The registration event's `is_child`: from the new profile's role type, "unknown" without one. */
export function isChildOf({ roleType }: TRegistrationReply): boolean | 'unknown' {
  return roleType === null ? 'unknown' : roleType === 'c';
}

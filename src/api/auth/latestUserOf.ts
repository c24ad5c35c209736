/*
 * Turns a signed-in profile, whose fields are loosely typed, into a complete saved-account record.
 * The caller must have made sure that the id is a number; passing `now` fixes the time stamp.
 */
import type { TAuthToken, TLatestUser } from '@/store/slices/auth/authTypes';
import type { TUserProfileState } from '@/store/reducers/userProfile/userProfileReducer';
import type { TProfileRole } from '@/store/types';

/**
 * Anything but a string, such as a missing last name, becomes '', so the entry's text fields are
 * strings whatever the profile holds.
 */
function textOr(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The saved-account entry of a signed-in profile and its current refresh token. */
export function latestUserOf(
  profile: TUserProfileState & { id: number },
  refreshToken: TAuthToken,
  now: Date = new Date(),
): TLatestUser {
  return {
    id: profile.id,
    first_name: textOr(profile.first_name),
    last_name: textOr(profile.last_name),
    image_detail: (profile.image_detail as TLatestUser['image_detail'] | undefined) ?? null,
    role: (profile.role ?? {}) as TProfileRole,
    stored_at: now.toISOString(),
    refreshTokenToQuickLogIn: refreshToken,
    email: textOr(profile.email),
    phone: '',
    related_social_auth: Array.isArray(profile.related_social_auth) ? profile.related_social_auth : [],
  };
}

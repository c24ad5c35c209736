import { UserRoles } from '@/config/constants/appConstants/userRoles';

// Parents may join a family by invite code; every other role registers on its own.
const INVITE_ROLES: readonly string[] = [UserRoles.FATHER, UserRoles.MOTHER, UserRoles.UNSPECIFIED_ADULT];

/** The auth server's registration address for a role, plain or through a social provider. */
export function defineRegisterUrl(roleCode: string, isSocial = false): string {
  if (INVITE_ROLES.includes(roleCode)) {
    return isSocial ? 'auth/social/register_invite/' : 'auth/register_invite/';
  }
  return isSocial ? 'auth/social_register/' : 'auth/register/';
}

import { UserRoles } from '@/config/constants/appConstants/userRoles';

/** The child role whose placeholder stands in for a missing picture: by gender, else the unspecified child. */
export function childAvatarRole(gender: string | null | undefined): string {
  if (gender === 'female') return UserRoles.DAUGHTER;
  if (gender === 'male') return UserRoles.SON;
  return UserRoles.UNSPECIFIED_CHILD;
}

/*
 * Picks the placeholder picture for an account from its family role. A known role code wins;
 * otherwise the role type chooses between the general child and adult pictures, so a null role
 * still gets one.
 */
import { pictures } from '@/assets/img/pictures';
import { UserRoles } from '@/config/constants/appConstants/userRoles';
import type { TProfileRole } from '@/store/types/records';

const BY_CODE: Readonly<Record<string, number>> = {
  [UserRoles.SON]: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  [UserRoles.GODSON]: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  [UserRoles.DAUGHTER]: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  [UserRoles.GODDAUGHTER]: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  [UserRoles.FATHER]: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  [UserRoles.GRANDFATHER]: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  [UserRoles.MOTHER]: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
  [UserRoles.GRANDMOTHER]: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
};

/** The picture of a saved account without a photo, by its family role. */
export function savedAccountAvatar(role: TProfileRole | null | undefined): number {
  // A missing role, an empty code and a code outside the table all end as undefined here and go on
  // to the role type.
  const byCode = role?.code ? BY_CODE[role.code] : undefined;
  if (byCode) {
    return byCode;
  }
  // Type 'c' gives the child picture, and everything else, a missing role included, gives the
  // adult one.
  return role?.role_type === 'c' ? pictures.IMG_AVATAR_PLACEHOLDER_CHILD : pictures.IMG_AVATAR_PLACEHOLDER_ADULT;
}

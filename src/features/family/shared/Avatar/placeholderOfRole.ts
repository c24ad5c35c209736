/*
 * Picks a bundled placeholder by role code, with several roles sharing one picture.
 */
import { pictures } from '@/assets/img/pictures';

/**
 * A child role missing from this table would get the adult picture, so a new one needs its own
 * entry.
 */
const BY_ROLE: Readonly<Record<string, number>> = {
  son: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  godson: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  daughter: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  goddaughter: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  unspec_child: pictures.IMG_AVATAR_PLACEHOLDER_CHILD,
  father: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  grandfather: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  uncle: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  godfather: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_MALE,
  mother: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
  grandmother: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
  aunt: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
  godmother: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
  nanny: pictures.IMG_AVATAR_PLACEHOLDER_ADULT_FEMALE,
};

/** The picture of a member without a photo of their own, by family role. */
export function placeholderOfRole(roleCode?: string | null): number {
  // A null, undefined or empty code skips the lookup and an unlisted code finds nothing; both end
  // at the general adult picture.
  return (roleCode && BY_ROLE[roleCode]) || pictures.IMG_AVATAR_PLACEHOLDER_ADULT;
}

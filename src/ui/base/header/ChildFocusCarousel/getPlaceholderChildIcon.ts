import { pictures } from '@/assets/img/pictures';

const BY_ROLE: Readonly<Record<string, number>> = {
  son: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  godson: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  daughter: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  goddaughter: pictures.IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
};

/** The picture for a child without a photo, by the child's family role. */
export function getPlaceholderChildIcon(role?: { code?: string } | null): number {
  return (role?.code && BY_ROLE[role.code]) || pictures.IMG_AVATAR_PLACEHOLDER_CHILD;
}

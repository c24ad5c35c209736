import {
  IMG_AVATAR_PLACEHOLDER_CHILD,
  IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
} from '@/assets/img/icons';

const BY_ROLE: Readonly<Record<string, number>> = {
  son: IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  godson: IMG_AVATAR_PLACEHOLDER_CHILD_MALE,
  daughter: IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
  goddaughter: IMG_AVATAR_PLACEHOLDER_CHILD_FEMALE,
};

/** The picture for a child without a photo, by the child's family role. */
export function getPlaceholderChildIcon(role?: { code?: string } | null): number {
  return (role?.code && BY_ROLE[role.code]) || IMG_AVATAR_PLACEHOLDER_CHILD;
}

/*
 * Chooses the placeholder element for a role by looking it up in two lists, children first, and
 * passes size and shape on to the component that draws it.
 */
import { icons } from '@/assets/img/imageIcons';
import { FillingPicture } from './Avatar.styles';
import type { TAvatarSize } from './AvatarSizes';
import type { TAvatarType } from './AvatarTypes';
import { ParentAvatar } from './ParentAvatar';
import { PimboAvatar } from './PimboAvatar';

/**
 * Membership here decides which component draws the role. A code added only to a component's own
 * switch would still get the app icon.
 */
const CHILD_ROLES: readonly string[] = ['unspec_child', 'son', 'godson', 'daughter', 'goddaughter'];
const ADULT_ROLES: readonly string[] = [
  'unspec_adult',
  'father',
  'grandfather',
  'uncle',
  'godfather',
  'mother',
  'grandmother',
  'nanny',
  'aunt',
  'godmother',
];

/** The placeholder of a member without a photo; a role outside both lists shows the app icon. */
export function getPlaceholderIcon(
  roleCode: string | null | undefined,
  size: TAvatarSize | number,
  type: TAvatarType,
  isImage: boolean,
) {
  if (roleCode && CHILD_ROLES.includes(roleCode)) {
    return <PimboAvatar roleCode={roleCode} size={size} type={type} isImage={isImage} />;
  }
  if (roleCode && ADULT_ROLES.includes(roleCode)) {
    return <ParentAvatar roleCode={roleCode} size={size} type={type} />;
  }
  // Also the result for a null, undefined or empty role; it fills its parent, so size and type are
  // not needed.
  return <FillingPicture source={icons.IC_SYSTEM_IOS} />;
}

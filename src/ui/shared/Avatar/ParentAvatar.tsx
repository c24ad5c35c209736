/*
 * Draws the placeholder for adult roles. The role picks a portrait component and a background
 * colour as a pair, and the size is resolved to a number once. That number sets both the box and
 * the portrait inside it, so the drawing fills the box at any size.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { PlaceholderContainer } from './Avatar.styles';
import { avatarSide, type TAvatarSize } from './AvatarSizes';
import { AvatarTypes, type TAvatarType } from './AvatarTypes';
import { ManAvatar } from './portraits/ManAvatar';
import { UnspecifiedAdultAvatar } from './portraits/UnspecifiedAdultAvatar';
import { WomanAvatar } from './portraits/WomanAvatar';

export type TParentAvatarProps = {
  roleCode?: string | null;
  size?: TAvatarSize | number;
  type?: TAvatarType;
  style?: StyleProp<ViewStyle>;
};

function adultLookOf(roleCode: string | null | undefined) {
  switch (roleCode) {
    case 'father':
    case 'godfather':
    case 'grandfather':
    case 'uncle':
      return { Portrait: ManAvatar, background: '#C3D0FB' };
    case 'mother':
    case 'godmother':
    case 'grandmother':
    case 'aunt':
      return { Portrait: WomanAvatar, background: '#FBC3CA' };
    // Takes 'nanny' and 'unspec_adult', and also null, undefined or an unknown code, so there is a
    // portrait for every input. Null matters because the default parameter replaces only
    // undefined.
    default:
      return { Portrait: UnspecifiedAdultAvatar, background: '#C3FBE0' };
  }
}

/** An adult without a photo: the portrait of the adult's group on its own colour. */
export function ParentAvatar({
  roleCode = 'unspec_adult',
  size = 'normal',
  type = AvatarTypes.ROUNDED,
  style,
}: TParentAvatarProps) {
  const side = avatarSide(size);
  const { Portrait, background } = adultLookOf(roleCode);
  return (
    <PlaceholderContainer side={side} type={type} background={background} style={style}>
      <Portrait size={side} />
    </PlaceholderContainer>
  );
}

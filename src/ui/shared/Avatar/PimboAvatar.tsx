/*
 * Draws the placeholder for child roles in one of two forms. The role selects a set of tones and a
 * picture together; normally the tones colour the mascot and its box, and with isImage the picture
 * is returned instead.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import Pimbo from '@/ui/icons/firstSet/Pimbo';
import { ImageAvatar, PlaceholderContainer } from './Avatar.styles';
import { avatarSide, type TAvatarSize } from './AvatarSizes';
import { AvatarTypes, type TAvatarType } from './AvatarTypes';

export type TPimboAvatarProps = {
  roleCode?: string | null;
  size?: TAvatarSize | number;
  type?: TAvatarType;
  style?: StyleProp<ViewStyle>;
  /** The hall of fame's picture of the child instead of the mascot. */
  isImage?: boolean;
};

/**
 * The order is significant: index 0 becomes the background of the box, and the whole array goes to
 * the mascot.
 */
const BOY_TONES = ['#B5F1FC', '#3D7D9F', '#8DCFF5', '#467E9C'];
const GIRL_TONES = ['#F8C5E4', '#D55388', '#F5D0F1', '#BD78A4'];
const NEUTRAL_TONES = ['#C3FBE0', '#0F9A70', '#69D9B7', '#51AD91'];

function childLookOf(roleCode: string | null | undefined) {
  switch (roleCode) {
    case 'son':
    case 'godson':
      return { tones: BOY_TONES, picture: pictures.HALL_FAME_KID_AVATAR_BOY };
    case 'daughter':
    case 'goddaughter':
      return { tones: GIRL_TONES, picture: pictures.HALL_FAME_KID_AVATAR_GIRL };
    // Covers 'unspec_child', null and any unknown code.
    default:
      return { tones: NEUTRAL_TONES, picture: pictures.HALL_FAME_KID_AVATAR_MIDDLE };
  }
}

/** A child without a photo: the mascot in the tones of the child's role, on the skin tone. */
export function PimboAvatar({
  roleCode = 'unspec_child',
  size = 'normal',
  type = AvatarTypes.ROUNDED,
  style,
  isImage,
}: TPimboAvatarProps) {
  const side = avatarSide(size);
  const { tones, picture } = childLookOf(roleCode);
  // Returns before size, type and style are used, so the picture keeps its fixed 44@ms side and
  // 22@ms radius even in a larger avatar.
  if (isImage) {
    return <ImageAvatar source={picture} />;
  }
  return (
    <PlaceholderContainer side={side} type={type} background={tones[0]} style={style}>
      <Pimbo size={side} colors={tones} />
    </PlaceholderContainer>
  );
}

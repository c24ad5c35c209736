import type { StyleProp, ImageStyle } from 'react-native';

import { AvatarImage } from './Avatar.styles';
import { avatarSideOf, type TAvatarSize } from './avatarSizes';
import { placeholderOfRole } from './placeholderOfRole';

export type TAvatarProps = {
  /** The member's family role: picks the placeholder when there is no picture. */
  roleCode?: string | null;
  /** The picture's address. */
  image?: string | null;
  size?: TAvatarSize | number;
  type?: 'squared' | 'circle';
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

/** A member's picture, or the placeholder of their role. */
export function Avatar({ roleCode, image, size = 'normal', type = 'circle', style, testID }: TAvatarProps) {
  return (
    <AvatarImage
      testID={testID}
      side={avatarSideOf(size)}
      squared={type === 'squared'}
      source={image ? { uri: image } : placeholderOfRole(roleCode)}
      style={style}
    />
  );
}

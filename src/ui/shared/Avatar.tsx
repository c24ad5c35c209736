import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar as MemberAvatar } from '@/features/family/shared/Avatar';
import type { TAvatarSize } from './AvatarSizes';
import type { TAvatarType } from './AvatarTypes';

export type TAvatarProps = {
  /** The user's picture address. */
  image?: string | null;
  /** The family role whose placeholder shows without a picture. */
  roleCode?: string | null;
  size?: TAvatarSize | number;
  type?: TAvatarType;
  isLoading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Until the avatar art of the second icon set arrives, the family members' picture or role
 * placeholder, so that a button built on it has a size.
 */
export function Avatar({ image, roleCode, size, type, onPress, style, testID }: TAvatarProps) {
  const picture = (
    <MemberAvatar image={image} roleCode={roleCode} size={size} type={type === 'squared' ? 'squared' : 'circle'} />
  );
  return (
    <TouchableOpacity testID={testID} style={style} disabled={!onPress} onPress={onPress}>
      {picture}
    </TouchableOpacity>
  );
}

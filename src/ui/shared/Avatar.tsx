import type { StyleProp, ViewStyle } from 'react-native';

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

/** Stand-in until the avatars exist: nothing is drawn. */
export function Avatar(_props: TAvatarProps) {
  return null;
}

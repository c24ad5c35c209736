import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { AvatarFrame, AvatarImage, PLACEHOLDER_COLOR } from './MemberAvatar.styles';

export type TMemberAvatarProps = {
  /** the picture's address; without one the placeholder shows */
  thumbnail?: string | null;
  /** side in points */
  size: number;
};

/** A member's round picture, or the placeholder figure while there is none. */
export function MemberAvatar({ thumbnail, size }: TMemberAvatarProps) {
  const frame = { width: size, height: size, borderRadius: size / 2 };
  return (
    <AvatarFrame style={frame}>
      {thumbnail ? (
        <AvatarImage source={{ uri: thumbnail }} style={frame} />
      ) : (
        <MaterialCommunityIcons name="account" size={size * 0.64} color={PLACEHOLDER_COLOR} />
      )}
    </AvatarFrame>
  );
}

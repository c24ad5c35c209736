import type { StyleProp, ViewStyle } from 'react-native';

import CacheImage from '@/ui/shared/CacheImage/CacheImage';
import { Badge, BadgePicture, Caption } from './DragonChallengeAchievement.styles';

export type TDragonChallengeAchievementProps = {
  image?: string | null;
  days: number;
  isActive: boolean;
  style?: StyleProp<ViewStyle>;
};

const PICTURE_STYLE = { width: 75, height: 75 };

/** One milestone of a challenge: lit once it is reached, half faded before. */
export default function DragonChallengeAchievement({ image, days, isActive, style }: TDragonChallengeAchievementProps) {
  return (
    <Badge isActive={isActive} style={style} testID={`challengeAchievement${days}`}>
      <BadgePicture>{image ? <CacheImage source={{ uri: image }} style={PICTURE_STYLE} /> : null}</BadgePicture>
      <Caption>{days}</Caption>
    </Badge>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';

import { countedWord } from '@/i18n';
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
    // The caption's bare figure is a count of days: a listener hears the word with it.
    <Badge
      isActive={isActive}
      style={style}
      testID={`challengeAchievement${days}`}
      role="group"
      aria-label={`${days} ${countedWord(days, 'days')}`}
    >
      <BadgePicture>{image ? <CacheImage source={{ uri: image }} style={PICTURE_STYLE} /> : null}</BadgePicture>
      <Caption aria-hidden>{days}</Caption>
    </Badge>
  );
}

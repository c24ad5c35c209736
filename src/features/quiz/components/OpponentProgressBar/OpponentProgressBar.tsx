import { memo, useEffect } from 'react';
import { View, type ViewProps } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useGetProfileQuery } from '@/api/endpoints/profileApi';
import { QZRaceGradients } from '@/ui/theme/quizGames';
import { Pet } from '@/features/pet/components/Pet';
import type { TEquippedItems } from '@/api/records/outfit';
import { useTSelector } from '@/store/useTSelector';
import { Avatar } from '@/ui/shared/Avatar';
import { AppText } from '@/ui/theme/AppText';
import { RACE_TRACK_HEIGHT, styles } from './OpponentProgressBar.styles';

export type TOpponentProgressBarProps = ViewProps & {
  username?: string;
  userImage?: string | null;
  correctAnswersCount?: number;
  questionsCount?: number;
  isCorrect?: boolean;
  equippedItems?: TEquippedItems;
};

const AVATAR_SIZE = 50;
const PET_SCALE = 0.27;
const MAX_FILL_PERCENT = 80;

/** The share of the questions answered right, held to 0..1 (no questions counts as none right). */
export function raceShare(correct: number, total: number): number {
  const share = correct / total;
  return Number.isFinite(share) ? Math.min(1, Math.max(0, share)) : 0;
}

/**
 * One player's column in the answer race: the face on top (the adult viewer sees avatars, a child
 * the dressed dragons), the column green or red by this question's verdict, growing with the score.
 */
function OpponentProgressBarComponent({
  username,
  userImage,
  correctAnswersCount = 0,
  questionsCount = 1,
  isCorrect,
  equippedItems,
  style,
  ...containerProps
}: TOpponentProgressBarProps) {
  const isAdult = useGetProfileQuery().data?.isAdult === true;
  const viewerRoleCode = useTSelector((state) => state.userProfile.role?.code);
  const share = raceShare(correctAnswersCount, questionsCount);
  const fill = useSharedValue(0);
  useEffect(() => {
    fill.set(withSpring(share));
  }, [fill, share]);
  const spacerStyle = useAnimatedStyle(() => ({
    height: ((fill.get() * MAX_FILL_PERCENT) / 100) * RACE_TRACK_HEIGHT,
  }));
  const colour = isCorrect === true ? QZRaceGradients.correct[0] : QZRaceGradients.wrong[0];

  return (
    <View style={[styles.container, style]} {...containerProps}>
      {isAdult ? (
        <Avatar
          testID="raceAvatar"
          size={AVATAR_SIZE}
          image={userImage}
          roleCode={viewerRoleCode}
          containerStyle={styles.avatar}
        />
      ) : (
        <Pet testID="racePet" items={equippedItems} scale={PET_SCALE} />
      )}
      <View testID="raceColumn" style={[styles.column, { backgroundColor: colour }]}>
        <AppText style={styles.count}>{correctAnswersCount}</AppText>
        <AppText textType="px12_caption_2_semibold" numberOfLines={1} style={styles.name}>
          {username}
        </AppText>
        <Animated.View style={spacerStyle} />
      </View>
    </View>
  );
}

export const OpponentProgressBar = memo(OpponentProgressBarComponent);

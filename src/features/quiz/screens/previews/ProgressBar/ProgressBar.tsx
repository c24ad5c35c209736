import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';
import Animated, {
  LinearTransition,
  useAnimatedReaction,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { InnerShadow } from '@/ui/shared/InnerShadow';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { DEFAULT_BAR_COLOR, FRAME_SHADOW, styles } from './ProgressBar.styles';

export type TProgressBarProps = Omit<TouchableOpacityProps, 'children' | 'style' | 'disabled'> & {
  /** 0 to 1, as a number or as an animated value that carries it. */
  progress?: number | SharedValue<number>;
  color?: string;
  /** Shown once the bar is full; without it the bar keeps its loading text. */
  finishText?: string;
  style?: StyleProp<ViewStyle>;
};

const isAnimated = (progress: number | SharedValue<number>): progress is SharedValue<number> =>
  typeof progress !== 'number';

/**
 * The previews' loading bar, which turns into a button once it is full: only a progress of
 * exactly 1 counts as full, so a bar at 0.99 still loads and takes no press.
 */
function ProgressBarComponent({
  progress = 0,
  color = DEFAULT_BAR_COLOR,
  finishText,
  style,
  onPress,
  ...pressableProps
}: TProgressBarProps) {
  const { t } = useTranslation();
  // An animated value reaches its end on the animation thread, which hands the completion back.
  const [isAnimatedComplete, setAnimatedComplete] = useState(false);
  useAnimatedReaction(
    () => (isAnimated(progress) ? progress.get() === 1 : null),
    (complete, previous) => {
      if (complete !== null && complete !== previous) {
        scheduleOnRN(setAnimatedComplete, complete);
      }
    },
    [progress],
  );
  const isComplete = isAnimated(progress) ? isAnimatedComplete : progress === 1;
  const barStyle = useAnimatedStyle(() => {
    const share = isAnimated(progress) ? progress.get() : progress;
    return { width: `${Math.min(1, Math.max(0, share)) * 100}%` };
  }, [progress]);
  return (
    <InnerShadow
      {...pressableProps}
      {...FRAME_SHADOW}
      disabled={!isComplete}
      onPress={isComplete ? onPress : undefined}
      style={[styles.frame, style]}
    >
      <View style={styles.row}>
        <Animated.View
          testID="previewProgressFill"
          layout={LinearTransition}
          style={[styles.bar, { backgroundColor: color }, barStyle]}
        />
      </View>
      <View pointerEvents="none" style={styles.label}>
        <AppText textType="px16_headline_semibold" color={colors.white}>
          {isComplete && finishText ? finishText : t('Zorbix:preview.finding')}
        </AppText>
      </View>
    </InnerShadow>
  );
}

export const ProgressBar = memo(ProgressBarComponent);

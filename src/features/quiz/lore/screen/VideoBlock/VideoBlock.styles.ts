/*
 * Gives the video an animated container for its fade; black fills what a video fitted whole leaves
 * uncovered.
 */
import Animated from 'react-native-reanimated';

import { ScaledSheet } from '@/ui/theme/ScaledSheet';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles(Animated.View).extend({ flex: 1 });

export const videoStyles = ScaledSheet.create({
  video: { width: '100%', height: '100%', backgroundColor: '#000000' },
});

import Animated from 'react-native-reanimated';

import { AnimatedProgressBar } from '@/ui/shared/ProgressBar/AnimatedProgressBar';

/**
 * What the splash's parts are drawn with on phones: the animation library's views, which play
 * the parts' layout animations (`splashTransitions`), and the bar whose fill follows an animated
 * value.
 */
export const splashParts = { View: Animated.View, Image: Animated.Image, ProgressBar: AnimatedProgressBar };

import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, type ScrollViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// expo-blur ties the dark veil to the blur's strength; a faint blur would leave the screen
// behind the card undimmed, so the backdrop keeps the library's middle strength.
const BACKDROP_BLUR_INTENSITY = 50;

export const Wrapper = withStyles.View.extend({
  ...StyleSheet.absoluteFill,
  justifyContent: 'center',
  padding: 16,
});

export const Backdrop = withStyles(AnimatedPressable).extend(StyleSheet.absoluteFill);

export const BackdropBlur = withStyles(BlurView)
  .attrs({ tint: 'dark', intensity: BACKDROP_BLUR_INTENSITY })
  .extend(StyleSheet.absoluteFill);

export const Card = withAnimatedStyles.View.extend<{ withInsets: boolean }>(({ colors, withInsets }) => ({
  maxHeight: '92%',
  borderRadius: 16,
  backgroundColor: colors.white,
  ...(withInsets ? { paddingHorizontal: 16, paddingVertical: 32 } : { padding: 0 }),
}));

const scrollDefaults: Pick<ScrollViewProps, 'bounces' | 'overScrollMode' | 'keyboardShouldPersistTaps'> = {
  bounces: false,
  overScrollMode: 'never',
  keyboardShouldPersistTaps: 'handled',
};

export const Scroll = withStyles.ScrollView.attrs(scrollDefaults).extend();

/** The scroll view's content style unless the caller gives one of its own. */
export const scrollContentStyle: ViewStyle = {
  flexGrow: 1,
  justifyContent: 'center',
  paddingVertical: 32,
  paddingHorizontal: 16,
};

import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, type ScrollViewProps, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { LinearGradientView } from '../../shared/LinearGradientView';
import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

// expo-blur ties the dark veil to the blur's strength; a faint blur would leave the screen
// behind the card undimmed, so the backdrop keeps the library's middle strength.
const BACKDROP_BLUR_INTENSITY = 50;

export const Wrapper = withStyles.View.extend({
  ...StyleSheet.absoluteFill,
  justifyContent: 'center',
  paddingVertical: 16,
  paddingHorizontal: 24,
});

export const Backdrop = withStyles(AnimatedPressable).extend(StyleSheet.absoluteFill);

export const BackdropBlur = withStyles(BlurView)
  .attrs({ tint: 'dark', intensity: BACKDROP_BLUR_INTENSITY })
  .extend(StyleSheet.absoluteFill);

export const Card = withAnimatedStyles.View.extend<{ withInsets: boolean }>(({ withInsets }) => ({
  maxHeight: '92%',
  borderRadius: 32,
  shadowColor: 'rgb(20,20,20)',
  shadowOpacity: 0.7,
  shadowRadius: 7,
  shadowOffset: { width: 1, height: 5 },
  ...(withInsets ? { paddingHorizontal: 16, paddingVertical: 32 } : { padding: 0 }),
}));

// The card itself does not clip: its shadow and the views drawn over it reach beyond its edges.
export const CardGradient = withStyles(LinearGradientView)
  .attrs({ start: { x: 0, y: 0 }, end: { x: 0, y: 1 } })
  .extend({ ...StyleSheet.absoluteFill, borderRadius: 32, overflow: 'hidden' });

const scrollDefaults: Pick<ScrollViewProps, 'bounces' | 'overScrollMode' | 'keyboardShouldPersistTaps'> = {
  bounces: false,
  overScrollMode: 'never',
  keyboardShouldPersistTaps: 'handled',
};

export const Scroll = withStyles.ScrollView.attrs(scrollDefaults).extend({ borderRadius: 32, overflow: 'hidden' });

/** The scroll view's content style unless the caller gives one of its own. */
export const scrollContentStyle: ViewStyle = {
  flexGrow: 1,
  justifyContent: 'center',
  paddingVertical: 32,
  paddingHorizontal: 16,
};

export const CloseButton = withStyles.TouchableOpacity.attrs({
  hitSlop: 16,
}).extend({
  position: 'absolute',
  top: 20,
  end: 20,
  zIndex: 999,
});

export const innerShadowStyle: ViewStyle = {
  backgroundColor: 'transparent',
  width: '100%',
  borderRadius: 32,
};

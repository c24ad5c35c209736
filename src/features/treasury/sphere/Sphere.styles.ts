import { FlatCanvas } from '@/platform/skia/FlatCanvas';
import { AnimatedTouchableOpacity } from '@/ui/shared/AnimatedTouchableOpacity';
import { AnimatedAppText } from '@/ui/theme/AppText/AnimatedAppText';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';
import { SIZE } from './sphereConstants';

// The shader's own points: the sphere never scales with the screen.
export const Touchable = withStyles(AnimatedTouchableOpacity).extend({
  width: SIZE,
  height: SIZE,
  alignItems: 'center',
  justifyContent: 'center',
});

export const CanvasLayer = withAnimatedStyles.View.extend({
  position: 'absolute',
  top: 0,
  left: 0,
  width: SIZE,
  height: SIZE,
});

export const SphereCanvas = withStyles(FlatCanvas).extend({ width: SIZE, height: SIZE });

// The level fades in and out as it changes, so it is the animated label.
export const LevelText = withStyles(AnimatedAppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Bold,
  color: colors.white,
  textShadowColor: '#000000',
  textShadowRadius: 3,
  textShadowOffset: { width: 1, height: 1 },
}));

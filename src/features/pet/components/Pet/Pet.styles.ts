/*
 * Styled parts for the still pet, in which sizes given in unscaled units are multiplied by
 * `scale`, while percentages follow the frame's own size.
 */
import { Pressable } from 'react-native';

import { BNActivityLoader } from '@/ui/shared/BNActivityLoader';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const Container = withAnimatedStyles.View.extend<{ frameWidth: number; frameHeight: number }>(
  ({ frameWidth, frameHeight }) => ({ width: frameWidth, height: frameHeight }),
);

// Over the pictures, with no press feedback of its own.
export const PlacePressable = withStyles(Pressable).extend<{ scale: number }>(({ scale }) => ({
  position: 'absolute',
  width: 100 * scale,
  height: 225 * scale,
  left: 41 * scale,
  bottom: 6 * scale,
  zIndex: 100,
}));

/**
 * The negative bottom lets the shadow hang below the frame: at scale 2 it is 94 high and ends 20
 * under the frame's lower edge.
 */
export const Shadow = withStyles.Image.extend<{ scale: number }>(({ scale }) => ({
  position: 'absolute',
  width: '100%',
  height: 47 * scale,
  left: 0,
  bottom: -10 * scale,
}));

/**
 * Fills the frame, so the body picture's size is set through `Container` and not here.
 */
export const StaticPet = withStyles.CacheImage.attrs({ suppressLoading: true }).extend({
  position: 'absolute',
  width: '100%',
  height: '100%',
  shadowOffset: { width: 0, height: 5 },
  shadowColor: '#000',
  shadowOpacity: 0.6,
  shadowRadius: 5,
});

export const Loader = withStyles(BNActivityLoader).attrs({ size: 20, isTransparentBackground: true }).extend({});

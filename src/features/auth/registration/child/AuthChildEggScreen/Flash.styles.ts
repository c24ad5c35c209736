/*
 * Places the hatching burst over the whole screen, with its circles stacked on one another.
 */
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

/**
 * Ignores touches, so the button beneath can be pressed while the burst is still fading.
 */
export const Overlay = withStyles.View.attrs({ pointerEvents: 'none' as const }).extend({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 10,
});

/**
 * Matches the 510 by 510 drawing inside; growth comes from the scale transform.
 */
export const CircleLayer = withAnimatedStyles.View.extend({
  position: 'absolute',
  width: 510,
  height: 510,
});

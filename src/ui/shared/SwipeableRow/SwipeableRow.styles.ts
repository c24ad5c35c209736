/*
 * Layers a swipeable row: underlays fill the clipped container, and the front's z-index of 2 beats
 * their animated 0 or 1.
 */
import { withStyles } from '../../theme/withStyles';
import { withAnimatedStyles } from '../../theme/withStyles/withAnimatedStyles';

export const Container = withStyles.View.extend({ overflow: 'hidden' });

export const Underlay = withAnimatedStyles.View.extend({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
});

export const Front = withAnimatedStyles.View.extend({ zIndex: 2 });

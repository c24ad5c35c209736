import { withStyles } from '../../theme/withStyles';

export const Container = withStyles.View.extend({ overflow: 'hidden' });

export const Underlay = withStyles.AnimatedView.extend({
  position: 'absolute',
  top: 0,
  bottom: 0,
  left: 0,
  right: 0,
});

export const Front = withStyles.AnimatedView.extend({ zIndex: 2 });

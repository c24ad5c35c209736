import { withStyles } from '@/ui/theme/withStyles';

export const Root = withStyles.View.extend({ flex: 1 });

// At the provider's top-left, which is the window's: flights move in window coordinates.
export const FlightContainer = withStyles.View.attrs({ pointerEvents: 'none' }).extend({
  position: 'absolute',
  top: 0,
  left: 0,
});

/*
 * Places the hand at the lower right, above the egg's layer.
 */
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const Container = withAnimatedStyles.View.extend({ position: 'absolute', bottom: 0, right: 72, zIndex: 2 });

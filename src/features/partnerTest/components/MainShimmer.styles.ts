/*
 * The one rounded, centred bar that stands in for content while it loads.
 */
import { Shimmer } from '@/ui/shared/Shimmer';
import { withStyles } from '@/ui/theme/withStyles';

export const ShimmerBar = withStyles(Shimmer).extend({
  minWidth: '90%',
  alignSelf: 'center',
  height: '60@ms',
  borderRadius: 16,
  backgroundColor: 'transparent',
});

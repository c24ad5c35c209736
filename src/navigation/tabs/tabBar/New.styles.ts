/*
 * Places the badge at the container's top right, outside the layout flow.
 */
import { withStyles } from '@/ui/theme/withStyles';

export const Badge = withStyles.CacheImage.extend({
  position: 'absolute',
  right: 24,
  top: 4,
  width: '30@ms',
  height: '16@ms',
});

import { withStyles } from '@/ui/theme/withStyles';

export const GripContainer = withStyles.View.extend({
  height: '18@ms',
  alignItems: 'center',
  justifyContent: 'center',
});

export const Grip = withStyles.View.extend({
  width: 36,
  height: '5@ms',
  borderRadius: 3,
  backgroundColor: 'rgba(235, 235, 245, 0.3)',
});

import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const Dots = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 6,
  paddingVertical: 10,
});

export const Dot = withAnimatedStyles.View.extend({
  width: 8,
  height: 8,
  borderRadius: 4,
  backgroundColor: '#C8C4DF',
});

import { Button } from '@/ui/kit/Button';
import { withStyles } from '@/ui/theme/withStyles';

export const GoalsRow = withStyles.ScrollView.attrs({ horizontal: true }).extend({
  position: 'absolute',
  top: '120@ms',
  left: 0,
  right: 0,
  maxHeight: '56@ms',
});

export const LibraryButton = withStyles(Button).extend({ width: '150@ms', marginHorizontal: '6@ms' });

export const GoalButton = withStyles(Button).extend({ width: '120@ms', marginHorizontal: '6@ms' });

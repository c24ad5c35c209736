import { isIos } from '@/ui/theme/styleConstants';
import { withStyles } from '@/ui/theme/withStyles';

export const Band = withStyles.View.extend<{ top: number }>(({ top }) => ({
  position: 'absolute',
  top,
  left: 0,
  right: 0,
  backgroundColor: isIos ? 'rgba(28, 21, 44, 0.95)' : 'rgba(28, 21, 44, 1)',
}));

import { AppText } from '@/ui/theme/AppText';
import { statusBarHeight } from '@/ui/theme/styleConstants';
import { withStyles } from '@/ui/theme/withStyles';

export const Smile = withStyles(AppText).extend(({ colors }) => ({
  position: 'absolute',
  top: statusBarHeight,
  zIndex: 100,
  color: colors.grey,
}));

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const MessageText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Regular,
  color: colors.white,
}));

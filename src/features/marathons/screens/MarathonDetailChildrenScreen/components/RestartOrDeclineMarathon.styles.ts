import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Block = withStyles.View.extend({ gap: 12 });

export const Text = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
}));

export const Buttons = withStyles.View.extend({ gap: 0 });

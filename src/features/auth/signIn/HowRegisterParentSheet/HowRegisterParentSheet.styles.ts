/*
 * Styles one line of the registration steps, with a gap below it.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const ContentText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
  marginBottom: '8@ms',
}));

/*
 * Lays out the load error's text: a centred block of fixed scaled width and its white title.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const ErrorBlock = withStyles.View.extend({ width: '300@ms', alignItems: 'center' });

export const ErrorTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Text_15_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

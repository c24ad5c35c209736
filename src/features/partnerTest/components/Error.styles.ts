/*
 * Styled parts of the error column: a white title, a grey centred description and a retry button
 * pushed down from the text. Text styles come from the theme callback, colours from the imported
 * palette.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Column = withStyles.View.extend({ alignItems: 'center', paddingHorizontal: 16, gap: 8 });

export const ErrorTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_13_Semibold,
  color: colors.white,
}));

export const ErrorDescription = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
}));

export const RetryButton = withStyles(Button).extend({ marginTop: 16 });

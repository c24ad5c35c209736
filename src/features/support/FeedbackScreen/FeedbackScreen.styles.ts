/*
 * Styles the feedback form's column, headings, send button, support address and error line, taking
 * colours and type from the theme.
 */
import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The gap spaces the children evenly, so a field needs no margin of its own and the error line
 * adds no empty space while it is absent.
 */
export const Content = withStyles.View.extend({ width: '90%', alignSelf: 'center', gap: 12 });

export const Title = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const Subtitle = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_12_Regular,
  color: colors.white,
}));

/**
 * The full width is that of the Content column, which is 90% of its parent.
 */
export const SubmitButton = withStyles(Button).extend({ width: '100%', marginTop: 12 });

export const SupportEmail = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.grey,
  textAlign: 'center',
}));

export const ErrorLine = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.red,
  textAlign: 'center',
}));

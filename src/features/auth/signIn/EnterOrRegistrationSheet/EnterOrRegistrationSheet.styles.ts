/*
 * Styles for the heading, the line of explanation and the padded button column of the sheet that
 * offers the ways to sign in.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '8@ms',
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Regular,
  color: colors.grey2,
  textAlign: 'center',
  marginVertical: '12@ms',
}));

export const ButtonsContainer = withStyles.View.extend({ paddingHorizontal: '12@ms' });

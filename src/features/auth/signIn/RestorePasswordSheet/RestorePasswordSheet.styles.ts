/*
 * Lays out the password restore form and its two kinds of text: a pink error line set under the
 * address field, and the centred instruction above the send button.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const FormContainer = withStyles.View.extend({ paddingHorizontal: '12@ms', paddingVertical: '8@ms' });

export const ErrorText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.pink,
  marginStart: '16@ms',
  marginBottom: '8@ms',
}));

export const RememberPasswordText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
  marginVertical: '12@ms',
}));

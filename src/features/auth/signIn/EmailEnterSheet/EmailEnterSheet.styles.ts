/*
 * Styled parts of the e-mail sign-in form: its padding, the centred error text and the pressable
 * link for a forgotten password.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const FormContainer = withStyles.View.extend({ paddingVertical: '12@ms' });

/**
 * The typography is spread first, so the keys written after it win over any of the same name.
 */
export const ErrorText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.red,
  textAlign: 'center',
  marginBottom: '12@ms',
}));

export const RememberPasswordContainer = withStyles.TouchableOpacity.extend({
  alignSelf: 'center',
  paddingVertical: '16@ms',
});

export const RememberPasswordText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
}));

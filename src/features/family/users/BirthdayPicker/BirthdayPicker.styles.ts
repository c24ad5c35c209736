/*
 * Styled parts of the birthday field: the touchable box and the three texts it can hold. Each text
 * spreads its typography first and sets its colour after, so the colour given here wins over one
 * in the typography.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Birthday = withStyles.TouchableOpacity.extend<{ disabled?: boolean }>(({ disabled }) => ({
  width: '100%',
  height: '56@ms',
  justifyContent: 'center',
  paddingHorizontal: 16,
  borderRadius: 12,
  backgroundColor: 'rgba(255, 255, 255, 0.07)',
  marginTop: 12,
  opacity: disabled ? 0.5 : 1,
}));

export const Label = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Caption_12_Regular,
  color: colors.textColors.grey3,
}));

export const Placeholder = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Headline_16_Regular,
  color: colors.textColors.grey3,
}));

export const DateText = withStyles(AppText).extend(({ typography, colors }) => ({
  ...typography.Headline_16_Regular,
  color: colors.white,
}));

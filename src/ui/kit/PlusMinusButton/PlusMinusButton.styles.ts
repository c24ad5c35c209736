/*
 * Styles a horizontal run of signs in which colour alone tells the active sign from the others.
 */
import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';

export const Container = withStyles.View.extend({ flexDirection: 'row' });

export const Text = withStyles(AppText).extend<{ active: boolean }>(({ colors, typography, active }) => ({
  ...typography.Headline_16_Regular,
  color: active ? colors.white : colors.textColors.third,
}));

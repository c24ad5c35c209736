/*
 * Styles an amount and its coin; both take the same small flag so that they shrink together, the
 * coin from 22 to 16.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const Amount = withStyles(AppText).extend<{ small: boolean }>(({ typography, colors, small }) => ({
  ...(small ? typography.Caption_13_Semibold : typography.Headline_16_Semibold),
  color: colors.white,
}));

export const Coin = withStyles.Image.extend<{ small: boolean }>(({ small }) => ({
  width: small ? 16 : 22,
  height: small ? 16 : 22,
}));

/*
 * Styles the centred heading above the role cards of the invitation sheet.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: '8@ms',
}));

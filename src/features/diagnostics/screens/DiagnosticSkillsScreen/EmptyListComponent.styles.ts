import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Block = withStyles.View.extend({ alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, gap: 8 });

export const Title = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Text_15_Semibold,
  color: colors.white,
}));

export const Description = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
}));

export const ReloadButton = withStyles(Button).extend({ marginTop: '24@ms' });

import { Button } from '@/ui/kit/Button';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend(({ colors }) => ({
  alignItems: 'center',
  margin: '16@ms',
  paddingHorizontal: '20@ms',
  paddingVertical: '16@ms',
  borderRadius: '16@ms',
  backgroundColor: colors.darkBg,
}));

export const Content = withStyles.View.extend({ alignItems: 'center' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Text_15_Semibold,
  color: colors.white,
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.textColors.grey2,
  textAlign: 'center',
  marginTop: '8@ms',
}));

export const ReloadButton = withStyles(Button).extend({ marginTop: '24@ms', alignSelf: 'stretch' });

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Container = withStyles.View.extend(({ colors }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: '24@ms',
  backgroundColor: colors.darkKimberly,
}));

export const RouteName = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Medium,
  color: colors.white,
  textAlign: 'center',
}));

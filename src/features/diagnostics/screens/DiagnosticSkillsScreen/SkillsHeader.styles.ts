import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

export const HeaderBlock = withStyles.View.extend({
  paddingHorizontal: 16,
  paddingBottom: 24,
  marginBottom: 16,
  gap: 8,
  borderBottomWidth: 1,
  borderBottomColor: `${colors.textColors.secondary}80`,
});

export const CardShimmer = withStyles(Shimmer).extend({
  width: WINDOW_WIDTH - 32,
  height: '60@ms',
  borderRadius: 16,
});

export const HeaderTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Title_24_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const HeaderDescription = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Text_15_Regular,
  color: colors.textColors.secondary,
  textAlign: 'center',
}));

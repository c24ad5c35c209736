import { withStyles } from '@/ui/theme/withStyles';

export const Screen = withStyles.AnimatedView.extend<{ headerHeight: number }>(({ colors, headerHeight }) => ({
  flex: 1,
  backgroundColor: colors.darkPurpleModal,
  paddingTop: headerHeight,
}));

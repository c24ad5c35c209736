import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

export const Screen = withAnimatedStyles.View.extend<{ headerRoom: number }>(({ colors, headerRoom }) => ({
  flex: 1,
  backgroundColor: colors.darkPurpleModal,
  paddingTop: headerRoom,
}));

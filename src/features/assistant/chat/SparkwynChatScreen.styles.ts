import { withStyles } from '@/ui/theme/withStyles';

export const Screen = withStyles.AnimatedView.extend<{ headerRoom: number }>(({ colors, headerRoom }) => ({
  flex: 1,
  backgroundColor: colors.darkPurpleModal,
  paddingTop: headerRoom,
}));

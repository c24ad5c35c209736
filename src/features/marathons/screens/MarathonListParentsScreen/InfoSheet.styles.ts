import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const sheetCorners = { borderTopLeftRadius: 24, borderTopRightRadius: 24 } as const;

export const Content = withStyles.View.extend<{ bottom: number }>(({ bottom }) => ({
  paddingHorizontal: 16,
  paddingBottom: bottom + 16,
}));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: 12,
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
  marginTop: 12,
}));

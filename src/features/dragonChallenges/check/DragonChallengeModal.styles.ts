import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Content = withStyles.View.extend({ alignItems: 'center' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginBottom: 16,
}));

export const pictureStyle = { width: 215, height: 215, marginBottom: 8 } as const;

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
  marginTop: 12,
}));

export const checkButton = { width: 265, height: 52, marginTop: 24 } as const;

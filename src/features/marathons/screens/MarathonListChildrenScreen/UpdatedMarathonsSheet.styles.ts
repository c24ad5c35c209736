import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Frame = withStyles.View.extend({
  borderTopLeftRadius: 24,
  borderTopRightRadius: 24,
  overflow: 'hidden',
});

export const Content = withStyles.View.extend<{ bottom: number }>(({ bottom }) => ({
  paddingHorizontal: 16,
  paddingTop: 8,
  paddingBottom: bottom + 12,
  gap: 16,
  alignItems: 'center',
}));

export const Handle = withStyles.View.extend({ width: 36, height: 5, borderRadius: 3, backgroundColor: '#EBEBF530' });

export const Picture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: '100%', aspectRatio: 335 / 196 });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  textAlign: 'center',
}));

export const ButtonRow = withStyles.View.extend({ width: '100%' });

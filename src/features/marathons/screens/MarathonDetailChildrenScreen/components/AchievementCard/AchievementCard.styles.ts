import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend(({ colors }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.darkBg,
  borderRadius: 16,
  padding: 16,
  gap: 16,
}));

export const Picture = withStyles(AppImage).attrs({ alt: '', contentFit: 'contain' }).extend({ width: 80, height: 80 });

export const Column = withStyles.View.extend({ flex: 1, gap: 6, alignItems: 'flex-start' });

export const Tag = withStyles.View.extend<{ isReceived: boolean }>(({ isReceived }) => ({
  borderRadius: 6,
  paddingHorizontal: 8,
  paddingVertical: 2,
  backgroundColor: isReceived ? '#2DC76D' : '#E0F8FF',
}));

export const TagText = withStyles(AppText).extend<{ isReceived: boolean }>(({ colors, typography, isReceived }) => ({
  ...typography.Caption_12_Semibold,
  color: isReceived ? colors.white : '#333333',
}));

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_17_Semibold,
  color: colors.white,
}));

export const Description = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Medium,
  color: colors.white,
}));

import { AppImage } from '@/ui/shared/AppImage';
import { GradientFill } from '@/ui/shared/LinearGradientView';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Block = withStyles.View.extend({
  width: '100%',
  height: 172,
  backgroundColor: '#E0F8FF',
  justifyContent: 'space-between',
  shadowColor: '#000000',
  shadowOpacity: 0.3,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 4 },
  elevation: 6,
});

export const Picture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'cover' })
  .extend({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

export const Shade = withStyles.View.extend({ position: 'absolute', left: 0, right: 0, bottom: 0, height: '75%' });

export const ShadeFill = withStyles(GradientFill)
  .attrs({ colors: ['#342E3F00', '#342E3F'], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } })
  .extend({});

export const Badges = withStyles.View.extend({ flexDirection: 'row', gap: 6, padding: 16, paddingBottom: 0 });

export const Badge = withStyles.View.extend<{ background?: string }>(({ background }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 6,
  overflow: 'hidden',
  backgroundColor: background ?? 'transparent',
}));

export const BadgeText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
}));

export const BottomRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  gap: 6,
  paddingHorizontal: 16,
  paddingBottom: 12,
});

export const Title = withStyles(AppText)
  .attrs({ numberOfLines: 1, ellipsizeMode: 'tail' })
  .extend(({ colors, typography }) => ({ ...typography.Title_20_Semibold, color: colors.white, flex: 1 }));

export const CrystalPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 20, height: 20 });

export const CrystalAmount = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

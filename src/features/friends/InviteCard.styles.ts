/*
 * Styles for the orange invite banner and its shimmer. Both are built from one set of dimensions,
 * so the banner replaces the shimmer without a jump.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Worked out once when the module loads: a window 390 wide gives a card of 358, and a later resize
 * does not change it.
 */
const CARD = { width: WINDOW_WIDTH - 32, height: 156, borderRadius: '16@ms' } as const;

export const LG = withStyles.View.extend({ ...CARD, backgroundColor: '#F05724', overflow: 'hidden' });

export const Container = withStyles.View.extend({ flex: 1, padding: '16@ms' });

/**
 * Stops at 60% of the width to leave the right side to the picture.
 */
export const TitleContainer = withStyles.View.extend({ width: '60%' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_17_Semibold,
  color: colors.white,
}));

/**
 * Taken out of the layout and pinned to the bottom right corner; whatever sticks out of the card
 * is cut by its hidden overflow.
 */
export const HeaderImage = withStyles(AppImage).attrs({ alt: '' }).extend({
  position: 'absolute',
  right: 0,
  bottom: 0,
  width: '156@ms',
  height: '156@ms',
});

export const InfoContainer = withStyles.View.extend({ marginTop: '8@ms' });

export const InfoWrap = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const Ruby = withStyles(AppImage).attrs({ alt: '' }).extend({ width: '36@ms', height: '36@ms', marginRight: 4 });

export const RewardText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Heavy,
  color: colors.white,
}));

export const PlusText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_24_Heavy,
  color: colors.white,
  marginHorizontal: 6,
}));

export const Diamond = withStyles(AppImage)
  .attrs({ alt: '' })
  .extend({ width: '40@ms', height: '40@ms', marginRight: 4 });

export const ContainerShimmer = withStyles(Shimmer).extend(CARD);

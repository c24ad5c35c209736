/*
 * Styles for a small level card: the frame, a top row for the level, a bottom row for the amount,
 * and a placeholder for loading.
 */
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The two flags are independent: `active` sets the opacity of the whole card, contents included,
 * while `selected` sets the border width. At width 0 the green border colour has no effect.
 */
export const Card = withStyles.View.extend<{ active: boolean; selected: boolean }>(({ active, selected }) => ({
  minWidth: 80,
  minHeight: 64,
  padding: 8,
  borderRadius: 12,
  backgroundColor: 'rgba(255, 255, 255, 0.08)',
  opacity: active ? 1 : 0.5,
  borderWidth: selected ? 1 : 0,
  borderColor: '#2DC76D',
  justifyContent: 'space-between',
}));

/**
 * Matches the card's minimum size and corner radius, so a card that fits its minimum replaces it
 * without a jump.
 */
export const CardShimmer = withStyles(Shimmer).extend({ width: 80, height: 64, borderRadius: 12 });

export const TopRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'baseline', gap: 2 });

export const LevelNumber = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const Small = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_11_Regular,
  color: colors.textColors.grey2,
}));

export const BottomRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const Amount = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Semibold,
  color: colors.white,
}));

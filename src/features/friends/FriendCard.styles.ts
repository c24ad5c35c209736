/*
 * Styles for a friend's row and for the shimmer row shown in its place while loading. The plain
 * objects are handed to the shared list item to restyle its slots, while the styled components
 * fill those slots. Icons carry an empty alt because they are decoration: the row's label speaks
 * the figures beside them.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

// The row's leading slot is a 48-unit square by default: here it takes the place and the avatar's width.
export const leadingContainer = {
  width: 'auto',
  height: 68,
  paddingLeft: 16,
  flexDirection: 'row',
  alignItems: 'center',
  overflow: 'visible',
  borderRadius: 0,
} as const;
export const secondaryContainer = { marginTop: 4 } as const;
export const trailingContainer = { paddingRight: 16 } as const;

/**
 * Does not shrink, so a long name gives way before the place and the avatar do.
 */
export const LeadingContainer = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', flexShrink: 0 });

/**
 * The minimum width keeps the avatars in one column while the place is narrow; a number wider than
 * 20 pushes its own avatar to the right.
 */
export const RatingNumber = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.white,
  minWidth: 20,
  marginRight: 12,
}));

/**
 * The radius exceeds half the side, so the square clips its picture to a circle.
 */
export const AvatarClip = withStyles.View.extend({
  width: '44@ms',
  height: '44@ms',
  borderRadius: 100,
  overflow: 'hidden',
  flexShrink: 0,
});

export const PlaceholderContainer = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 12 });

export const BottomContainer = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const RubyCurrency = withStyles(AppImage)
  .attrs({ alt: '' })
  .extend({ width: '16@ms', height: '16@ms', marginRight: 4 });

export const FriendBalanceText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
}));

export const IncomeText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_12_Semibold,
  color: '#A9A5C0',
}));

export const TrailingContainer = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const Ruby = withStyles(AppImage).attrs({ alt: '' }).extend({ width: '24@ms', height: '24@ms', marginRight: 4 });

export const BalanceText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_17_Semibold,
  color: colors.white,
}));

/**
 * The shimmers stand for the place, the avatar, the name and the brought rubies, in that order
 * from left to right.
 */
export const SmallCircleShimmer = withStyles(Shimmer).extend({ width: '20@ms', height: '20@ms', borderRadius: 100 });
export const LargeCircleShimmer = withStyles(Shimmer).extend({ width: '48@ms', height: '48@ms', borderRadius: 100 });
export const TitleShimmer = withStyles(Shimmer).extend({ width: '142@ms', height: '20@ms', borderRadius: 10 });
export const TrailingShimmer = withStyles(Shimmer).extend({ width: '100@ms', height: '24@ms', borderRadius: 10 });

/**
 * Lays out the loading row by itself, without the shared list item, so its height, padding and
 * divider are set here. The last two hex digits of the divider are its opacity, 32 of 255 or about
 * 13%.
 */
export const PlaceholderRow = withStyles.View.extend({
  minHeight: 72,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingHorizontal: 16,
  borderBottomWidth: 1,
  borderBottomColor: '#ffffff20',
});

import { AppImage } from '@/ui/shared/AppImage';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

// The list counts every row as 73 units: the render-only row's 72 and its 1-unit divider.
export const ROW_HEIGHT = 73;

export const card = {
  // The row's leading slot is a 48-unit square by default: here it takes the place and the avatar's width.
  leading: {
    width: 'auto',
    height: 68,
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    borderRadius: 0,
    overflow: 'visible',
  },
  secondary: { marginTop: 4 },
  // The trailing slot is a 24-unit icon square by default: here it takes the figure's width, so a
  // long figure stays inside the row instead of running past the window's right edge.
  trailing: { width: 'auto', paddingRight: 16 },
  wrap: { paddingHorizontal: 0, paddingVertical: 0 },
} as const;

export const LeadingContainer = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', flexShrink: 0 });

export const LeadingWrap = withStyles.View.extend({ minWidth: 64, paddingHorizontal: 4, alignItems: 'center' });

export const RatingNumber = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Regular,
  color: colors.white,
}));

export const BottomContainer = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const RubyCurrency = withStyles(AppImage).attrs({ alt: '' }).extend({ width: 16, height: 16, marginRight: 4 });

export const FriendBalanceText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
}));

export const IncomeText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_12_Semibold,
  color: '#A9A5C0',
}));

export const TrailingContainer = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center' });

export const Ruby = withStyles(AppImage).attrs({ alt: '' }).extend({ width: 24, height: 24, marginRight: 4 });

export const BalanceText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_17_Semibold,
  color: colors.white,
}));

export const TrailingSimpleText = BalanceText;

export const LoadingRow = withStyles.View.extend({
  height: ROW_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  paddingRight: 16,
  borderBottomWidth: 1,
  borderBottomColor: '#ffffff20',
});

export const LoadingLeading = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', paddingLeft: 22 });

export const SmallCircleShimmer = withStyles(Shimmer).extend({ width: 20, height: 20, borderRadius: 100 });
export const LargeCircleShimmer = withStyles(Shimmer).extend({
  width: 48,
  height: 48,
  borderRadius: 100,
  marginHorizontal: 12,
});
export const TitleShimmer = withStyles(Shimmer).extend({ width: 142, height: 20, borderRadius: 10 });
export const TrailingShimmer = withStyles(Shimmer).extend({ width: 100, height: 24, borderRadius: 10 });

/*
 * Styles for the member card: its frame, the round picture, the balance line and the space between
 * picture and title. That space is a left margin in a row and a top margin in a column, and it
 * falls to 0 when there is no picture.
 */
import type { ViewStyle } from 'react-native';

import { FileCachedImage } from '@/ui/mediaCache';
import colors from '@/ui/theme/colors';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import type { TUserInfoSize } from './userInfoData';

export const Card = withStyles.View.extend<{ horizontal: boolean }>(({ horizontal }) => ({
  alignItems: 'center',
  justifyContent: 'center',
  ...(horizontal ? { flexDirection: 'row' } : {}),
}));

/**
 * A radius of half the side makes the square a circle: 40 gives 20.
 */
export const Picture = withStyles(FileCachedImage).extend<{ diameter: number }>(({ diameter }) => ({
  width: diameter,
  height: diameter,
  borderRadius: diameter / 2,
  borderWidth: 1,
  borderColor: colors.white,
}));

export const Info = withStyles.View.extend({});

/**
 * A size missing from these tables gets no gap.
 */
const VERTICAL_GAPS: Partial<Record<TUserInfoSize, number>> = { big: 4.5, medium: 3 };
const HORIZONTAL_GAPS: Partial<Record<TUserInfoSize, number>> = { big: 18, medium: 8 };

/** The space between the picture and the title, by size and arrangement. */
export function infoGap({
  size,
  horizontal,
  showAvatar,
  showTitle,
}: {
  size: TUserInfoSize;
  horizontal: boolean;
  showAvatar: boolean;
  showTitle: boolean;
}): ViewStyle {
  // A row needs only the picture for its gap, a column the title as well. With both shown, `big`
  // gives 18 on the left in a row and 4.5 on top in a column.
  if (horizontal) {
    return { marginLeft: showAvatar ? (HORIZONTAL_GAPS[size] ?? 0) : 0 };
  }
  return { marginTop: showAvatar && showTitle ? (VERTICAL_GAPS[size] ?? 0) : 0 };
}

export const BalanceRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: colors.balance,
  borderRadius: 6,
  marginTop: 6,
  paddingVertical: 3,
  paddingHorizontal: 6,
});

export const BalanceText = withStyles(AppText).extend({ marginRight: 4 });

/**
 * Lies over its parent's top right corner and takes no room in the layout.
 */
export const DotCorner = withStyles.View.extend({ position: 'absolute', top: 0, right: 0 });

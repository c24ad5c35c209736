/*
 * Styles the blocks of the child's marathon detail: the action area, the scrolling content and the
 * row shown while a request waits.
 */
import { ScrollView } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const ActionBlock = withStyles.View.extend({ padding: 16, gap: 12 });

export const Scroll = withStyles(ScrollView).attrs({ bounces: false }).extend({ flex: 1 });

export const scrollGap = { gap: 12 } as const;

export const ScrollBlock = withStyles.View.extend({ paddingHorizontal: 16, gap: 12 });

export const Caption = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
}));

/**
 * The radius is half of the 44 minimum height, which rounds the ends fully on a one-line row. A
 * longer text can still grow the row, since only the minimum is set.
 */
export const PendingRow = withStyles.View.extend(({ colors }) => ({
  minHeight: 44,
  borderRadius: 22,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 8,
  paddingRight: 16,
  backgroundColor: colors.darkBg,
}));

/**
 * Half of 44 is 22, which makes a circle. The last two hex digits are the alpha: 0x15 is 21 of
 * 255, about 8% white.
 */
export const ClockCircle = withStyles.View.extend({
  width: 44,
  height: 44,
  borderRadius: 22,
  backgroundColor: '#ffffff15',
  alignItems: 'center',
  justifyContent: 'center',
});

export const PendingText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Medium,
  color: colors.white,
  flex: 1,
}));

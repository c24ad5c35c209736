/*
 * Styles the floating panel and the centred white text that EmptyShop shows.
 */
import Animated from 'react-native-reanimated';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The inset is added to a fixed 32: an inset of 34 puts the panel 66 above the bottom.
 */
export const EmptyPanel = withStyles(Animated.View).extend<{ bottomInset: number }>(({ bottomInset }) => ({
  position: 'absolute',
  alignSelf: 'center',
  width: '90%',
  bottom: bottomInset + 32,
  padding: '16@ms',
  gap: 12,
  borderRadius: '20@ms',
  backgroundColor: 'rgba(20,12,48,0.7)',
}));

export const EmptyText = withStyles(AppText)
  .attrs({ textType: 'px16_headline_medium', center: true })
  .extend(({ colors }) => ({ color: colors.white }));

/*
 * Styles for the left column of a task card: the icon's circle and the counter under it. The fixed
 * column width keeps descriptions aligned from card to card, whatever the counter's length.
 */
import { Image } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Wrapper = withStyles.View.extend({ alignItems: 'center', width: 48 });

/**
 * The radius is half of 40, which makes a full circle. The light colour's last two digits, 28, are
 * its opacity: 40 of 255, about 16%.
 */
export const Circle = withStyles.View.extend<{ isGreen: boolean }>(({ isGreen }) => ({
  width: 40,
  height: 40,
  borderRadius: 20,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isGreen ? colors.green : '#699BF728',
}));

export const Icon = withStyles(Image).attrs({ resizeMode: 'contain' }).extend({ width: 26, height: 26 });

export const Counter = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_semibold' })
  .extend<{ isReached: boolean }>(({ isReached }) => ({
    marginTop: '4@ms',
    color: isReached ? colors.green : '#B1C6EE',
  }));

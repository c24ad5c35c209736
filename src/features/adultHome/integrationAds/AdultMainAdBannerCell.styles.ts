/*
 * Styles the partner offer's card: a pressable white box with a one-line title, a description that
 * may wrap, and a label in the top right corner. The label is positioned absolutely and takes no
 * room in the card's flow, so the card's top padding of 36 keeps the title below it.
 */
import { Pressable } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { withStyles } from '@/ui/theme/withStyles';

export const Card = withStyles(Pressable).extend({
  marginHorizontal: 18,
  paddingTop: 36,
  paddingBottom: 14,
  paddingHorizontal: 14,
  borderRadius: 12,
  backgroundColor: colors.white,
  overflow: 'hidden',
});

export const Title = withStyles(AppText)
  .attrs({ textType: 'px16_headline_semibold', numberOfLines: 1 })
  .extend({ color: colors.darkBlue });

export const Description = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_regular' })
  .extend({ color: colors.darkBlue, marginTop: 4 });

// Runs past the card's right edge, where the card clips it.
export const Label = withStyles(AppText).attrs({ textType: 'px12_caption_2_semibold', numberOfLines: 1 }).extend({
  position: 'absolute',
  top: 10,
  right: -10,
  paddingLeft: 10,
  paddingRight: 20,
  paddingVertical: 2,
  borderRadius: 10,
  overflow: 'hidden',
  // Dark on the light blue (6.2:1); white read at 2.2:1.
  color: colors.darkBlue,
  backgroundColor: colors.blue2,
});

/*
 * Lays out the marathon entry card: a centred block with a heading and, below it, a pressable row
 * of one picture and two texts. Only the block and the heading take isChild, so the pressable card
 * looks the same to both viewers.
 */
import { Pressable } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

const DARK_GREY = '#333333';

export const Block = withStyles.View.extend<{ isChild: boolean }>(({ isChild }) => ({
  marginTop: 12,
  width: isChild ? '100%' : '90%',
  alignSelf: 'center',
}));

export const Heading = withStyles(AppText).extend<{ isChild: boolean }>(({ isChild, typography, colors }) => ({
  ...(isChild ? typography.Title_20_Semibold : typography.Headline_16_Semibold),
  color: isChild ? colors.white : DARK_GREY,
}));

export const Card = withStyles(Pressable).extend({
  marginTop: 12,
  width: '100%',
  height: 138,
  borderRadius: 12,
  backgroundColor: '#E0F8FF',
  borderWidth: 1,
  borderColor: '#3EB7FF',
  flexDirection: 'row',
  overflow: 'hidden',
});

/**
 * Aligned to the row's end, the picture rests on the card's bottom edge: 138 less two borders of 1
 * leaves 136, so 8 stay free above its 128.
 */
export const Picture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 118, height: 128, alignSelf: 'flex-end' });

export const Texts = withStyles.View.extend({ flex: 1, marginHorizontal: 16, justifyContent: 'center' });

export const Title = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Title_17_Semibold,
  color: DARK_GREY,
  marginTop: 8,
  marginBottom: 4,
}));

export const Text = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Subhead_14_Regular,
  color: DARK_GREY,
}));

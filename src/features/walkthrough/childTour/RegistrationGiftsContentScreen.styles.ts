/*
 * Holds the styled parts of the registration gift dialog. The texts take their typography and
 * white colour from the theme, while the boxes and pictures carry their own sizes. The colour
 * comes after the spread typography, so it wins over one set there.
 */
import { FlatList, Image } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import type { TGiftItem } from './TGiftItem';

export const Container = withStyles.View.extend({ alignItems: 'center', width: '90%', alignSelf: 'center' });

export const Title = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Title_20_Semibold,
  color: colors.white,
}));

export const Subtitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Regular,
  color: colors.white,
  width: '90%',
  textAlign: 'center',
}));

/**
 * The same 223 by 212 as the glow, which is laid over the whole of this box; change both together
 * to keep them matched.
 */
export const ImageWrap = withStyles.View.extend({
  width: 223,
  height: 212,
  alignItems: 'center',
  justifyContent: 'center',
});

export const GiftImage = withStyles(Image).extend({ width: 152, height: 152 });

/**
 * The item type is bound here, where the list is wrapped, to the type of one gift card.
 */
export const List = withStyles(FlatList<TGiftItem>)
  .attrs({ horizontal: true })
  .extend();

export const Card = withStyles.View.extend({
  width: 88,
  height: 130,
  borderRadius: 16,
  backgroundColor: 'transparent',
  alignItems: 'center',
  justifyContent: 'space-between',
});

export const CardTitle = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_10_Medium,
  color: colors.white,
}));

export const CardImage = withStyles(Image).extend({ width: '56@ms', height: '56@ms' });

export const CardCount = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Headline_16_Semibold,
  color: colors.white,
}));

export const SubmitContainer = withStyles.View.extend({ width: '100%', marginTop: '16@ms' });

/*
 * Styles for what goes inside a sheet's button: a row for texts with prices, a column for a
 * caption over a value, and the two currency pictures.
 */
import { pictures } from '@/assets/img/pictures';
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const Row = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });

export const Column = withStyles.View.extend({ alignItems: 'center', justifyContent: 'center' });

export const ButtonText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Subhead_14_Bold,
  color: colors.white,
  textAlign: 'center',
}));

export const Caption = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_11_Regular,
  color: colors.white,
  textAlign: 'center',
}));

/**
 * The empty `alt` marks the picture as decoration, and `contain` fits it into the 28 by 40 box
 * without distortion.
 */
export const RubyPicture = withStyles(AppImage)
  .attrs({ alt: '', source: pictures.MINING_RUBY_CURRENCY, contentFit: 'contain' })
  .extend({ width: 28, height: 40 });

/**
 * The side margins keep the picture off the texts around it.
 */
export const DiamondPicture = withStyles(AppImage)
  .attrs({ alt: '', source: pictures.DIAMOND_CURRENCY, contentFit: 'contain' })
  .extend({ width: 20, height: 20, marginHorizontal: 4 });

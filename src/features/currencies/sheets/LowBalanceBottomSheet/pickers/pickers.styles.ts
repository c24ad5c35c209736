/*
 * Styled pieces for the two pickers: a wrapping row of currency buttons, and a wrapping grid of
 * tiles whose caption strip lies over a picture.
 */
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const ButtonsRow = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: '8@ms',
  marginVertical: '12@ms',
});

/**
 * The border is 2 wide in both states and only changes colour, so selecting a button does not
 * shift its neighbours.
 */
export const CrystalButton = withStyles.TouchableOpacity.extend<{ isActive: boolean }>(({ colors, isActive }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: '6@ms',
  paddingVertical: '6@ms',
  paddingHorizontal: '12@ms',
  borderRadius: 12,
  borderWidth: 2,
  borderColor: isActive ? colors.buttonActiveBorder : 'transparent',
}));

/**
 * The empty `alt` marks the picture as decorative.
 */
export const CrystalPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 32, height: 32 });

export const CrystalBalance = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold' })
  .extend(({ colors }) => ({
    color: colors.textColors.primary,
  }));

/**
 * Two tiles and the gap take 48 + 2 + 48 = 98% of the row, so a third wraps. Hidden overflow clips
 * the picture to the rounded corners, and `flex-end` keeps the caption at the bottom.
 */
export const Tile = withStyles.TouchableOpacity.extend<{ background?: string }>(({ colors, background }) => ({
  width: '48%',
  aspectRatio: 1.6,
  borderRadius: 12,
  overflow: 'hidden',
  justifyContent: 'flex-end',
  backgroundColor: background ?? colors.waypointerOverflow,
}));

export const TilesRow = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  columnGap: '2%',
  rowGap: '8@ms',
  marginTop: '12@ms',
});

/**
 * Positioned absolutely to fill the tile without taking layout space; the caption strip comes
 * after it and is painted on top.
 */
export const TilePicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });

export const TileCaptionStrip = withStyles.View.extend(({ colors }) => ({
  backgroundColor: colors.waypointerOverflow,
  paddingVertical: '4@ms',
  paddingHorizontal: '6@ms',
}));

export const TileCaption = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_semibold', center: true })
  .extend(({ colors }) => ({ color: colors.white }));

/*
 * Styles the gift modal: a white rounded box that holds either the congratulation or the heading,
 * the record's title and the gift tiles. The confetti band lies over that content without taking
 * any room in it.
 */
import { Image } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { scale } from '@/ui/theme/legacyScale';
import { withStyles } from '@/ui/theme/withStyles';

export const Box = withStyles.View.extend({
  backgroundColor: colors.white,
  borderRadius: 20,
  padding: 16,
  alignItems: 'center',
});

/**
 * A fixed square, so the congratulation has its room whatever the animation inside measures.
 */
export const CongratBox = withStyles.View.extend({
  width: 200,
  height: 200,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Heading = withStyles(AppText).attrs({ textType: 'px20_title_2_semibold', center: true }).extend({
  color: colors.darkBlue,
});

export const RecordTitle = withStyles(AppText).attrs({ textType: 'px15_text_regular', center: true }).extend({
  color: colors.darkBlue,
  marginTop: 30,
  marginBottom: 10,
});

/**
 * Tiles that do not fit go on to a next, centred line: four 56-wide tiles need 4 × 56 + 3 × 6 =
 * 242.
 */
export const Tiles = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: 6,
  marginBottom: 16,
});

/**
 * A claimed tile is an outline and an unclaimed one a filled square. The border counts within the
 * 56, so both take the same room.
 */
export const Tile = withStyles.View.extend<{ isClaimed: boolean }>(({ isClaimed }) => ({
  width: 56,
  height: 56,
  borderRadius: 10,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isClaimed ? 'transparent' : colors.lightGreen2,
  borderWidth: isClaimed ? 1 : 0,
  borderColor: colors.lightGreen,
}));

export const TileText = withStyles(AppText).attrs({ textType: 'px12_caption_2_semibold', center: true }).extend({
  color: colors.darkBlue,
});

const PICTURE = scale(40, 1);

export const TilePicture = withStyles(Image).attrs({ resizeMode: 'contain' }).extend({
  width: PICTURE,
  height: PICTURE,
});

export const GetGiftButtonStyle = { width: 265 } as const;

/**
 * Placed absolutely, so showing it moves nothing below. The 150-high confetti box is centred in
 * these 100 and reaches 25 past the band at top and bottom.
 */
export const ConfettiBand = withStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 80,
  height: 100,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 10,
});

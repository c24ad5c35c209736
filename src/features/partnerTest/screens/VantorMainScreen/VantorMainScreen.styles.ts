/*
 * Lays out the picture test. The header and the pictures are placed absolutely, one from the top
 * and one from the bottom, so a change of height in one doesn't push the other. The tiles are
 * sized from the window, and the message for an empty test has its own block in normal flow.
 */
import CacheImage from '@/ui/shared/CacheImage/CacheImage';
import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '@/ui/theme/viewport';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

/**
 * Half the window less 24, which leaves 16 at each side and 16 between the tiles: at a width of
 * 390 a tile is 171, and 390 - 32 - 342 = 16.
 */
const TILE = WINDOW_WIDTH / 2 - 24;

export const HeaderBlock = withStyles.View.extend<{ top: number }>(({ top }) => ({
  position: 'absolute',
  top,
  left: 0,
  right: 0,
  paddingHorizontal: 16,
  gap: 12,
}));

export const CounterRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 12 });

export const Counter = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_13_Semibold,
  color: colors.white,
}));

export const QuestionTitle = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Title_24_Semibold,
  color: colors.white,
}));

export const PictureBlock = withAnimatedStyles.View.extend({
  position: 'absolute',
  left: 16,
  right: 16,
  bottom: WINDOW_HEIGHT / 3,
  gap: 16,
});

export const Seconds = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Title_24_Semibold,
  color: colors.white,
  textAlign: 'center',
}));

export const TileRow = withStyles.View.extend({ flexDirection: 'row', justifyContent: 'space-between' });

/**
 * `overflow` clips the square picture to the rounded corners.
 */
export const Tile = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend({
  width: TILE,
  height: TILE,
  borderRadius: 16,
  overflow: 'hidden',
  backgroundColor: colors.white,
});

export const TilePicture = withStyles(CacheImage).attrs({ contentFit: 'cover' }).extend({ width: TILE, height: TILE });

export const EmptyBlock = withStyles.View.extend<{ top: number }>(({ top }) => ({
  marginTop: top + 24,
  paddingHorizontal: 16,
  gap: 24,
  alignItems: 'center',
}));

export const EmptyText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Text_15_Regular,
  color: colors.white,
  textAlign: 'center',
}));

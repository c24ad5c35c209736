/*
 * Sizes and styled parts that the section carousel, its items and its title row are built from.
 * The carousel also passes the slide width to its scroll layout, so the drawn slide and the scroll
 * step stay equal.
 */
import type { ColorValue } from 'react-native';

import { FileCachedImage } from '@/ui/mediaCache';
import { AppText } from '../../theme/AppText';
import { scale } from '../../theme/legacyScale';
import { SCREEN_WIDTH } from '../../theme/styleConstants';
import { withStyles } from '../../theme/withStyles';

export const CAROUSEL_WIDTH = SCREEN_WIDTH;
/**
 * Five slides fill the screen: at a width of 400 each gets 80, leaving 8 on either side of the
 * circle.
 */
export const SLIDE_WIDTH = SCREEN_WIDTH / 5;
export const ITEM_SIZE = 64;
/** Slides beside the middle one are drawn smaller and drawn in towards it. */
export const SIDE_SLIDE_SCALE = 0.6;
export const SIDE_SLIDE_OFFSET = scale(12, 1);

export const TitleRow = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginBottom: 16,
});

/**
 * Absolute, so the title stays centred whether or not the button is drawn.
 */
export const BackButton = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend({
  position: 'absolute',
  left: 16,
});

export const Title = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold' })
  .extend(({ colors }) => ({ color: colors.white, textAlign: 'center' }));

export const Slide = withStyles.View.extend({
  width: SLIDE_WIDTH,
  height: ITEM_SIZE,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The picture's square corners reach past the round edge, so `overflow` has to clip them.
 */
export const ItemCircle = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend<{ background?: ColorValue }>(
  ({ background, colors }) => ({
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    borderRadius: ITEM_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.carouselBorder,
    backgroundColor: background ?? colors.carouselBg,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  }),
);

export const ItemPicture = withStyles(FileCachedImage)
  .attrs({ contentFit: 'cover' })
  .extend({ width: '80%', height: '80%' });

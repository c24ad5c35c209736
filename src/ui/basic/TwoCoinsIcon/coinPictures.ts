import emptyPlaceholder from '@/assets/img/img_empty_placeholder.png';

/**
 * The coin pictures. The coin art is not in the app package yet; until it is, both show the
 * app's empty placeholder picture.
 */
export const coinPictures = {
  coins: emptyPlaceholder,
  coinsContour: emptyPlaceholder,
};

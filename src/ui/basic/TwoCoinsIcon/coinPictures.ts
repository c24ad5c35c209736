import coins from '@/assets/img/icons/coins/moneyBN.png';
import coinsContour from '@/assets/img/icons/coins/moneyBN_contour.png';

/** The coin pictures: the filled coins, and their outline. */
export const coinPictures = {
  coins,
  coinsContour,
};

/*
 * Styles an item card as a picture with labels laid over it. The picture is the part in normal
 * flow and gives the card its size, while the corner marks, price and income strip are positioned
 * absolutely and cannot change it. The card's rounded, clipped edge in turn shapes whatever
 * touches its border.
 */
import { pictures } from '@/assets/img/pictures';
import {
  shopProductImgHeight,
  shopProductImgMarginBottom,
  shopProductImgMarginH,
  shopProductImgMarginTop,
  shopProductImgWidth,
} from '@/config/constants/enums/itemsShop';
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * The border stays 2 wide and only turns from transparent to green, so putting an item on does not
 * shift the row. Clipping the overflow is what rounds the lower corners of the income strip.
 */
export const Card = withStyles.TouchableOpacity.extend<{ isWorn: boolean }>(({ isWorn, colors }) => ({
  marginRight: 8,
  borderRadius: 16,
  borderWidth: 2,
  borderColor: isWorn ? colors.itemsShop.green : 'transparent',
  backgroundColor: colors.itemsShop.productBg2,
  overflow: 'hidden',
}));

/**
 * The empty alt marks the picture as decorative; the item's name is given by the card's own
 * accessibility label.
 */
export const CardPicture = withStyles(AppImage).attrs({ alt: '', contentFit: 'contain' }).extend({
  width: shopProductImgWidth,
  height: shopProductImgHeight,
  marginTop: shopProductImgMarginTop,
  marginBottom: shopProductImgMarginBottom,
  marginHorizontal: shopProductImgMarginH,
});

export const Corner = withStyles.View.extend({ position: 'absolute', top: 4, left: 4 });

export const NewImage = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 28, height: 16 });

/**
 * Absolute within the corner as well, so when an item is both new and in the basket this mark lies
 * over the new picture instead of being pushed below it.
 */
export const InCartMark = withStyles.View.extend({ position: 'absolute', top: 0, left: 0 });

export const PriceLabel = withStyles.View.extend({
  position: 'absolute',
  top: 4,
  right: 4,
  flexDirection: 'row',
  alignItems: 'center',
  gap: 2,
  paddingHorizontal: 4,
  borderRadius: 8,
  backgroundColor: 'rgba(0,0,0,0.35)',
});

/**
 * No source here, unlike the ruby and clock pictures below: the currency differs per item, so the
 * card passes it in.
 */
export const CurrencyImage = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 12, height: 12 });

export const PriceText = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_semibold' })
  .extend(({ colors }) => ({ color: colors.white }));

export const FullPrice = withStyles(AppText)
  .attrs({ textType: 'px10_caption_4_regular' })
  .extend(({ colors }) => ({
    color: colors.textColors.grey3,
    textDecorationLine: 'line-through',
    textDecorationColor: colors.itemsShop.red,
  }));

/**
 * Left and right at 0 stretch the strip across the card whatever its width, pinned to the bottom
 * edge.
 */
export const IncomeContainer = withStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  gap: 2,
  backgroundColor: '#B2E4FF',
});

export const RubyImage = withStyles(AppImage)
  .attrs({ alt: '', source: pictures.RECT_RUBY, contentFit: 'contain' })
  .extend({ width: 10, height: 10 });

export const ClockImage = withStyles(AppImage)
  .attrs({ alt: '', source: pictures.MINING_CLOCK, contentFit: 'contain' })
  .extend({ width: 10, height: 10 });

export const IncomeText = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend(({ colors }) => ({ color: colors.darkBlue }));

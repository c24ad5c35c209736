/*
 * Holds the styled pieces of the cart: the sums row, the item rows, the floating buy box and the
 * empty view. Colours mostly come from the theme that withStyles hands to the callbacks; the two
 * bottom pieces also take the safe-area inset as a prop. BuyBox and ListEnd belong together: one
 * floats over the list, the other leaves scroll room beneath the rows, so their offsets need
 * changing as a pair.
 */
import { Dimensions } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Read once as the module loads, so the value doesn't follow a later rotation or resize. A window
 * 800 high gives EmptyBox a top padding of 120.
 */
const { height } = Dimensions.get('window');

export const SummaryRow = withStyles.View.extend({
  flexDirection: 'row',
  flexWrap: 'wrap',
  alignItems: 'center',
  gap: 8,
  paddingHorizontal: 16,
  paddingVertical: 12,
});

export const SummaryText = withStyles(AppText)
  .attrs({ textType: 'px17_title_3_semibold' })
  .extend(({ colors }) => ({ color: colors.darkBlue }));

export const PriceRow = withStyles.View.extend({ flexDirection: 'row', alignItems: 'center', gap: 4 });

export const CurrencyPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 18, height: 18 });

export const PriceText = withStyles(AppText)
  .attrs({ textType: 'px15_text_semibold' })
  .extend(({ colors }) => ({ color: colors.darkBlue }));

// A grey that still reads on the cart's white at this small size (the pale grey gave 1.7:1).
export const FullPriceText = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_regular' })
  .extend(({ colors }) => ({
    color: colors.grey2,
    textDecorationLine: 'line-through',
    textDecorationColor: colors.itemsShop.red,
  }));

export const ItemRow = withStyles.View.extend(({ colors }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  marginHorizontal: 16,
  marginBottom: 8,
  padding: 8,
  borderRadius: 16,
  backgroundColor: colors.itemsShop.cartItemBg,
}));

export const ItemPicture = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: 64, height: 64 });

export const ItemTexts = withStyles.View.extend({ flex: 1, marginLeft: 12, gap: 4 });

export const TypeTitle = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_medium' })
  .extend(({ colors }) => ({ color: colors.darkBlue }));

/**
 * Laid over the row's top right corner, so it takes no width from the texts beside the picture.
 */
export const DeletePress = withStyles.TouchableOpacity.extend({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 36,
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * With an inset of 34 this is 82 high, which lets the last row scroll up from behind the buy box.
 */
export const ListEnd = withStyles.View.extend<{ bottomInset: number }>(({ bottomInset }) => ({
  height: bottomInset + 48,
}));

/**
 * Out of the layout flow, so the list keeps the full height. The zIndex matters because the list
 * comes later in the tree and would otherwise be painted over the button.
 */
export const BuyBox = withStyles.View.extend<{ bottomInset: number }>(({ bottomInset }) => ({
  position: 'absolute',
  alignSelf: 'center',
  bottom: bottomInset + 8,
  width: 266,
  zIndex: 1,
}));

export const EmptyBox = withStyles.View.extend({ flex: 1, alignItems: 'center', paddingTop: height * 0.15 });

export const EmptyTitle = withStyles(AppText)
  .attrs({ textType: 'px20_title_2_semibold', center: true })
  .extend(({ colors }) => ({ color: colors.white }));

export const EmptySubtext = withStyles(AppText)
  .attrs({ textType: 'px15_text_regular', center: true })
  .extend(({ colors }) => ({ color: colors.white, marginTop: 8, marginHorizontal: 24 }));

export const PetBox = withStyles.View.extend({ marginTop: 24, alignItems: 'center', justifyContent: 'center' });

/**
 * The radius is half the side, which makes a circle. Being absolute, it is centred by PetBox
 * without stretching it to 636.
 */
export const Disc = withStyles.View.extend({
  position: 'absolute',
  width: 636,
  height: 636,
  borderRadius: 318,
  backgroundColor: 'rgba(255,255,255,0.08)',
});

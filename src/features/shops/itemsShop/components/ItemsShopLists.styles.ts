/*
 * Styles two scrolling strips, one of round buttons and one of chips, with the picture, text and
 * dot they carry. A selected or marked entry is passed in as a boolean prop and changes colours
 * only, so picking one never moves its neighbours.
 */
import { shopProductItemTypeImgSize, shopProductItemTypeViewSize } from '@/config/constants/enums/itemsShop';
import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Width, height and, halved, the corner radius all come from this value, so the button stays a
 * circle when the shared view size changes.
 */
const TYPE_SIZE = shopProductItemTypeViewSize - 2;

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the strip as tall as its
 * buttons.
 */
export const TypeRow = withStyles.ScrollView.extend({ flexGrow: 0, marginTop: 8 });

export const TypeButton = withStyles.TouchableOpacity.extend<{ isSelected: boolean }>(({ isSelected, colors }) => ({
  width: TYPE_SIZE,
  height: TYPE_SIZE,
  borderRadius: TYPE_SIZE / 2,
  marginRight: 8,
  borderWidth: 1,
  borderColor: isSelected ? colors.white : colors.itemsShop.border,
  backgroundColor: isSelected ? colors.white : colors.itemsShop.productBg,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const TypeIcon = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'contain' })
  .extend({ width: shopProductItemTypeImgSize, height: shopProductItemTypeImgSize });

export const ChipRow = withStyles.ScrollView.extend({ flexGrow: 0, marginBottom: 8 });

/**
 * The border is 1 wide in both states and merely transparent when unmarked, so marking a chip does
 * not resize it.
 */
export const CollectionChip = withStyles.TouchableOpacity.extend<{ isMarked: boolean }>(({ isMarked, colors }) => ({
  paddingHorizontal: 12,
  paddingVertical: 6,
  marginRight: 8,
  borderRadius: 14,
  borderWidth: 1,
  borderColor: isMarked ? colors.itemsShop.borderActive : 'transparent',
  backgroundColor: colors.itemsShop.productBg,
}));

export const CollectionChipText = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_medium' })
  .extend(({ colors }) => ({ color: colors.white }));

/**
 * The negative offsets push the dot 3 past the parent's corner, so a parent that clips its
 * overflow would cut it.
 */
export const NewDot = withStyles.View.extend({
  position: 'absolute',
  top: -3,
  right: -3,
  width: 12,
  height: 12,
  borderRadius: 6,
  backgroundColor: '#B2FFFF',
});

/**
 * Holds the row's height at 120 even with no cards in it, so what follows does not jump.
 */
export const ItemsRow = withStyles.View.extend({ minHeight: 120 });

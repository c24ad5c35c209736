/*
 * Holds the styled parts shared by the section tabs, the toolbar, the items shop and the test
 * entries. Several sizes depend on each other across parts, such as margins that a child subtracts
 * or cancels, so they have to change together. Widths taken from the window are measured once,
 * when the module loads.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { AppImage } from '@/ui/shared/AppImage';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

const { width: WINDOW_WIDTH } = Dimensions.get('window');

/**
 * A radius of 33 on a side of 66 makes a circle, and the hidden overflow cuts the square picture
 * to it. Another size passed as a style needs its own radius, half of that size.
 */
export const Frame = withStyles.View.extend(({ colors }) => ({
  width: 66,
  height: 66,
  borderRadius: 33,
  borderWidth: 1.8,
  borderColor: colors.lightViolet,
  backgroundColor: colors.blackBg,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * The touchable twin of Frame. A section's picture moves between the two depending on its
 * handlers, so their values must match for it to look the same.
 */
export const PressFrame = withStyles.TouchableOpacity.extend(({ colors }) => ({
  width: 66,
  height: 66,
  borderRadius: 33,
  borderWidth: 1.8,
  borderColor: colors.lightViolet,
  backgroundColor: colors.blackBg,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
}));

export const sectionPictureStyle = (side: number) => ({ width: side, height: side });

export const ToolbarRow = withStyles.View.extend({
  minHeight: 44,
  paddingHorizontal: 15,
  paddingVertical: 4,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  zIndex: 1,
  backgroundColor: 'transparent',
});

/**
 * Positioned absolutely at the bottom edge of its parent, so it takes no room in the toolbar's
 * layout.
 */
export const ToolbarBackground = withStyles(AppImage)
  .attrs({ alt: '', contentFit: 'cover' })
  .extend({ position: 'absolute', left: 0, bottom: 0, width: WINDOW_WIDTH, height: 120 });

export const SideSlot = withStyles.View.extend({ minWidth: 30, marginHorizontal: 8, alignItems: 'center' });

export const BackSlot = withStyles.TouchableOpacity.extend({ width: 30, marginRight: 8 });

export const TitleText = withStyles(AppText)
  .attrs({ textType: 'px20_title_2_regular', center: true })
  .extend(({ colors }) => ({ flex: 1, color: colors.white }));

export const TitleFiller = withStyles.View.extend({ flex: 1 });

export const TitleRow = withStyles.View.extend({ flex: 1, flexDirection: 'row', alignItems: 'center' });

export const SectionTitle = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_bold' })
  .extend(({ colors }) => ({ color: colors.white, marginLeft: 8 }));

/**
 * The radius follows the size to keep the button round: 80 gives 40. An undefined size counts as
 * 66.
 */
export const CarouselButton = withStyles.TouchableOpacity.extend<{ size?: number }>(({ size = 66 }) => ({
  alignSelf: 'center',
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: 2,
  borderColor: '#AB7AF7',
  backgroundColor: '#FFFFFF',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
}));

export const ContentArea = withStyles.View.extend({ flex: 1, marginTop: 8 });

export const tabBarOffsetStyle = StyleSheet.create({ pulled: { marginTop: -4 } }).pulled;

export const ShopSection = withStyles.View.extend({ flex: 1 });

export const PictureArea = withStyles.View.extend({ flex: 1, marginTop: 18, marginHorizontal: 18 });

export const PicturePress = withStyles.TouchableOpacity.extend({ flex: 1 });

/**
 * The 36 is the sum of PictureArea's two side margins of 18, so a 400-wide window gives a picture
 * of 364. Change them together.
 */
export const shopPictureStyle = { width: WINDOW_WIDTH - 36, height: '100%' as const };

/**
 * The negative right offset cancels PictureArea's margin of 18, which brings the badge to the
 * area's outer edge; only its left corners are rounded.
 */
export const SaleBadge = withStyles.View.extend<{ color: string }>(({ color }) => ({
  position: 'absolute',
  right: -18,
  top: 100,
  paddingVertical: 6,
  paddingHorizontal: 12,
  borderTopLeftRadius: 16,
  borderBottomLeftRadius: 16,
  backgroundColor: color,
}));

export const SaleText = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_semibold' })
  .extend(({ colors }) => ({ color: colors.white }));

export const SaleDiscount = withStyles(AppText)
  .attrs({ textType: 'px24_title_1_bold' })
  .extend(({ colors }) => ({ color: colors.white }));

export const Description = withStyles(AppText)
  .attrs({ textType: 'px16_headline_regular', center: true })
  .extend(({ colors }) => ({ color: colors.white, marginTop: 12, marginHorizontal: 18 }));

export const GoButton = withStyles.View.extend({ marginTop: 12, marginBottom: 18, marginHorizontal: 18 });

export const TestEntries = withStyles.View.extend({ marginHorizontal: 16, marginVertical: 16, gap: 8 });

/*
 * Styles for the floating button, its item rows and the backdrop. They share one stacking scheme,
 * with the backdrop a layer below the menu, and one pair of sizes that keeps the item circles
 * centred over the main button.
 */
import Animated from 'react-native-reanimated';
import { Pressable } from 'react-native';
import { AppText } from '../../theme/AppText';
import { withStyles } from '../../theme/withStyles';

export const MAIN_SIZE = 56;
const ITEM_SIZE = 44;
/**
 * The backdrop takes 10 and the anchor 11. Both `zIndex` and `elevation` follow this number,
 * because on Android elevation also affects which view is drawn on top.
 */
const MENU_LAYER = 11;

export const Backdrop = withStyles(Animated.createAnimatedComponent(Pressable)).extend<{ fill: string }>(
  ({ fill }) => ({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: fill,
    // Over every row of the screen, whatever its own layer or elevation, and under the menu.
    elevation: MENU_LAYER - 1,
    zIndex: MENU_LAYER - 1,
  }),
);

/**
 * Aligning to the right edge lets labels of different lengths grow leftwards while the circles
 * stay in one column.
 */
export const Anchor = withStyles.View.extend<{ bottom: number }>(({ bottom }) => ({
  position: 'absolute',
  right: 24,
  bottom,
  alignItems: 'flex-end',
  elevation: MENU_LAYER,
  zIndex: MENU_LAYER,
}));

export const MainButton = withStyles.TouchableOpacity.extend<{ fill: string }>(({ fill }) => ({
  width: MAIN_SIZE,
  height: MAIN_SIZE,
  borderRadius: MAIN_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: fill,
  elevation: 11,
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 2 },
}));

/**
 * The right margin is (56 - 44) / 2 = 6, which puts the circle's centre at 6 + 22 = 28 from the
 * edge, the same as the main button's 56 / 2.
 */
export const ItemRow = withStyles(Animated.createAnimatedComponent(Pressable)).extend({
  flexDirection: 'row',
  alignItems: 'center',
  marginBottom: 16,
  marginRight: (MAIN_SIZE - ITEM_SIZE) / 2,
  gap: 12,
});

export const ItemLabel = withStyles(AppText)
  .attrs({ textType: 'px14_subhead_semibold' })
  .extend(({ colors }) => ({ color: colors.textColors.primary }));

export const ItemCircle = withStyles.View.extend<{ fill: string }>(({ fill }) => ({
  width: ITEM_SIZE,
  height: ITEM_SIZE,
  borderRadius: ITEM_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: fill,
}));

/*
 * Styles the shop's basket button with its badge, the add and remove sign, the captioned controls
 * and the empty wardrobe. The sign is made of plain views: an AddRing around two AddBars, which
 * need the same addMode to turn and change colour together.
 */
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

export const BasketPress = withStyles.TouchableOpacity.extend({ alignItems: 'center', maxWidth: 96 });

/**
 * The fill alone tells an empty basket from a filled one; the size stays the same, so nothing
 * around it moves.
 */
export const BasketCircle = withStyles.View.extend<{ isEmpty: boolean }>(({ isEmpty, colors }) => ({
  width: 48,
  height: 48,
  borderRadius: 24,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: isEmpty ? colors.itemsShop.cartEmpty : colors.white,
}));

/**
 * The least width equals the height, so a short count sits in a circle and a longer one widens it
 * into a pill. The negative offsets let it overhang its parent's corner by 4.
 */
export const BasketBadge = withStyles.View.extend(({ colors }) => ({
  position: 'absolute',
  top: -4,
  right: -4,
  minWidth: 20,
  height: 20,
  borderRadius: 10,
  paddingHorizontal: 4,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: colors.itemsShop.red,
}));

export const BasketBadgeText = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular' })
  .extend(({ colors }) => ({ color: colors.white }));

export const BasketLabel = withStyles(AppText)
  .attrs({ textType: 'px11_caption_3_regular', center: true })
  .extend(({ colors }) => ({ color: colors.white, marginTop: 4 }));

/**
 * Turning the ring by 45 degrees turns the plus inside into a cross, so the bars need no second
 * layout.
 */
export const AddRing = withStyles.View.extend<{ addMode: boolean }>(({ addMode, colors }) => ({
  width: 40,
  height: 40,
  borderRadius: 20,
  borderWidth: 4,
  borderColor: colors.white,
  alignItems: 'center',
  justifyContent: 'center',
  transform: [{ rotate: addMode ? '0deg' : '45deg' }],
}));

/**
 * One bar upright and one with isAcross form the plus. Both are absolute, so they overlap at the
 * ring's centre and don't stack.
 */
export const AddBar = withStyles.View.extend<{ addMode: boolean; isAcross?: boolean }>(
  ({ addMode, isAcross, colors }) => ({
    position: 'absolute',
    width: 4,
    height: 16,
    borderRadius: 2,
    backgroundColor: addMode ? colors.white : colors.itemsShop.red,
    transform: [{ rotate: isAcross ? '90deg' : '0deg' }],
  }),
);

export const ControlPress = withStyles.TouchableOpacity.extend({ alignItems: 'center', gap: 4, maxWidth: 110 });

export const ControlText = withStyles(AppText)
  .attrs({ textType: 'px12_caption_2_semibold', center: true })
  .extend(({ colors }) => ({ color: colors.white }));

export const EmptyWardrobe = withStyles.View.extend({ alignItems: 'center', gap: 12, paddingVertical: 16 });

export const EmptyWardrobeText = withStyles(AppText)
  .attrs({ textType: 'px15_text_medium', center: true })
  .extend(({ colors }) => ({ color: colors.white }));

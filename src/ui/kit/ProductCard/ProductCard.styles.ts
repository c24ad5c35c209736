/*
 * Holds the visual layers of the product card and the pieces its price is built from. The card has
 * a fixed size and its layers are stacked by absolute position, so heights and offsets here depend
 * on one another. The upper area is 184 high and the information block 82, in a card of 212, so
 * the two overlap by 54. Shimmers have fixed sizes of their own, because they have no content to
 * take a size from.
 */
import { Pressable } from 'react-native';

import { pictures } from '@/assets/img/pictures';
import { AppImage } from '@/ui/shared/AppImage';
import { CacheImage } from '@/ui/shared/CacheImage';
import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';

/**
 * Serves twice: as the card's colour when the caller gives none, and behind the NEW badge.
 */
export const CARD_BACKGROUND = '#615875';

/**
 * `overflow: 'hidden'` clips the absolutely placed layers to the rounded corners. The opacity
 * covers everything inside, so it multiplies with a dimmed price: 0.5 × 0.5 shows that price at
 * 0.25.
 */
export const Wrap = withStyles(Pressable).extend<{ active: boolean }>(({ active }) => ({
  width: '168@ms',
  height: '212@ms',
  margin: '4@ms',
  borderRadius: '16@ms',
  overflow: 'hidden',
  opacity: active ? 1 : 0.5,
}));

/**
 * Stretched over the whole card and closed to touches, so it never becomes the target of a tap.
 */
export const ShadowMask = withStyles(AppImage)
  .attrs({ alt: '', source: pictures.MINING_PRODUCT_CARD_SHADOW, contentFit: 'fill', pointerEvents: 'none' })
  .extend({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: '16@ms' });

/**
 * `as const` keeps 'absolute' a literal type; spread from a plain object it would widen to string
 * and no longer fit a style.
 */
export const Container = withStyles.View.extend<{ color: string }>(({ color }) => ({
  ...({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const),
  backgroundColor: color,
}));

export const TopContainer = withStyles.View.extend({ height: '184@ms', alignItems: 'center' });

/**
 * The width of 160 plus a margin of 4 on both sides fills the card's 168 exactly, so a change to
 * one needs a change to the other.
 */
export const Image = withStyles(CacheImage)
  .attrs({ contentFit: 'contain', suppressLoading: true })
  .extend({ width: '160@ms', height: '120@ms', margin: '4@ms', borderRadius: '16@ms', overflow: 'hidden' });

/**
 * Repeats the picture's size and margin so that nothing shifts when the picture takes its place.
 */
export const ImageShimmer = withStyles(Shimmer).extend({
  width: '160@ms',
  height: '120@ms',
  margin: '4@ms',
  borderRadius: '16@ms',
});

/**
 * Shares the top right corner with the upgrade badge. When both are shown they overlap, and the
 * higher `zIndex` puts this one in front.
 */
export const NewContainer = withStyles.View.extend({
  position: 'absolute',
  top: '4@ms',
  right: '4@ms',
  width: 46,
  height: 36,
  alignItems: 'center',
  justifyContent: 'center',
  borderTopRightRadius: '16@ms',
  borderBottomLeftRadius: '16@ms',
  backgroundColor: CARD_BACKGROUND,
  zIndex: 2,
});

export const New = withStyles(AppImage)
  .attrs({ alt: '', source: pictures.NEW, contentFit: 'contain' })
  .extend({ width: '34@ms', height: '21@ms' });

/**
 * The radius is half of the side, which makes the badge a circle.
 */
export const UpdateContainer = withStyles.View.extend({
  position: 'absolute',
  top: '8@ms',
  right: '8@ms',
  width: '28@ms',
  height: '28@ms',
  borderRadius: '14@ms',
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: '#000000',
  zIndex: 1,
});

/**
 * With `box-none` the layer itself is never a touch target, while the views placed in it still can
 * be.
 */
export const ContentWrap = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  pointerEvents: 'box-none',
});

/**
 * Pinned to the bottom edge. The bottom row takes 27 of the 82, which leaves 55 for the title and
 * the income.
 */
export const InfoBlock = withStyles.View.extend({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: '82@ms',
});

export const TitleContainer = withStyles.View.extend({
  flex: 1,
  justifyContent: 'space-evenly',
  alignItems: 'center',
  marginHorizontal: '8@ms',
});

export const Title = withStyles(AppText)
  .attrs({ numberOfLines: 2 })
  .extend(({ typography }) => ({ ...typography.Caption_12_Semibold, color: '#D1DEFF', textAlign: 'center' }));

export const TitleContainerShimmer = withStyles(Shimmer).extend({
  width: '120@ms',
  height: '14@ms',
  borderRadius: '10@ms',
});

export const DescriptionContainer = withStyles.View.extend({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: '2@ms',
});

export const DescriptionContainerShimmer = withStyles(Shimmer).extend({
  width: '88@ms',
  height: '8@ms',
  borderRadius: '10@ms',
});

export const Description = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_9_Semibold,
  color: '#A9A5C0',
}));

export const RubyMini = withStyles(AppImage)
  .attrs({ source: pictures.RUBY_CURRENCY, contentFit: 'contain' })
  .extend({ width: '12@ms', height: '14@ms' });

export const DescCountText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
}));

export const BottomContainer = withStyles.View.extend({
  height: '27@ms',
  flexDirection: 'row',
  alignItems: 'center',
  borderTopWidth: 1,
  borderTopColor: '#ffffff40',
});

/**
 * Has the same `flex` as the price beside it, so the two split the free width equally; without a
 * level the price spreads over the whole row and is centred there.
 */
export const LevelContainer = withStyles.View.extend({ flex: 1, marginLeft: '16@ms' });

export const LevelText = withStyles(AppText).extend(({ typography }) => ({
  ...typography.Caption_12_Semibold,
  color: '#A9A5C0',
}));

export const LevelTextShimmer = withStyles(Shimmer).extend({ width: '32@ms', height: '12@ms', borderRadius: '10@ms' });

/**
 * `disabled` changes only the opacity here and does not block touches.
 */
export const CountContainer = withStyles.View.extend<{ disabled?: boolean }>(({ disabled }) => ({
  flex: 1,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  opacity: disabled ? 0.5 : 1,
}));

export const CountContainerShimmer = withStyles(Shimmer).extend({
  width: '96@ms',
  height: '12@ms',
  marginLeft: '8@ms',
  borderRadius: '10@ms',
});

export const CountText = withStyles(AppText).extend(({ colors, typography }) => ({
  ...typography.Caption_12_Semibold,
  color: colors.white,
}));

export const Ruby = withStyles(AppImage)
  .attrs({ source: pictures.RUBY_CURRENCY, contentFit: 'contain' })
  .extend({ width: '18@ms', height: '18@ms', marginHorizontal: '2@ms' });

export const Diamond = withStyles(AppImage)
  .attrs({ source: pictures.DIAMOND_CURRENCY, contentFit: 'contain' })
  .extend({ width: '18@ms', height: '18@ms', marginHorizontal: '2@ms' });

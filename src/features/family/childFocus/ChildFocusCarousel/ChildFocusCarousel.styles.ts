/*
 * Sizes and styled parts of the child carousel: a clipped band, and on it absolutely placed slots
 * that each hold a touchable item. All slots start at left 0, so only the animated translateX sets
 * them apart.
 */
import { scale } from '@/ui/theme/guidelineScale';
import { withStyles } from '@/ui/theme/withStyles';
import { withAnimatedStyles } from '@/ui/theme/withStyles/withAnimatedStyles';

/**
 * Also the step between neighbours: the item animation multiplies by it and the swipe divides by
 * it, so both follow a change here.
 */
export const ITEM_WIDTH = scale(70);
export const ITEM_HEIGHT = scale(100);
/**
 * Counted above and below the items, which makes the band ITEM_HEIGHT + 24 high.
 */
export const CONTENT_INSET = 12;

/** The band across the window; the children's slots lie on it. */
export const Band = withStyles.View.extend<{ bandWidth: number }>(({ bandWidth }) => ({
  width: bandWidth,
  height: ITEM_HEIGHT + 2 * CONTENT_INSET,
  overflow: 'hidden',
}));

/** A child's place in the band, moved along it by the band's slide. */
export const Slot = withAnimatedStyles.View.extend({
  position: 'absolute',
  top: CONTENT_INSET,
  left: 0,
  width: ITEM_WIDTH,
  height: ITEM_HEIGHT,
});

export const Item = withStyles.TouchableOpacity.attrs({ activeOpacity: 0.8 }).extend({
  width: ITEM_WIDTH,
  height: ITEM_HEIGHT,
  alignItems: 'center',
  justifyContent: 'center',
});

export const AvatarFrame = withStyles.View.extend({
  borderRadius: 50,
  borderWidth: 1,
  borderColor: '#FFFFFF',
  overflow: 'hidden',
  marginBottom: 4,
});

export const SelectedBadge = withStyles.View.extend({
  position: 'absolute',
  top: 0,
  right: 0,
  width: 24,
  height: 24,
  borderRadius: 12,
  backgroundColor: '#FFFFFF',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 2,
});

export const Dot = withStyles.View.extend({ width: 4, height: 4, borderRadius: 2, backgroundColor: '#8E8E93' });

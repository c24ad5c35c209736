/*
 * Styles the collection block at the bottom of the screen: the action row, the box with its chips
 * and loading placeholders, and the row of types. Most pieces are fixed; the block follows the
 * safe-area inset and a chip its active state, both passed in as props.
 */
import Animated from 'react-native-reanimated';

import { Shimmer } from '@/ui/shared/Shimmer';
import { AppText } from '@/ui/theme/AppText';
import { withStyles } from '@/ui/theme/withStyles';
import { CARD_HEIGHT, CARD_WIDTH } from './ItemCard.styles';

/**
 * An inset of 0 is falsy and falls back to `24@ms`; an inset of 34 is used as it is.
 */
export const Block = withStyles(Animated.View).extend<{ bottomInset: number }>(({ bottomInset }) => ({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: bottomInset || '24@ms',
  alignItems: 'center',
}));

export const BlockContent = withStyles(Animated.View).extend({ width: '100%', alignItems: 'center' });

export const ActionRow = withStyles.View.extend({
  width: '94%',
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
  marginBottom: '8@ms',
  minHeight: '44@ms',
});

export const EmptyStart = withStyles.View.extend({ width: 1, height: 1 });

/**
 * At the bottom the specific `paddingBottom` wins over `paddingVertical`: 36 there against 10 at
 * the top.
 */
export const Box = withStyles.View.extend({
  width: '94%',
  paddingVertical: '10@ms',
  paddingHorizontal: '8@ms',
  paddingBottom: '36@ms',
  borderRadius: '24@ms',
  backgroundColor: 'rgba(20,12,48,0.75)',
});

/**
 * A ScrollView grows by default; `flexGrow: 0` keeps the list as tall as its chips.
 */
export const ChipList = withStyles.ScrollView.extend({ marginBottom: '10@ms', flexGrow: 0 });

/**
 * The border is there in both states and merely turns transparent, so selecting a chip does not
 * shift its neighbours.
 */
export const Chip = withStyles.TouchableOpacity.extend<{ isActive: boolean }>(({ isActive }) => ({
  paddingHorizontal: '12@ms',
  paddingVertical: '6@ms',
  marginRight: '8@ms',
  borderRadius: '14@ms',
  borderWidth: 1,
  borderColor: isActive ? '#FFFFFF' : 'transparent',
  backgroundColor: 'rgba(255,255,255,0.08)',
}));

export const ChipText = withStyles(AppText)
  .attrs({ textType: 'px13_caption_1_medium' })
  .extend(({ colors }) => ({ color: colors.white }));

export const ShimmerRow = withStyles.View.extend({ flexDirection: 'row' });

/**
 * Takes the card's own dimensions, so the list keeps its size when cards replace the placeholders.
 */
export const ItemShimmer = withStyles(Shimmer).extend({
  width: `${CARD_WIDTH}@ms`,
  height: `${CARD_HEIGHT}@ms`,
  marginRight: '8@ms',
  borderRadius: '14@ms',
});

/**
 * The negative margin pulls the row up over what stands before it.
 */
export const TypeRow = withStyles.View.extend({
  width: '100%',
  flexDirection: 'row',
  justifyContent: 'center',
  marginTop: '-28@ms',
});

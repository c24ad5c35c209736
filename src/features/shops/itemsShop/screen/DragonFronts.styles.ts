/*
 * Lays out the two dragon fronts: the shop's fills its column, with the basket pinned to a corner,
 * while the wardrobe's is a fixed-size box.
 */
import { StyleSheet } from 'react-native';

import { withStyles } from '@/ui/theme/withStyles';

export const ShopFront = withStyles.View.extend({ flex: 1, justifyContent: 'center' });

export const PetBox = withStyles.View.extend({ flex: 1, alignItems: 'center', justifyContent: 'center' });

export const CartCorner = withStyles.View.extend({ position: 'absolute', top: 0, right: 0 });

export const BottomRow = withStyles.View.extend({
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'flex-end',
  paddingBottom: 8,
});

/** Placed on its own over the column: centred, its bottom 200 above the content's bottom. */
export const WardrobeBox = withStyles.View.extend({
  position: 'absolute',
  alignSelf: 'center',
  bottom: 200,
  width: 164,
  height: 232,
});

/**
 * Goes on a plain View, the one that carries the ref for the snapshot.
 */
export const frontStyles = StyleSheet.create({
  snapshot: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

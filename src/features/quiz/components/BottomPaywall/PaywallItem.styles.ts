/*
 * Sizes and places the parts of a fee's button: a tile of fixed height, the centred row inside it,
 * and a badge laid over its corner.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/theme/guidelineScale';

export const FEE_ICON = 24;
/**
 * The badge's offsets follow from its side: it stands 16 above the tile's top edge and about 10.7
 * past its right one.
 */
const BADGE = 32;

export const styles = StyleSheet.create({
  tile: { width: scale(100), height: 44, borderRadius: 14 },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    borderRadius: 14,
  },
  icon: { width: FEE_ICON, height: FEE_ICON },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgePicture: { position: 'absolute', width: BADGE, height: BADGE },
  badgeText: {
    transform: [{ rotate: '20deg' }],
    textShadowColor: 'rgba(0, 0, 0, 0.9)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 3,
  },
});

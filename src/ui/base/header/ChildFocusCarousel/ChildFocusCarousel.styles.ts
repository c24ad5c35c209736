/*
 * Sizes and styles of the child carousel. The item width and gap are shared with the carousel's
 * itemSize and its animation, which have to agree on the distance between two children.
 */
import { StyleSheet } from 'react-native';

import { miniHeaderHeight } from '@/ui/theme/screenHeader';
import { scale } from '@/ui/theme/guidelineScale';

export const ITEM_WIDTH = scale(46);
export const ITEM_GAP = 8;
/**
 * Three item widths plus 12 in all, so the strip shows about three children.
 */
export const STRIP_WIDTH = 3 * (ITEM_WIDTH + 4);

export const styles = StyleSheet.create({
  carousel: { alignSelf: 'center', marginTop: miniHeaderHeight, width: STRIP_WIDTH },
  item: { width: ITEM_WIDTH, alignItems: 'center' },
  shell: { width: 52, height: 62, alignItems: 'center', justifyContent: 'flex-end' },
  shellDrawing: { position: 'absolute', top: 0 },
  photo: { width: 48, height: 48, borderRadius: 24, marginBottom: 2 },
  goldTop: { position: 'absolute', top: 0, width: 48, height: 28 },
  crown: { position: 'absolute', top: 2, right: -4 },
  name: { width: ITEM_WIDTH + ITEM_GAP, textAlign: 'center' },
});

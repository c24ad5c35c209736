/*
 * Lays out a wrapping grid of medal cells. At 30% width three cells fit in a row, and the pictures
 * inside a cell are pulled over one another.
 */
import { StyleSheet } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';

/**
 * The overlap derives from this: 28 * 0.75 = 21, so each further copy adds 7 points and five
 * copies span 56.
 */
export const MEDAL_SIZE = 28;

export const styles = StyleSheet.create({
  title: { marginBottom: 12 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: 12 },
  cell: { width: '30%' },
  frame: {
    borderRadius: 16,
    borderWidth: 1,
    backgroundColor: QZColorScheme.rewardBG,
    overflow: 'hidden',
  },
  content: { paddingVertical: 12, alignItems: 'center', gap: 6 },
  pictures: { flexDirection: 'row', justifyContent: 'center' },
  picture: { width: MEDAL_SIZE, height: MEDAL_SIZE },
  // Each copy covers three quarters of the one before it.
  overlapping: { marginLeft: -MEDAL_SIZE * 0.75 },
});

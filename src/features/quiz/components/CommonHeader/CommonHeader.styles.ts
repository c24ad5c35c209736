/*
 * Lays the header out in a fixed height: a title row, and under it a row of two tiles with the
 * figure between them. The tiles share one style and differ in the side their shadow falls on.
 */
import { StyleSheet } from 'react-native';

import colors, { QZColorScheme } from '@/ui/theme/colors';

const TILE = 60;
/**
 * Both side slots keep this width even when empty, which holds the title in the middle of the row.
 */
const SIDE_SLOT = 44;

export const styles = StyleSheet.create({
  container: { height: 190, overflow: 'visible', paddingHorizontal: 16 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  sideSlot: { width: SIDE_SLOT, height: 22, justifyContent: 'center' },
  sideSlotRight: { alignItems: 'flex-end' },
  title: { flex: 1 },
  contentRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  figure: { alignItems: 'center', justifyContent: 'center' },
  pet: { marginTop: -12 },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: 16,
    backgroundColor: QZColorScheme.rewardBG,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOpacity: 0.45,
    shadowRadius: 6,
    elevation: 6,
  },
  medalShadow: { shadowOffset: { width: -4, height: 4 } },
  rewardShadow: { shadowOffset: { width: 4, height: 4 } },
  tileIcon: { width: 44, height: 44 },
});

/*
 * Styles the reward rows and their list. The frame's radius of 18 less its border of 2 leaves 16,
 * the radius `RewardItem` gives the inner shadow.
 */
import { StyleSheet } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';

/**
 * Also the size of the blank box for a missing prize.
 */
export const REWARD_PICTURE = 40;

export const styles = StyleSheet.create({
  list: { gap: 12, paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  header: { marginBottom: 4 },
  frame: { borderWidth: 2, borderRadius: 18, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 64,
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  surface: { backgroundColor: QZColorScheme.rewardBG },
  picture: { width: REWARD_PICTURE, height: REWARD_PICTURE },
  crystals: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  crystalPicture: { width: 24, height: 24 },
});

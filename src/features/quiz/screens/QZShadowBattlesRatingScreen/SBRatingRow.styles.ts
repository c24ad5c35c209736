import { StyleSheet } from 'react-native';

import { QZColorScheme } from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  place: { width: 24 },
  // The dragon's items reach past its frame: it is drawn above the name and the pill.
  pet: { zIndex: 1, marginHorizontal: 4 },
  name: { flex: 1, marginHorizontal: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    minHeight: 32,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 16,
    backgroundColor: QZColorScheme.ratingRewardRowBG,
  },
  medal: { width: 24, height: 24 },
  crystal: { width: 16, height: 16 },
  points: { width: 48 },
});

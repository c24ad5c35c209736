import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const NEURONS_GOLD = '#FFC640';
export const DIAMOND_BLUE = '#72B0F1';
export const CHIP_ICON = 20;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  column: { flexDirection: 'column', alignItems: 'flex-start' },
  inHeader: { gap: 2 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 16,
    borderWidth: 1,
  },
  chipInHeader: { borderWidth: 0, backgroundColor: colors.transparent, paddingHorizontal: 4 },
  diamondChip: { backgroundColor: 'rgba(114, 176, 241, 0.35)', borderColor: DIAMOND_BLUE },
  neuronsChip: { backgroundColor: 'rgba(255, 198, 64, 0.15)', borderColor: NEURONS_GOLD },
  diamondIcon: { width: CHIP_ICON, height: CHIP_ICON, transform: [{ rotate: '40deg' }] },
});

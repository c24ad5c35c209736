import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';
import { fontFamilies, SCREEN_WIDTH } from '@/ui/theme/styleConstants';

export const styles = StyleSheet.create({
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switchLabel: { maxWidth: SCREEN_WIDTH * 0.2, marginRight: 4 },
  shareButton: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 86,
    height: 84,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.carouselBg,
  },
  shareLabel: { fontSize: 10, color: colors.purple, fontFamily: fontFamilies.TextMedium },
});

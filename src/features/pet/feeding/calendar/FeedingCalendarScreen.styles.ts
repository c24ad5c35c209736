/*
 * Lays out the feeding calendar screen. Each day cell is 32 by 32 with a matching line height for
 * its number, so rows keep their height whether a cell holds a number, a face or nothing. Hidden
 * overflow clips content to the rounded corners.
 */
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';

export const styles = StyleSheet.create({
  content: { paddingHorizontal: 12, gap: 16, alignItems: 'stretch' },
  streakCard: {
    height: 177,
    borderRadius: 15,
    backgroundColor: colors.transparentBg2,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    overflow: 'hidden',
  },
  streakText: { width: '60%', gap: 8 },
  shareButton: {
    width: 265,
    height: 44,
    borderRadius: 22,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.button.surface.primary_3,
  },
  calendarPanel: { borderRadius: 15, backgroundColor: colors.transparentBg2, overflow: 'hidden', paddingBottom: 8 },
  day: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  dayNumber: { lineHeight: 32 },
});

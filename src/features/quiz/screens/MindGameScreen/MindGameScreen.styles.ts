import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';
import { ms } from '@/ui/theme/guidelineScale';

// The mind battles' deep violet, dimmed so the gradient still shows around the figures.
const COUNTDOWN_PLATE = 'rgba(38, 19, 72, 0.72)';

export const styles = StyleSheet.create({
  frame: { paddingHorizontal: 14, paddingBottom: 16 },
  play: { flex: 1, gap: 16, paddingTop: 12 },
  question: { flexGrow: 1, flexShrink: 1, minHeight: 120 },
  questionContent: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  pictureBox: { width: ms(330, 1), height: ms(180, 1), maxWidth: '100%' },
  picture: { width: '100%', height: '100%' },
  questionText: { fontSize: 24, lineHeight: 30, color: colors.white, textAlign: 'center' },
  // White on the battle's orange gradient reads poorly: each countdown lies on a dark plate of its own.
  countdown: {
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    minHeight: 96,
    minWidth: 96,
    paddingHorizontal: 16,
    borderRadius: 20,
    backgroundColor: COUNTDOWN_PLATE,
  },
  // The second going out and the one coming in share one place.
  readCountdown: { height: 96, width: 96, alignSelf: 'center', borderRadius: 48, backgroundColor: COUNTDOWN_PLATE },
  readValue: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  readSeconds: { fontSize: 72, lineHeight: 84, color: colors.white, textAlign: 'center' },
  answerSeconds: { fontSize: 44, lineHeight: 52, color: colors.white, textAlign: 'center' },
  options: { gap: 14 },
});

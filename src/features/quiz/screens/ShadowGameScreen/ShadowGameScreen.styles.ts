/*
 * Styles shared by the shadow game's screen and its question block.
 */
import { StyleSheet } from 'react-native';

import colors from '@/ui/theme/colors';
import { ms } from '@/ui/theme/guidelineScale';

/**
 * With options shown, the question takes two thirds of the height they share (flex 2 to 1);
 * without them it gets the whole. The race lies over the bottom edge, so its arrival moves
 * nothing.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, paddingBottom: 16, paddingHorizontal: 14 },
  game: { flex: 1, marginTop: 12 },
  question: { flex: 2, alignItems: 'center', gap: 16 },
  pictureBox: {
    width: ms(330, 1),
    height: ms(180, 1),
    shadowColor: colors.black,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
  },
  picture: { width: '100%', height: '100%' },
  questionText: { flex: 1, alignSelf: 'stretch' },
  questionTextContent: { flexGrow: 1, justifyContent: 'center' },
  options: { flex: 1, marginTop: 12 },
  optionsContent: { gap: 14 },
  hints: { marginTop: 12 },
  race: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

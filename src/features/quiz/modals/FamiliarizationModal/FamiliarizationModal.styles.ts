/*
 * Styles the answer card and picks its verdict colour. On iOS the picture leaves the layout flow
 * and rises above the card, which needs visible overflow on both frame and scroll; elsewhere it
 * stays in the column.
 */
import { StyleSheet } from 'react-native';

import colors, { QZColorScheme } from '@/ui/theme/colors';
import { ms, vs } from '@/ui/theme/guidelineScale';
import { isIos } from '@/ui/theme/styleConstants';

/**
 * Shared by box and image so they stay equal. On iOS, a top of -180 with a height of 200 leaves 20
 * scaled units overlapping the content.
 */
const PICTURE_HEIGHT = vs(200);

export const styles = StyleSheet.create({
  // On iOS the card sits lower, so the answer's picture can stand out above it.
  frame: isIos ? { marginTop: vs(70), overflow: 'visible' } : {},
  scroll: isIos ? { overflow: 'visible' } : {},
  content: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24 },
  score: { marginVertical: 20 },
  pictureBox: isIos
    ? {
        position: 'absolute',
        top: -vs(180),
        alignSelf: 'center',
        width: '100%',
        height: PICTURE_HEIGHT,
        justifyContent: 'flex-end',
        shadowColor: colors.black,
        shadowOpacity: 0.35,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 4 },
      }
    : { width: '100%', height: PICTURE_HEIGHT, marginBottom: 12 },
  picture: { width: '100%', height: PICTURE_HEIGHT, borderRadius: 16 },
  verdict: { width: 46, height: 46 },
  title: { marginVertical: vs(12) },
  comment: { marginVertical: vs(20) },
  button: {
    width: '100%',
    height: vs(44),
    borderRadius: ms(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  mindButton: { backgroundColor: QZColorScheme.MB.button },
  shadowButton: { backgroundColor: QZColorScheme.SB.button },
});

/**
 * Anything but true, undefined included, gets the incorrect colour.
 */
export const verdictColour = (isCorrect: boolean | undefined) =>
  isCorrect === true ? QZColorScheme.quizAnswerCorrectText : QZColorScheme.quizAnswerIncorrect;

/*
 * Gives an answer button its layout and, by mode, its fill and label colours.
 */
import { StyleSheet } from 'react-native';

import colors, { QZColorScheme } from '@/ui/theme/colors';
import { EButtonMode } from './EButtonMode';

/**
 * `Record` over the enum makes a new mode fail to compile until it has colours here.
 */
export const MODE_COLORS: Record<EButtonMode, { fill: string; label: string }> = {
  [EButtonMode.default]: { fill: colors.white, label: '#333' },
  [EButtonMode.correct]: { fill: QZColorScheme.quizAnswerCorrect, label: colors.white },
  [EButtonMode.incorrect]: { fill: QZColorScheme.quizAnswerIncorrect, label: colors.white },
};

/**
 * The absolute position keeps `devMark` from shifting the label, and the height is a minimum, so a
 * long answer can grow the button.
 */
export const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 17, textAlign: 'center' },
  devMark: { position: 'absolute', top: 4, left: 6, color: '#8E8E93', fontSize: 12, zIndex: 1 },
});

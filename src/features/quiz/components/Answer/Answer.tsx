import { useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { IS_DEV } from '@/config/constants/env';
import { AppText } from '@/ui/theme/AppText';
import { MODE_COLORS, styles } from './Answer.styles';
import { EButtonMode } from './EButtonMode';

export type TAnswerProps = Omit<TouchableOpacityProps, 'children'> & {
  text?: string;
  isCorrect?: boolean;
  isAnswered?: boolean;
};

// Marks the right option in development builds, so a tester can play a battle through.
const DEV_MARK = '😱';

/**
 * One option of a battle's question. Once answered it turns green or red and keeps that colour
 * for as long as it lives: the play screens bring new buttons with each question.
 */
export function Answer({ text, isCorrect = false, isAnswered = false, style, ...touchableProps }: TAnswerProps) {
  const [mode, setMode] = useState(EButtonMode.default);
  // Taken over while drawing, not in an effect: the first frame after the answer is already coloured.
  const answeredMode = isCorrect ? EButtonMode.correct : EButtonMode.incorrect;
  if (isAnswered && mode !== answeredMode) {
    setMode(answeredMode);
  }
  const { fill, label } = MODE_COLORS[mode];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: fill }, style]}
      {...touchableProps}
    >
      {IS_DEV && isCorrect ? <AppText style={styles.devMark}>{DEV_MARK}</AppText> : null}
      <AppText textType="px17_title_3_regular" color={label} style={styles.label}>
        {text}
      </AppText>
    </TouchableOpacity>
  );
}

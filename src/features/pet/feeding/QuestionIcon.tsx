/*
 * Draws the question glyph at a fixed size of 20, leaving colour and extra styling to the caller.
 */
import { SimpleLineIcons } from '@/ui/icons/simpleLineIcons';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

export type TQuestionIconProps = { color?: ColorValue; style?: StyleProp<TextStyle> };

export function QuestionIcon({ color, style }: TQuestionIconProps) {
  return <SimpleLineIcons name="question" size={20} color={color} style={style} />;
}

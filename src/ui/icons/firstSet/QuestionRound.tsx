/*
 * Paints a filled dot and one stroked path holding the hook and the circle. The canvas is 24 units
 * but 16 points by default, so the 1.25 stroke comes out about 0.83 points thick.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';

export type TQuestionRoundProps = { color?: string; width?: number; height?: number };

/** Help: a question mark inside a circle, in outline. */
export default function QuestionRound({ color, width, height }: TQuestionRoundProps) {
  // Shared by the dot's fill and the path's stroke, so both change together.
  const paint = defaultIfEmpty(color, '#979797');
  return (
    <Svg width={defaultIfEmpty(width, 16)} height={defaultIfEmpty(height, 16)} viewBox="0 0 24 24" fill="none">
      <Path d="M11.06 16.6A0.94 0.94 0 1 1 12.94 16.6A0.94 0.94 0 1 1 11.06 16.6Z" fill={paint} />
      <Path
        d="M9.6 9.4A2.5 2.5 0 1 1 12 12.6V14M21 12A9 9 0 1 1 3 12A9 9 0 0 1 21 12Z"
        stroke={paint}
        strokeWidth={1.25}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

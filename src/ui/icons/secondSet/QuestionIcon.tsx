/*
 * Draws a question mark in a ring from two paths in points; without a viewBox, a box under about
 * 25.3 cuts the ring instead of shrinking it. Even-odd clears the ring's middle, leaving a band
 * from radius 9.77 to 11.23.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TQuestionIconProps = { color?: string; width?: number; height?: number };

/** A question mark in a ring. */
export function QuestionIcon({ color = colors.white, width = 28, height = 28 }: TQuestionIconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M14 8.02C16.2 8.02 17.8 9.4 17.8 11.3C17.8 12.9 16.9 13.7 15.7 14.5C15 15 14.9 15.3 14.9 16.1V16.6H13.1V15.9C13.1 14.6 13.6 13.9 14.7 13.1C15.6 12.5 16 12.1 16 11.3C16 10.3 15.2 9.7 14 9.7C12.8 9.7 12 10.4 11.9 11.6H10.21C10.3 9.4 11.8 8.02 14 8.02ZM12.82 19.6A1.18 1.18 0 1 1 15.18 19.6A1.18 1.18 0 1 1 12.82 19.6Z"
        fill={color}
      />
      <Path
        d="M2.77 14A11.23 11.23 0 1 1 25.23 14A11.23 11.23 0 1 1 2.77 14ZM4.23 14A9.77 9.77 0 1 0 23.77 14A9.77 9.77 0 1 0 4.23 14Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

/**
 * Must stay the same function as the named export; the icon tests compare the two.
 */
export default QuestionIcon;

/*
 * Draws the letter with its crossbar as one filled path.
 */
import Svg, { Path } from 'react-native-svg';

export type TCurrencyRUBIconProps = { color?: string; width?: number; height?: number };

/** The rouble sign. */
export function CurrencyRUBIcon({ color = '#2D2A42', width = 10, height = 10 }: TCurrencyRUBIconProps) {
  // The bowl's opening runs counter-clockwise against a clockwise outline, which is what cuts it
  // out under the default fill rule.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none">
      <Path
        d="M2.4 0.3H5.9C7.8 0.3 9.2 1.6 9.2 3.4C9.2 5.2 7.8 6.5 5.9 6.5H3.9V7.3H6.6V8.4H3.9V9.8H2.4V8.4H0.9V7.3H2.4V6.5H0.9V5.2H2.4ZM3.9 1.6V5.2H5.8C6.9 5.2 7.6 4.5 7.6 3.4C7.6 2.3 6.9 1.6 5.8 1.6Z"
        fill={color}
      />
    </Svg>
  );
}

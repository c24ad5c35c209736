/*
 * Draws the sign as one filled path in a 10 by 12 box.
 */
import Svg, { Path } from 'react-native-svg';

export type TCurrencyUSDIconProps = { color?: string; width?: number; height?: number };

/** The dollar sign. */
export function CurrencyUSDIcon({ color = '#2D2A42', width = 10, height = 14 }: TCurrencyUSDIconProps) {
  // The default size is 10 by 14, so the sign keeps its proportions at scale 1 and sits centred,
  // with 1 unit free above and below.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 12" fill="none">
      <Path
        d="M3.5 0.1H4.7V1.3C6.2 1.5 7.3 2.4 7.6 3.8L6.2 4.2C6 3.3 5.3 2.7 4.1 2.7C2.9 2.7 2.1 3.2 2.1 4C2.1 4.8 2.8 5.1 4.4 5.5C6.6 6 7.8 6.8 7.8 8.4C7.8 9.9 6.6 10.9 4.7 11V12H3.5V11C1.8 10.8 0.7 9.9 0.4 8.3L1.8 7.9C2.1 9 2.9 9.6 4.1 9.6C5.4 9.6 6.2 9.1 6.2 8.3C6.2 7.5 5.5 7.2 3.8 6.8C1.7 6.3 0.6 5.5 0.6 4C0.6 2.6 1.7 1.5 3.5 1.3ZM3.5 3.2V4.6C3 4.5 2.8 4.3 2.8 4C2.8 3.6 3.1 3.3 3.5 3.2ZM4.7 7.3V9C5.2 8.9 5.5 8.6 5.5 8.2C5.5 7.8 5.2 7.5 4.7 7.3Z"
        fill={color}
      />
    </Svg>
  );
}

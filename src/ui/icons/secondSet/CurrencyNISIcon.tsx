/*
 * Draws the sign as two filled hooks that interlock without touching.
 */
import Svg, { Path } from 'react-native-svg';

export type TCurrencyNISIconProps = { color?: string; width?: number; height?: number };

/** The new shekel sign. */
export function CurrencyNISIcon({ color = '#2D2A42', width = 10, height = 10 }: TCurrencyNISIconProps) {
  // The uprights are all 1.4 units wide; keep the gaps between the hooks when changing either,
  // since one colour fills both.
  return (
    <Svg width={width} height={height} viewBox="0 0 10 10" fill="none">
      <Path
        d="M0.1 0.3H4.3C6 0.3 7.2 1.5 7.2 3.2V7H5.8V3.2C5.8 2.3 5.2 1.7 4.3 1.7H1.5V9.8H0.1ZM2.7 2.9H4.1V8.4H6.9C7.8 8.4 8.4 7.8 8.4 6.9V0.3H9.8V6.9C9.8 8.6 8.6 9.8 6.9 9.8H2.7Z"
        fill={color}
      />
    </Svg>
  );
}

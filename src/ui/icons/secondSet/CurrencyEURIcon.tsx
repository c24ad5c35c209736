/*
 * Draws the sign as one filled contour without holes, so no fill rule is needed.
 */
import Svg, { Path } from 'react-native-svg';

export type TCurrencyEURIconProps = { color?: string; width?: number; height?: number };

/** The euro sign. */
export function CurrencyEURIcon({ color = '#2D2A42', width = 8, height = 10 }: TCurrencyEURIconProps) {
  // The two bars share the contour: it turns inward between y 4.6 and 5.4 on both sides and leaves
  // only the stem there.
  return (
    <Svg width={width} height={height} viewBox="0 0 8 10" fill="none">
      <Path
        d="M5.3 0.3C6.3 0.3 7.2 0.6 7.9 1.1L7.3 2.3C6.7 1.9 6.1 1.7 5.4 1.7C4.2 1.7 3.3 2.4 2.9 3.6H6.1L5.7 4.6H2.7V5.4H5.4L5 6.4H2.9C3.3 7.6 4.2 8.3 5.4 8.3C6.1 8.3 6.8 8.1 7.3 7.7L7.9 8.9C7.2 9.5 6.3 9.9 5.3 9.9C3.4 9.9 1.9 8.5 1.4 6.4H0L0.4 5.4H1.3V4.6H0L0.4 3.6H1.4C1.9 1.6 3.4 0.3 5.3 0.3Z"
        fill={color}
      />
    </Svg>
  );
}

/*
 * Draws a pin in one even-odd path of four nested contours. Counting inwards, the first and third
 * paint and the second and fourth clear, which gives the outline and a ring of radii 4 and 2.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TMapPinProps = { size?: number; color?: string };

/** A map pin in outline with a ring inside its head. */
export function MapPin({ size = 24, color = colors.white }: TMapPinProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M12 0C17.5 0 22 4.4 22 9.9C22 16.3 14.6 22.3 12.9 23.6C12.4 24 11.6 24 11.1 23.6C9.4 22.3 2 16.3 2 9.9C2 4.4 6.5 0 12 0ZM12 2C7.6 2 4 5.5 4 9.9C4 14.4 9 19.2 12 21.5C15 19.2 20 14.4 20 9.9C20 5.5 16.4 2 12 2ZM8 10A4 4 0 1 1 16 10A4 4 0 1 1 8 10ZM10 10A2 2 0 1 0 14 10A2 2 0 1 0 10 10Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

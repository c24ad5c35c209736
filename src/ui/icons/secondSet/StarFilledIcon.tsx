/*
 * Draws a hollow five-pointed star in points, with no viewBox. Both contours run the same way
 * round, so it is the even-odd rule that clears the inner star; the default nonzero rule would
 * paint the whole shape.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TStarFilledIconProps = { color?: string; width?: number; height?: number };

/** A five-pointed star in outline; its inside stays empty. */
export function StarFilledIcon({ color = colors.white, width = 28, height = 28 }: TStarFilledIconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M14 0.2L17.644 9.584L27.695 10.15L19.897 16.516L22.464 26.25L14 20.8L5.536 26.25L8.103 16.516L0.305 10.15L10.356 9.584ZM14 3.3L16.88 10.636L24.747 11.108L18.66 16.114L20.642 23.742L14 19.5L7.358 23.742L9.34 16.114L3.253 11.108L11.12 10.636Z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

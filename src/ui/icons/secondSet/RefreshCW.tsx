/*
 * Draws two arrow-headed arcs in points, with no viewBox, so width and height crop or pad them.
 * The lower arc is the upper one turned half a circle about (12.5, 12): the arrow corner at (24.5,
 * 10) becomes (0.5, 14).
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import colors from '@/ui/theme/colors';

export type TRefreshCWProps = { color?: string; width?: number; height?: number };

/** A clockwise refresh sign: two arcs, each ending in an arrowhead. */
export function RefreshCW({ color = colors.white, width = 25, height = 24 }: TRefreshCWProps) {
  const svgId = useSvgId();
  // The clip rectangle is 24 wide and moved 0.5 right, so it spans 0.5 to 24.5, just the arcs'
  // reach.
  const clip = svgId('clip0_1_4');
  return (
    <Svg width={width} height={height} fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M12.5 4C16.4 4 19.7 6.5 20.9 10H24.5L20.6 14L17.8 10H19.2C18 7.4 15.5 5.7 12.5 5.7C9.6 5.7 7 7.4 5.9 10H4.1C5.3 6.5 8.6 4 12.5 4ZM12.5 20C8.6 20 5.3 17.5 4.1 14H0.5L4.4 10L7.2 14H5.8C7 16.6 9.5 18.3 12.5 18.3C15.4 18.3 18 16.6 19.1 14H20.9C19.7 17.5 16.4 20 12.5 20Z"
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={24} height={24} fill="white" transform="translate(0.5)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

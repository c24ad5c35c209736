/*
 * Draws both squares as one path with two holes, inside a clip that is referred to by id.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { useSvgId } from '@/ui/icons/useSvgId';
import colors from '@/ui/theme/colors';

export type TCopyIconProps = { color?: string; width?: number; height?: number };

/** Two overlapping rounded squares in outline, the front one lower right. */
export function CopyIcon({ color = colors.white, width = 17, height = 16 }: TCopyIconProps) {
  // The clip's id and the url reference must agree, so both are built once here.
  const svgId = useSvgId();
  const clip = svgId('clip0_1_8');
  // Under the even-odd rule the back square's hole is L-shaped and stops at the front square's
  // edge, so no line of the back one shows through. The clip spans x 0.25 to 16.25, and the
  // drawing, from 0.92 to 15.58, fits inside it.
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M3 0.67H9.4A2.2 2.2 0 0 1 11.6 2.87V4.4H13.4A2.2 2.2 0 0 1 15.58 6.6V13.13A2.2 2.2 0 0 1 13.4 15.33H7A2.2 2.2 0 0 1 4.8 13.13V11.6H3A2.2 2.2 0 0 1 0.92 9.4V2.87A2.2 2.2 0 0 1 3 0.67ZM3 2.1A0.8 0.8 0 0 0 2.3 2.87V9.4A0.8 0.8 0 0 0 3 10.2H4.8V6.6A2.2 2.2 0 0 1 7 4.4H10.2V2.87A0.8 0.8 0 0 0 9.4 2.1ZM7 5.8A0.8 0.8 0 0 0 6.2 6.6V13.13A0.8 0.8 0 0 0 7 13.9H13.4A0.8 0.8 0 0 0 14.2 13.13V6.6A0.8 0.8 0 0 0 13.4 5.8Z"
          fill={color}
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} fill="white" transform="translate(0.25)" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

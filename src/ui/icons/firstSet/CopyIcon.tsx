/*
 * Draws both squares as a single even-odd path, clipped to the 16 by 16 canvas. The walls come
 * from pairs of outlines: the back square's left wall runs from x 1 to 2.3 and the front one's
 * right wall from 13.7 to 15, both 1.3 thick.
 */
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import { useSvgId } from '@/ui/icons/useSvgId';
import colors from '@/ui/theme/colors';

export type TCopyIconProps = { color?: string; width?: number; height?: number };

/** Copy: two rounded squares, the front one lower right. */
export default function CopyIcon({ color, width, height }: TCopyIconProps) {
  const svgId = useSvgId();
  const clip = svgId('clip0_5311_777545');
  // Used for the clip's rectangle as well, where only the shape counts and the colour has no
  // effect.
  const fill = defaultIfMissing(color, colors.white);
  return (
    <Svg width={defaultIfMissing(width, 16)} height={defaultIfMissing(height, 16)} viewBox="0 0 16 16" fill="none">
      <G clipPath={`url(#${clip})`}>
        <Path
          d="M3 1H8.5A2 2 0 0 1 10.5 3V8.5A2 2 0 0 1 8.5 10.5H3A2 2 0 0 1 1 8.5V3A2 2 0 0 1 3 1ZM3.3 2.3H8.2A1 1 0 0 1 9.2 3.3V8.2A1 1 0 0 1 8.2 9.2H3.3A1 1 0 0 1 2.3 8.2V3.3A1 1 0 0 1 3.3 2.3ZM4.5 4.5V13A2 2 0 0 0 6.5 15H13A2 2 0 0 0 15 13V6.5A2 2 0 0 0 13 4.5ZM5.8 10.5V12.7A1 1 0 0 0 6.8 13.7H12.7A1 1 0 0 0 13.7 12.7V6.8A1 1 0 0 0 12.7 5.8H10.5V10.5Z"
          fill={fill}
          fillRule="evenodd"
          clipRule="evenodd"
        />
      </G>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={16} height={16} fill={fill} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}

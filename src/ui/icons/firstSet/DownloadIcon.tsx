/*
 * Paints the round background first and the arrow with its tray over it, each in its own colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { defaultIfMissing } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';

export type TDownloadIconProps = { color?: string; bgColor?: string; size?: number };

/** Save: an arrow pointing down into an open tray, on a round background. */
export default function DownloadIcon({ color, bgColor, size }: TDownloadIconProps) {
  // One side serves both dimensions, but the canvas is 67 by 66. At the default 66 the drawing is
  // therefore scaled by 66/67, and the disc comes out about 65 across.
  const side = defaultIfMissing(size, 66);
  return (
    <Svg width={side} height={side} viewBox="0 0 67 66" fill="none">
      <Rect x={0.5} y={0} width={66} height={66} rx={33} fill={defaultIfMissing(bgColor, colors.premiumTodoBannerBg)} />
      <Path
        d="M32 15H35V38.4L42.4 31L44.5 33.1L33.5 44.1L22.5 33.1L24.6 31L32 38.4ZM16.5 40H19.5V47H47.5V40H51.5V50H16.5Z"
        fill={defaultIfMissing(color, colors.white)}
      />
    </Svg>
  );
}

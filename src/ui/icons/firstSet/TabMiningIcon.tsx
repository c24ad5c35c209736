/*
 * Composes the two coins from three paths: the front coin's disc, the visible part of the back
 * coin's disc, and one line-coloured path with the rims and their segments. The overlap does not
 * come from stacking one coin over the other: the back coin's contours are themselves cut along
 * the front coin's edge.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultIfEmpty } from '@/ui/icons/iconDefaults';
import colors from '@/ui/theme/colors';
import type { TTabIconProps } from './TTabIconProps';

/** The mining tab: two thick coins with segmented rims, the second lower right and behind the first. */
export default function TabMiningIcon({ color, fillColor, width, height }: TTabIconProps) {
  const line = defaultIfEmpty(color, colors.kimberly);
  const fill = defaultIfEmpty(fillColor, colors.darkKimberly);
  // The front coin is centred on (13, 13) and the back one on (19, 19), both with an outer radius
  // of 9.5. The back shapes close with an arc around the front centre, so moving or resizing the
  // front coin means recomputing those arcs. Eight segments sit 7.4 from the front centre, between
  // the disc at 6.6 and the rim's inner edge at 8.2; the back coin has five, as the other three
  // positions fall behind the front coin. Even-odd paints a front segment because it is the third
  // contour around that spot.
  return (
    <Svg width={defaultIfEmpty(width, 28)} height={defaultIfEmpty(height, 28)} viewBox="0 0 32 32" fill="none">
      <Path d="M6.4 13A6.6 6.6 0 1 1 19.6 13A6.6 6.6 0 1 1 6.4 13Z" fill={fill} />
      <Path
        d="M22.49 13.4A6.6 6.6 0 1 1 13.4 22.49A9.5 9.5 0 0 0 22.49 13.4Z"
        fill={fill}
        fillRule="evenodd"
        clipRule="evenodd"
      />
      <Path
        d="M3.5 13A9.5 9.5 0 1 1 22.5 13A9.5 9.5 0 1 1 3.5 13ZM4.8 13A8.2 8.2 0 1 1 21.2 13A8.2 8.2 0 1 1 4.8 13ZM22.01 9.99A9.5 9.5 0 1 1 9.99 22.01A9.5 9.5 0 0 0 22.01 9.99ZM23.78 12.34A8.2 8.2 0 1 1 12.34 23.78A10.8 10.8 0 0 0 23.78 12.34ZM12.7 5H13.3A0.3 0.3 0 0 1 13.6 5.3V5.9A0.3 0.3 0 0 1 13.3 6.2H12.7A0.3 0.3 0 0 1 12.4 5.9V5.3A0.3 0.3 0 0 1 12.7 5ZM17.93 7.17H18.53A0.3 0.3 0 0 1 18.83 7.47V8.07A0.3 0.3 0 0 1 18.53 8.37H17.93A0.3 0.3 0 0 1 17.63 8.07V7.47A0.3 0.3 0 0 1 17.93 7.17ZM20.1 12.4H20.7A0.3 0.3 0 0 1 21 12.7V13.3A0.3 0.3 0 0 1 20.7 13.6H20.1A0.3 0.3 0 0 1 19.8 13.3V12.7A0.3 0.3 0 0 1 20.1 12.4ZM17.93 17.63H18.53A0.3 0.3 0 0 1 18.83 17.93V18.53A0.3 0.3 0 0 1 18.53 18.83H17.93A0.3 0.3 0 0 1 17.63 18.53V17.93A0.3 0.3 0 0 1 17.93 17.63ZM12.7 19.8H13.3A0.3 0.3 0 0 1 13.6 20.1V20.7A0.3 0.3 0 0 1 13.3 21H12.7A0.3 0.3 0 0 1 12.4 20.7V20.1A0.3 0.3 0 0 1 12.7 19.8ZM7.47 17.63H8.07A0.3 0.3 0 0 1 8.37 17.93V18.53A0.3 0.3 0 0 1 8.07 18.83H7.47A0.3 0.3 0 0 1 7.17 18.53V17.93A0.3 0.3 0 0 1 7.47 17.63ZM5.3 12.4H5.9A0.3 0.3 0 0 1 6.2 12.7V13.3A0.3 0.3 0 0 1 5.9 13.6H5.3A0.3 0.3 0 0 1 5 13.3V12.7A0.3 0.3 0 0 1 5.3 12.4ZM7.47 7.17H8.07A0.3 0.3 0 0 1 8.37 7.47V8.07A0.3 0.3 0 0 1 8.07 8.37H7.47A0.3 0.3 0 0 1 7.17 8.07V7.47A0.3 0.3 0 0 1 7.47 7.17ZM23.93 13.17H24.53A0.3 0.3 0 0 1 24.83 13.47V14.07A0.3 0.3 0 0 1 24.53 14.37H23.93A0.3 0.3 0 0 1 23.63 14.07V13.47A0.3 0.3 0 0 1 23.93 13.17ZM26.1 18.4H26.7A0.3 0.3 0 0 1 27 18.7V19.3A0.3 0.3 0 0 1 26.7 19.6H26.1A0.3 0.3 0 0 1 25.8 19.3V18.7A0.3 0.3 0 0 1 26.1 18.4ZM23.93 23.63H24.53A0.3 0.3 0 0 1 24.83 23.93V24.53A0.3 0.3 0 0 1 24.53 24.83H23.93A0.3 0.3 0 0 1 23.63 24.53V23.93A0.3 0.3 0 0 1 23.93 23.63ZM18.7 25.8H19.3A0.3 0.3 0 0 1 19.6 26.1V26.7A0.3 0.3 0 0 1 19.3 27H18.7A0.3 0.3 0 0 1 18.4 26.7V26.1A0.3 0.3 0 0 1 18.7 25.8ZM13.47 23.63H14.07A0.3 0.3 0 0 1 14.37 23.93V24.53A0.3 0.3 0 0 1 14.07 24.83H13.47A0.3 0.3 0 0 1 13.17 24.53V23.93A0.3 0.3 0 0 1 13.47 23.63Z"
        fill={line}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}

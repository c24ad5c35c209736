/*
 * Draws an arrow and a tray as two separate paths in a 17 by 16 viewBox. The shaft and the tray
 * walls are 1.8 units wide and share the centre line x = 8.75, the tray running from 2.75 to
 * 14.75. The shaft ends at 10.67, short of the tray's floor at 13.5.
 */
import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TShareIconProps = { color?: string; width?: number; height?: number };

/** An upward arrow over an open tray. */
export function ShareIcon({ color = colors.white, width = 17, height = 16 }: TShareIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 17 16" fill="none">
      <Path
        d="M8.75 0.67C9 0.67 9.2 0.77 9.4 0.95L11.8 3.35C12.2 3.7 12.2 4.3 11.8 4.6C11.5 5 10.9 5 10.5 4.6L9.65 3.75V9.8C9.65 10.3 9.25 10.67 8.75 10.67C8.25 10.67 7.85 10.3 7.85 9.8V3.75L7 4.6C6.6 5 6 5 5.7 4.6C5.3 4.3 5.3 3.7 5.7 3.35L8.1 0.95C8.3 0.77 8.5 0.67 8.75 0.67Z"
        fill={color}
      />
      <Path
        d="M3.65 7.33C4.15 7.33 4.55 7.73 4.55 8.23V12.4C4.55 13 5 13.5 5.6 13.5H11.9C12.5 13.5 12.95 13 12.95 12.4V8.23C12.95 7.73 13.35 7.33 13.85 7.33C14.35 7.33 14.75 7.73 14.75 8.23V12.4C14.75 14 13.5 15.33 11.9 15.33H5.6C4 15.33 2.75 14 2.75 12.4V8.23C2.75 7.73 3.15 7.33 3.65 7.33Z"
        fill={color}
      />
    </Svg>
  );
}

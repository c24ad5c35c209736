import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TEggShellWhiteBgIconProps = {
  /** The shell's fill; the outline stays white. */
  color?: string;
  width?: number;
  height?: number;
};

/** An upright egg shell with a white outline. */
export function EggShellWhiteBgIcon({ color = colors.white, width = 52, height = 62 }: TEggShellWhiteBgIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 52 62" fill="none">
      <Path
        d="M26 2C13 2 3 22 3 37C3 51 13 60 26 60C39 60 49 51 49 37C49 22 39 2 26 2Z"
        fill={color}
        stroke={colors.white}
        strokeWidth={2}
      />
    </Svg>
  );
}

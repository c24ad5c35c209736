import Svg, { Path } from 'react-native-svg';

import colors from '../../theme/colors';

export type TPlayIconProps = { color?: string; width?: number; height?: number };

/** The play triangle of a video card. Stands in for the icon set's own until that set is in the app. */
export function PlayIcon({ color = colors.white, width = 7, height = 8 }: TPlayIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 7 8">
      <Path d="M7 4L0 8V0L7 4Z" fill={color} />
    </Svg>
  );
}

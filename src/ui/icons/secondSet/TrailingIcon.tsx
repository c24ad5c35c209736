import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTrailingIconProps = { color?: string; width?: number; height?: number };

/** An exit mark: a door frame open on its right with an arrow pointing out of it. */
export function TrailingIcon({ color = colors.textColors.third, width = 46, height = 44 }: TTrailingIconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M13.6 10.58H4.9A2.17 2.17 0 0 0 2.73 12.75V31.28A2.17 2.17 0 0 0 4.9 33.45H13.6V31.1H5.1V12.93H13.6ZM18.9 15.6L27.26 22L18.9 28.4L17.5 26.6L22.2 23.2H10.2V20.8H22.2L17.5 17.4Z"
        fill={color}
      />
    </Svg>
  );
}

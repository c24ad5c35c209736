import Svg, { Path } from 'react-native-svg';

import colors from '@/ui/theme/colors';

export type TTrailingErrorIconProps = { color?: string; width?: number; height?: number };

/** An error badge: a disc with an exclamation mark left open in it. */
export function TrailingErrorIcon({ color = colors.textColors.red, width = 20, height = 20 }: TTrailingErrorIconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M0 10A10 10 0 1 1 20 10A10 10 0 1 1 0 10ZM10 5A1 1 0 0 0 9 6V10A1 1 0 0 0 10 11H10A1 1 0 0 0 11 10V6A1 1 0 0 0 10 5ZM10 13A1 1 0 0 0 9 14V14A1 1 0 0 0 10 15H10A1 1 0 0 0 11 14V14A1 1 0 0 0 10 13Z"
        fill={color}
      />
    </Svg>
  );
}

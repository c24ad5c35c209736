import Svg, { Path } from 'react-native-svg';

export type TAlertCircleIconProps = { color?: string; width?: number; height?: number };

/** An alert sign drawn with strokes: a circle with a bar and a dot. */
export function AlertCircleIcon({ color = '#EC8585', width = 24, height = 24 }: TAlertCircleIconProps) {
  return (
    <Svg width={width} height={height} fill="none">
      <Path
        d="M2 12A10 10 0 1 1 22 12A10 10 0 1 1 2 12ZM12 8V12M12 16H12.01"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

export type TStandInDrawingProps = {
  width: number;
  height: number;
  color: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * What an icon whose artwork is still to come draws meanwhile: a soft tile with a dot in its colour,
 * at the icon's own drawn size, so layouts hold when the artwork arrives.
 */
export function StandInDrawing({ width, height, color, style }: TStandInDrawingProps) {
  const radius = Math.min(width, height) / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" style={style}>
      <Rect width={width} height={height} rx={radius / 2} fill={color} opacity={0.25} />
      <Circle cx={width / 2} cy={height / 2} r={radius / 2} fill={color} />
    </Svg>
  );
}

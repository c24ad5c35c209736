import Svg, { Circle, Ellipse } from 'react-native-svg';

import type { TDragonColors } from '../../dragonCollection';

export type TStandInMascotProps = { colors: TDragonColors; scale?: number };

/** A round mascot in the egg's four tones that stands in for the drawn one. */
export function StandInMascot({ colors, scale = 1 }: TStandInMascotProps) {
  const size = 200 * scale;
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200">
      <Circle cx={100} cy={110} r={80} fill={colors.first} />
      <Ellipse cx={100} cy={150} rx={50} ry={30} fill={colors.second} />
      <Circle cx={70} cy={90} r={14} fill={colors.fourth} />
      <Circle cx={130} cy={90} r={14} fill={colors.fourth} />
      <Ellipse cx={100} cy={30} rx={30} ry={14} fill={colors.third} />
    </Svg>
  );
}

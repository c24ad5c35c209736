/*
 * A fixed vector drawing in a 199 by 288 coordinate space, scaled to the size it is given: 398 by
 * 576 doubles it. A size of other proportions centres the drawing instead of stretching it.
 */
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

/** A plain green dragon standing, for an outfit without a body picture of its own. */
export function StillDragonDrawing({ width, height }: { width: number; height: number }) {
  // Later shapes cover earlier ones, so the order matters: the tail and wings come before the
  // body, and the pupils after the whites. The middle is x = 99.5, so mirrored pairs add up to
  // 199, as with the feet at 70 and 129.
  return (
    <Svg width={width} height={height} viewBox="0 0 199 288" fill="none">
      <Path d="M150 214 Q196 218 186 172 Q178 200 146 194 Z" fill="#3E9B45" />
      <Path d="M56 120 Q8 96 14 150 Q34 138 58 152 Z" fill="#7BC86C" />
      <Path d="M143 120 Q191 96 185 150 Q165 138 141 152 Z" fill="#7BC86C" />
      <Ellipse cx={99.5} cy={196} rx={62} ry={70} fill="#4CAF50" />
      <Ellipse cx={99.5} cy={208} rx={38} ry={48} fill="#C5E8B7" />
      <Ellipse cx={70} cy={262} rx={20} ry={12} fill="#3E9B45" />
      <Ellipse cx={129} cy={262} rx={20} ry={12} fill="#3E9B45" />
      <Path d="M66 40 L74 12 L86 38 Z M113 38 L125 12 L133 40 Z" fill="#FFC640" />
      <Circle cx={99.5} cy={82} r={52} fill="#4CAF50" />
      <Ellipse cx={99.5} cy={104} rx={30} ry={20} fill="#7BC86C" />
      <Circle cx={80} cy={74} r={11} fill="#FFFFFF" />
      <Circle cx={119} cy={74} r={11} fill="#FFFFFF" />
      <Circle cx={82} cy={76} r={5.5} fill="#1B1B2F" />
      <Circle cx={121} cy={76} r={5.5} fill="#1B1B2F" />
      <Circle cx={90} cy={100} r={3} fill="#2E6B33" />
      <Circle cx={109} cy={100} r={3} fill="#2E6B33" />
      <Path d="M84 112 Q99.5 124 115 112" stroke="#2E6B33" strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}

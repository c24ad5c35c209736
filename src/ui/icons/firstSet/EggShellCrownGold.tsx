import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { circle, roundedRect } from '@/ui/icons/pathShapes';

export type TEggShellCrownGoldProps = { style?: StyleProp<ViewStyle> };

// An upright crown, tilted as a whole: back to front, then the knob and the gem at the top.
const SHAPES: [string, string][] = [
  ['#428BC1', 'M7.5 21Q17 7 26.5 21Z'],
  ['#42ADE2', 'M11 18.5Q14 13.5 17 12.5Q13.5 15.5 12.6 19Z'],
  ['#F2B200', 'M5 21L3 9L11 15L17 5.5L23 15L31 9L29 21V27.5H5Z'],
  ['#FFCE31', 'M7 20.5L5.8 12.6L11.2 16.8L17 8.4L22.8 16.8L28.2 12.6L27 20.5Z'],
  ['#F2B200', 'M11.2 16.8Q10.2 18.6 11.2 20Q12.2 18.6 11.2 16.8Z'],
  ['#F2B200', 'M22.8 16.8Q21.8 18.6 22.8 20Q23.8 18.6 22.8 16.8Z'],
  ['#F2B200', circle(17, 5, 2.1)],
  ['#F2B200', 'M6 22.5H10V26.5H6Z'],
  ['#FFCE31', 'M10.5 22.5H15V26.5H10.5Z'],
  ['#FFCE31', 'M19 22.5H23.5V26.5H19Z'],
  ['#FFCE31', 'M24 22.5H28V26.5H24Z'],
  ['#FFCE31', 'M8 15.5Q8.8 17 8.2 18.4Q7.4 17 8 15.5Z'],
  ['#FFCE31', 'M17 12Q18 14 17 16Q16 14 17 12Z'],
  ['#FFCE31', 'M26 15.5Q26.6 17 25.8 18.4Q25.2 17 26 15.5Z'],
  ['#FFDD7D', 'M15.5 22.5H17.5V26.5H15.5Z'],
  ['#FFDD7D', roundedRect(6, 25.6, 22, 0.7, 0.35)],
  ['white', 'M18 22.5H18.6V26.5H18Z'],
  ['#428BC1', roundedRect(6.2, 21.3, 21.6, 0.7, 0.35)],
  ['#428BC1', circle(6, 21.65, 0.9)],
  ['#428BC1', circle(28, 21.65, 0.9)],
  ['#428BC1', 'M17 0.6L19.4 2.6L17 4.2Z'],
  ['#42ADE2', 'M17 0.6L14.6 2.6L17 4.2Z'],
  ['#66CAF2', 'M17 0.6L18 2.6L17 4.2Z'],
  ['#66CAF2', 'M14.6 2.6H19.4L17 4.2Z'],
];

/** A gold crown tilted to the right, with a blue cap inside and a blue gem on top. */
export default function EggShellCrownGold({ style }: TEggShellCrownGoldProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 34 31" fill="none" style={style}>
      <G rotation={10} origin="17, 16">
        {SHAPES.map(([fill, d]) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
    </Svg>
  );
}

import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Ellipse, Path, Rect } from 'react-native-svg';

import { hardVerticalScale, scale } from '@/ui/theme/legacyScale';
import { styles } from './DragonCharacter.styles';

/** Units of the drawing to points on this screen. */
export const dragonCharacterProgressScale = hardVerticalScale(0.65);
export const dragonCharacterProgressWidth = 28 * dragonCharacterProgressScale;
export const dragonCharacterContainerWidth = scale(50, 1);

const TUBE_WIDTH = 28;
const TUBE_HEIGHT = 124;
const TUBE_TOP = 5;
const TUBE_BOTTOM = 119;
/** The straight part of the tube, which a full gauge fills. */
const TUBE_LENGTH = TUBE_BOTTOM - TUBE_TOP;
const BOW = 4.669;
const ELLIPSE_HEIGHT = 10;
const MIN_COLUMN = 2;

const TUBE_COLOR = '#FEE9B0';
const LIQUID_COLOR = '#FCBB10';
const CAP_COLOR = '#FF9135';

/** The liquid column's height in drawing units; a sliver still shows for an empty gauge. */
export function dragonCharacterColumn(progress: number): number {
  if (progress < 0.02) {
    return MIN_COLUMN;
  }
  return progress > 1 ? TUBE_LENGTH : TUBE_LENGTH * progress;
}

export type TDragonCharacterProps = { progress: number; style?: StyleProp<ViewStyle> };

/** The life gauge: a tube filled with liquid to the dragon's vitality. */
export function DragonCharacter({ progress, style }: TDragonCharacterProps) {
  const s = dragonCharacterProgressScale;
  const column = dragonCharacterColumn(progress) * s;
  const width = TUBE_WIDTH * s;
  const height = TUBE_HEIGHT * s;
  const bottom = height - TUBE_TOP * s;
  const ellipseRy = (ELLIPSE_HEIGHT * s) / 2;
  return (
    <View style={[styles.container, { width: dragonCharacterContainerWidth }, style]}>
      <Svg width={width} height={height} testID="dragonCharacter">
        <Path
          d={`M0 ${TUBE_TOP * s} H${width} V${bottom} Q${width / 2} ${bottom + 2 * BOW * s} 0 ${bottom} Z`}
          fill={TUBE_COLOR}
        />
        <Ellipse cx={width / 2} cy={TUBE_TOP * s} rx={width / 2} ry={ellipseRy} fill="white" />
        <Rect
          testID="dragonCharacterColumn"
          x={0}
          y={bottom - column}
          width={width}
          height={column}
          fill={LIQUID_COLOR}
        />
        <Ellipse cx={width / 2} cy={bottom} rx={width / 2} ry={ellipseRy} fill={LIQUID_COLOR} />
        <Ellipse cx={width / 2} cy={bottom - column} rx={width / 2} ry={ellipseRy} fill={CAP_COLOR} />
      </Svg>
    </View>
  );
}

import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type TEggShellCrownGoldProps = { style?: StyleProp<ViewStyle> };

/** A small gold crown tilted to the right. A stand-in until its artwork is drawn. */
export default function EggShellCrownGold({ style }: TEggShellCrownGoldProps) {
  return (
    <Svg width={22} height={20} viewBox="0 0 34 31" fill="none" style={style}>
      <Path d="M3 10L10 17L16 4L23 17L31 10L27 27H7L3 10Z" fill="#F2B200" stroke="#B37D00" strokeWidth={1.5} />
    </Svg>
  );
}

import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export type TImportentIconProps = { containerStyle?: StyleProp<ViewStyle> };

const DOT = 'M21 6.5A4.5 4.5 0 1 1 21 15.5A4.5 4.5 0 1 1 21 6.5Z';
const BAR = 'M16.5 19.5H25.5L23.6 39Q23.4 40.5 21.9 40.5H20.1Q18.6 40.5 18.4 39Z';

// Shown larger than its layout box, as a badge that overlaps what lies around it.
const ENLARGED = { width: 42, height: 48, transform: [{ scale: 1.2 }] };

/** A black lowercase i. */
export default function ImportentIcon({ containerStyle }: TImportentIconProps) {
  return (
    <View style={containerStyle}>
      <View style={ENLARGED}>
        <Svg width={42} height={48} viewBox="0 0 42 48">
          <Path d={DOT} fill="black" />
          <Path d={BAR} fill="black" />
        </Svg>
      </View>
    </View>
  );
}

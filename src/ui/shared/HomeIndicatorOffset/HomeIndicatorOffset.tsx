import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export type THomeIndicatorOffsetProps = { style?: StyleProp<ViewStyle> };

/** An empty block as high as the home indicator's inset. */
export function HomeIndicatorOffset({ style }: THomeIndicatorOffsetProps) {
  const { bottom } = useSafeAreaInsets();
  return <View testID="homeIndicatorOffset" style={[{ height: bottom }, style]} />;
}

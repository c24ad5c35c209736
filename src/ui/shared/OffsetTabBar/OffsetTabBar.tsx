import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tabBarHeight } from '../../theme/styleConstants';

export type TOffsetTabBarProps = { style?: StyleProp<ViewStyle> };

/** An empty block at a list's end so its last row can scroll clear of the tab bar. */
export function OffsetTabBar({ style }: TOffsetTabBarProps) {
  const { bottom } = useSafeAreaInsets();
  return <View testID="offsetTabBar" style={[{ height: tabBarHeight + bottom }, style]} />;
}

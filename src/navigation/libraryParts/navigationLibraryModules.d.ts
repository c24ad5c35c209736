// The navigation library's modules, and react-native-web's animated lists, that the web reaches by
// their own paths, so that their index (which the start reads for everything else) does not bring
// them into the start; typed as the libraries type them (their export maps do not name these paths).
declare module '@react-navigation/elements/lib/module/Header/HeaderSearchBar' {
  import type { HeaderSearchBarOptions, HeaderSearchBarRef } from '@react-navigation/elements';
  import type { ForwardRefExoticComponent, RefAttributes } from 'react';
  import type { Animated, StyleProp, ViewStyle } from 'react-native';

  export const HeaderSearchBar: ForwardRefExoticComponent<
    Omit<HeaderSearchBarOptions, 'ref'> & {
      visible: boolean;
      onClose: () => void;
      tintColor?: string;
      style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>> | undefined;
    } & RefAttributes<HeaderSearchBarRef>
  >;
}

declare module '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar' {
  import type { BottomTabBarProps, BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
  import type { ParamListBase, TabNavigationState } from '@react-navigation/native';
  import type { JSX } from 'react';
  import type { Animated, StyleProp, ViewStyle } from 'react-native';
  import type { EdgeInsets } from 'react-native-safe-area-context';

  type TTabBarStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>> | undefined;

  export function getTabBarHeight(options: {
    state: TabNavigationState<ParamListBase>;
    descriptors: Record<string, { options: BottomTabNavigationOptions }>;
    dimensions: { height: number; width: number };
    insets: EdgeInsets;
    style: TTabBarStyle;
  }): number;

  export function BottomTabBar(props: BottomTabBarProps & { style?: TTabBarStyle }): JSX.Element;
}

declare module '@react-navigation/elements/lib/module/Badge' {
  export { Badge } from '@react-navigation/elements';
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList' {
  import type { Animated } from 'react-native';

  const AnimatedFlatList: typeof Animated.FlatList;
  export default AnimatedFlatList;
}

declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList' {
  import type { Animated } from 'react-native';

  const AnimatedSectionList: typeof Animated.SectionList;
  export default AnimatedSectionList;
}

/*
 * Draws one tab button and turns a press into navigation. Comparing the button's index with the
 * navigator's current index gives its focus, which decides the colour, the selected state and the
 * icon. A press goes out as a tabPress event before anything moves, so a listener such as the
 * earn-treasures one can cancel the default step and dispatch its own.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/theme/AppText';
import colors from '@/ui/theme/colors';
import { isRovingStop } from '@/ui/keyboard/rovingStep';
import { TAB_BUTTON_TEST_IDS } from './tabButtonTestIds';
import { useTabBarStyle } from './useTabBarStyle';

// The assistant's button stands in the gap these margins leave in the middle of the row.
const SPLIT_GAP_MARGIN = 32;
const ICON_SIZE = 28;

export type TCustomTabBarButtonProps = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'> & {
  index: number;
  route: RouteProp<ParamListBase>;
  /**
   * When set, the second button gets a right margin and the third a left one, which leaves 32 + 32
   * = 64 points between them.
   */
  isSplit: boolean;
};

function CustomTabBarButtonView({ index, route, state, descriptors, navigation, isSplit }: TCustomTabBarButtonProps) {
  const { styles, bottomInset } = useTabBarStyle();
  const isFocused = state.index === index;
  const { options } = descriptors[route.key];
  const color = isFocused ? colors.orangeYellow : colors.kimberly;
  // A tabBarLabel may also be a render function; it is not called here, and the title or else the
  // route name is shown.
  const label = typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    // A focused tab still emits its event but does not navigate.
    if (!isFocused && !event.defaultPrevented) {
      // The target binds the action to this tab navigator, and merging without new params keeps
      // those the route already has.
      navigation.dispatch({ ...CommonActions.navigate(route.name, undefined, { merge: true }), target: state.key });
    }
  };

  return (
    <TouchableOpacity
      testID={TAB_BUTTON_TEST_IDS[route.name]}
      accessibilityRole="tab"
      aria-selected={isFocused}
      focusable={isRovingStop(index, state.index)}
      style={[
        styles.tabBarButton,
        isSplit && index === 1 && { marginRight: SPLIT_GAP_MARGIN },
        isSplit && index === 2 && { marginLeft: SPLIT_GAP_MARGIN },
      ]}
      onPress={onPress}
    >
      <View style={[styles.buttonWrapper, isSplit && { paddingTop: bottomInset }]}>
        {options.tabBarIcon?.({ focused: isFocused, color, size: ICON_SIZE })}
      </View>
      <AppText numberOfLines={1} style={[styles.tabBarTitle, { color }]}>
        {label}
      </AppText>
    </TouchableOpacity>
  );
}

export const CustomTabBarButton = memo(CustomTabBarButtonView);

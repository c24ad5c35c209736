import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { TWebHeaderBoxes } from '@/ui/screenOptions/screenOptions';

/**
 * The header settings of a stack's option set that a tab navigator's own header also has. The
 * stack-only ones (the blur, the system navigation bar, the content's background) have no
 * counterpart there and are left out.
 */
export function asTabHeaderOptions(
  options: NativeStackNavigationOptions & TWebHeaderBoxes,
): BottomTabNavigationOptions {
  const {
    headerShown,
    title,
    headerTransparent,
    headerTintColor,
    headerTitleAlign,
    headerTitleStyle,
    headerStyle,
    headerRightContainerStyle,
    headerTitleContainerStyle,
  } = options;
  return {
    headerShown,
    title,
    headerTransparent,
    headerTintColor,
    headerTitleAlign,
    headerTitleStyle,
    headerStyle,
    headerRightContainerStyle,
    headerTitleContainerStyle,
  };
}

import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The header settings of a stack's option set that a tab navigator's own header also has. The
 * stack-only ones (the blur, the system navigation bar, the content's background) have no
 * counterpart there and are left out.
 */
export function asTabHeaderOptions(options: NativeStackNavigationOptions): BottomTabNavigationOptions {
  const { headerShown, title, headerTransparent, headerTintColor, headerTitleAlign, headerTitleStyle, headerStyle } =
    options;
  return { headerShown, title, headerTransparent, headerTintColor, headerTitleAlign, headerTitleStyle, headerStyle };
}

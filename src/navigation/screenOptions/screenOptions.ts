import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import colors from '@/ui/theme/colors';
import { isIos } from '@/ui/theme/styleConstants';

// The shared option sets of the stacks. Screens overlay them in order; a later set's setting
// replaces the same setting of an earlier one, a header style included, whole.

/** No header; when a screen does show one, it lies over the content. */
export const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  navigationBarHidden: true,
  headerTransparent: true,
};

export const gestureDisabled: NativeStackNavigationOptions = {
  gestureEnabled: false,
};

/** The dark header of most screens that show one: a centred white title over a dark blur. */
export const blurHeader: NativeStackNavigationOptions = {
  headerShown: true,
  title: '',
  navigationBarHidden: true,
  headerTransparent: isIos,
  headerTintColor: colors.textColors.grey3,
  headerBackButtonDisplayMode: 'minimal',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: colors.white },
  headerBlurEffect: 'dark',
  headerStyle: isIos ? undefined : { backgroundColor: 'rgba(28, 21, 44, 0.95)' },
};

/** Makes the header clear over light content. */
export const transparentSpecialStyle: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: isIos ? 'transparent' : 'rgba(28, 21, 44, 1)' },
  contentStyle: { backgroundColor: '#F2F2F2' },
};

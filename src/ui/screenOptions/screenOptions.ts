import type { HeaderOptions } from '@react-navigation/elements';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import colors from '@/ui/theme/colors';
import { isIos } from '@/ui/theme/styleConstants';
import { HEADER_SIDE_INSET } from './headerSideInset';
import { webHeaderOptions } from './webHeaderOptions';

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

/**
 * The boxes of the web's header, the navigation library's own header component, which takes them
 * through a stack's options; a phone's native header has no such boxes and ignores them.
 */
export type TWebHeaderBoxes = Pick<HeaderOptions, 'headerRightContainerStyle' | 'headerTitleContainerStyle'>;

/** The dark header of most screens that show one: a centred white title over a dark blur. */
export const blurHeader: NativeStackNavigationOptions & TWebHeaderBoxes = {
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
  // The web's header (a phone's draws its own) gives each side half of what the title leaves,
  // which a balance strip of three or four counters outgrows past the window's edge: the right
  // side takes the room its controls need, with an inset, and a long title gives way to it.
  headerRightContainerStyle: { flexBasis: 'auto', paddingRight: HEADER_SIDE_INSET },
  headerTitleContainerStyle: { flexShrink: 1 },
  ...webHeaderOptions,
};

/** Makes the header clear over light content. */
export const transparentSpecialStyle: NativeStackNavigationOptions = {
  headerStyle: { backgroundColor: isIos ? 'transparent' : 'rgba(28, 21, 44, 1)' },
  contentStyle: { backgroundColor: '#F2F2F2' },
};

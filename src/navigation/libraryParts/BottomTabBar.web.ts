import type { getTabBarHeight as libraryTabBarHeight } from '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar';
import { Platform, StyleSheet } from 'react-native';

import { lazyPart } from '@/ui/lazyScreen/lazyPart';
import { loadNavigationLibraryParts } from './loadNavigationLibraryParts';

// The web build's stand-in for the tab navigator's own tab bar. Every tab navigator of the app
// draws a tab bar of its own, so the library's (with its items, badges and the colour library)
// comes with the feature screens' chunk should one ever draw it, with the load error and its retry
// if it could not come. The navigator reads the bar's height before it draws anything, so that
// stays here, worked out as the library works it out (`BottomTabBar.web.test.ts` compares them).
export const BottomTabBar = lazyPart('BottomTabBar', () =>
  loadNavigationLibraryParts().then((parts) => parts.BottomTabBar),
);

type TTabBarHeightOptions = Parameters<typeof libraryTabBarHeight>[0];

const TABBAR_HEIGHT_UIKIT = 49;
const TABBAR_HEIGHT_UIKIT_COMPACT = 32;
const DEFAULT_MAX_TAB_ITEM_WIDTH = 125;
const TABLET_WIDTH = 768;

function labelsBesideIcons({ state, descriptors, dimensions }: TTabBarHeightOptions): boolean {
  const { tabBarLabelPosition } = descriptors[state.routes[state.index].key].options;
  if (tabBarLabelPosition === 'beside-icon') return true;
  if (tabBarLabelPosition === 'below-icon') return false;
  if (dimensions.width < TABLET_WIDTH) return dimensions.width > dimensions.height;
  const tabsWidth = state.routes.reduce((sum, route) => {
    const itemStyle = StyleSheet.flatten(descriptors[route.key].options.tabBarItemStyle);
    if (typeof itemStyle?.width === 'number') return sum + itemStyle.width;
    if (typeof itemStyle?.maxWidth === 'number') return sum + itemStyle.maxWidth;
    return sum + DEFAULT_MAX_TAB_ITEM_WIDTH;
  }, 0);
  return tabsWidth <= dimensions.width;
}

function isCompact(options: TTabBarHeightOptions): boolean {
  const { state, descriptors, dimensions } = options;
  const { tabBarPosition, tabBarVariant } = descriptors[state.routes[state.index].key].options;
  if (tabBarPosition === 'left' || tabBarPosition === 'right' || tabBarVariant === 'material') return false;
  const isLandscape = dimensions.width > dimensions.height;
  return Platform.OS === 'ios' && !Platform.isPad && isLandscape && labelsBesideIcons(options);
}

/** The tab bar's height: the one its style sets, else the library's bar's with the inset below it. */
export const getTabBarHeight: typeof libraryTabBarHeight = (options) => {
  const { state, descriptors, insets, style } = options;
  const { tabBarPosition } = descriptors[state.routes[state.index].key].options;
  const flattened = StyleSheet.flatten(style) as { height?: unknown } | undefined;
  const customHeight = flattened && 'height' in flattened ? flattened.height : undefined;
  if (typeof customHeight === 'number') return customHeight;
  const inset = insets[tabBarPosition === 'top' ? 'top' : 'bottom'];
  return (isCompact(options) ? TABBAR_HEIGHT_UIKIT_COMPACT : TABBAR_HEIGHT_UIKIT) + inset;
};

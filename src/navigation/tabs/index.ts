export { MainTabNavigator } from './MainTabNavigator';
export { AdultTabNavigator } from './AdultTabNavigator';
export { ChildTabNavigator } from './ChildTabNavigator';
export { getTabBarOptions } from './getTabBarOptions';
export { adultTabBarData, childTabBarData, tabBarData } from './tabBarData';
export type { TTabEntry, TTabLabelKey } from './TTabEntry';
export { CustomTabBar, TAB_BAR_HEIGHT } from './tabBar';
